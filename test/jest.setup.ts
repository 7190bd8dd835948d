import { AppRegistry, Platform } from 'react-native';

require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// Entry files register their roots; tests render them by registered name.
const registered = new Map<string, () => React.ComponentType<Record<string, unknown>>>();
(globalThis as { __registeredRoots?: typeof registered }).__registeredRoots = registered;
const register = AppRegistry.registerComponent.bind(AppRegistry);
AppRegistry.registerComponent = (key, provider, section) => {
  registered.set(key, provider as () => React.ComponentType<Record<string, unknown>>);
  return register(key, provider, section);
};

// The preset reports React Native as version 1000.0.0, so the stack takes the path of versions
// before 0.82 and reaches for the deprecated InteractionManager. Report the installed version,
// as a device does.
const manifest = require('path').join(
  require('path').dirname(require.resolve('react-native')),
  'package.json',
);
const installed = (
  JSON.parse(require('fs').readFileSync(manifest, 'utf8')) as { version: string }
).version.split('.');
Object.assign(Platform.constants.reactNativeVersion, {
  major: Number(installed[0]),
  minor: Number(installed[1]),
  patch: Number(installed[2]),
});

// Jest lays nothing out, so a list's deferred cell batch (a timer after each redraw) renders
// nothing a test reads and would only redraw outside the test's waits.
const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default as {
  defaultProps?: Record<string, unknown>;
};
VirtualizedList.defaultProps = { ...VirtualizedList.defaultProps, updateCellsBatchingPeriod: 600_000 };
