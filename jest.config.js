// Libraries that ship untranspiled ESM or JSX must go through Babel.
const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  'react-native-.*',
  '@react-native-async-storage/async-storage',
  '@quidone/react-native-wheel-picker',
  'mobx',
  'mobx-react-lite',
];

module.exports = {
  preset: '@react-native/jest-preset',
  // Whole-stack renders take a few seconds on a loaded machine.
  testTimeout: 15000,
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')})/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // The iOS chart page is an asset, like the pictures.
  transform: {
    '^.+\\.html$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  testMatch: ['<rootDir>/{app,js,test}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '/preview/', '/devapi/', '/e2e/'],
};
