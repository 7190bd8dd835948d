import { configure } from '@testing-library/react-native';

import { type ConsoleWatch, watchConsoleErrors } from './consoleGuard';
import { uninstallFakeHost } from './fakeHost';

// Whole-stack screens settle slower on a loaded CI machine than waitFor's default second.
configure({ asyncUtilTimeout: 4000 });

let consoleWatch: ConsoleWatch | undefined;

// Development-log lines are asserted through captureConsole where they matter.
beforeEach(() => {
  consoleWatch = watchConsoleErrors();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  uninstallFakeHost();
  jest.restoreAllMocks();
  const watch = consoleWatch;
  consoleWatch = undefined;
  watch?.end();
});
