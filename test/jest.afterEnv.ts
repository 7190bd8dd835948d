import { uninstallFakeHost } from './fakeHost';

// Development-log lines are asserted through captureConsole where they matter.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  uninstallFakeHost();
  jest.restoreAllMocks();
});
