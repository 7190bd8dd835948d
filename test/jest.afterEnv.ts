import { configure } from '@testing-library/react-native';

import { type ConsoleWatch, watchConsoleErrors } from './consoleGuard';
import { uninstallFakeHost } from './fakeHost';

// Whole-stack screens settle slower on a loaded CI machine than waitFor's default second.
configure({ asyncUtilTimeout: 4000 });

// Whole-stack tests run against a real server and a real navigator, so a loaded machine can
// move a late reply past a test's last wait. Such a test runs once more, and its first failure
// is printed, so a timing fault still shows in the log instead of passing unseen.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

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
