// Sets Babel up for React Native and resolves "@/app/x" to "./app/x" from the root.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        root: ['.'],
        extensions: ['.ios.ts', '.android.ts', '.ts', '.ios.tsx', '.android.tsx', '.tsx', '.js', '.json'],
        alias: { '^@/(.+)': './\\1' },
      },
    ],
  ],
};
