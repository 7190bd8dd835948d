module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:import/typescript'],
  plugins: ['import'],
  settings: {
    'import/resolver': {
      typescript: { project: ['./tsconfig.json', './tsconfig.web.json'], noWarnOnMultipleProjects: true },
    },
    'import/internal-regex': '^@/',
  },
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    'react-native/no-raw-text': ['error', { skip: [] }],
    'react-native/no-inline-styles': 'off',
    'no-console': 'error',
    'import/no-cycle': 'error',
    'import/no-unresolved': 'error',
    'import/order': [
      'error',
      {
        groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
        'newlines-between': 'always',
        alphabetize: { order: 'asc', caseInsensitive: true },
      },
    ],
    '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
  },
  overrides: [
    {
      files: ['*.test.ts', '*.test.tsx', 'test/**', 'e2e/**'],
      env: { jest: true },
      rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
    },
    {
      files: [
        'devapi/**',
        'scripts/**',
        'e2e/**',
        'preview/**/*.mjs',
        'preview/start.ts',
        '*.config.js',
        '*.config.mjs',
        '.eslintrc.js',
      ],
      rules: { 'no-console': 'off' },
    },
    {
      // The preview page around the phone is plain React DOM, and reads Vite's virtual modules.
      files: ['preview/**'],
      env: { browser: true },
      rules: { 'import/no-unresolved': ['error', { ignore: ['^virtual:'] }] },
    },
    {
      files: ['preview/src/panel/**'],
      rules: { 'react-native/no-raw-text': 'off' },
    },
  ],
};
