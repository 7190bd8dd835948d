import { configure } from '@testing-library/react-native';

import { uninstallFakeHost } from './fakeHost';

// Whole-stack screens settle slower on a loaded CI machine than waitFor's default second.
configure({ asyncUtilTimeout: 4000 });

// Development-log lines are asserted through captureConsole where they matter.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  uninstallFakeHost();
  jest.restoreAllMocks();
});
