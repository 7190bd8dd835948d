// Layers, bottom up: app/shell → app/components → the features of one bundle → its composition root
// (entry, root, route table). A layer imports only the layers below it; the three bundles
// (app/broker, app/newhome, js) share nothing but app/shell and app/components.
const BUNDLES = ['./app/broker', './app/newhome', './js'];
const otherBundles = bundle => BUNDLES.filter(other => other !== bundle);
const CROSS_BUNDLE_ZONES = BUNDLES.map(bundle => ({
  target: bundle,
  from: otherBundles(bundle),
  message: 'The bundles share only app/shell and app/components.',
}));
// The shell's own parts of one bundle drive only that bundle, in their tests too.
const BUNDLE_SHELL_ZONES = [
  { target: './app/shell/broker', from: otherBundles('./app/broker') },
  { target: './app/shell/newhome', from: otherBundles('./app/newhome') },
].map(zone => ({ ...zone, message: "A bundle's shell part drives only its own bundle." }));
const LAYER_ZONES = [
  {
    target: './app/shell',
    from: ['./app/components', ...BUNDLES],
    message: 'app/shell is the bottom layer: it imports no component, feature or bundle root.',
  },
  {
    target: './app/components',
    from: BUNDLES,
    message: 'app/components imports only app/shell.',
  },
  {
    target: './js/shell',
    from: ['./js/scenes', './js/entry.ts', './js/SceneRoot.tsx'],
    message: 'js/shell sits below the scenes; the scene table is wired in js/SceneRoot.tsx.',
  },
  ...[
    ['./app/broker', 'BrokerRoot.tsx'],
    ['./app/newhome', 'NewHomeRoot.tsx'],
  ].map(([bundle, root]) => ({
    target: `${bundle}/*/**`,
    from: [`${bundle}/entry.ts`, `${bundle}/routeTable.ts`, `${bundle}/${root}`],
    message: 'A feature never imports its bundle root or route table.',
  })),
  {
    target: './js/scenes/*/**',
    from: ['./js/entry.ts', './js/SceneRoot.tsx'],
    message: 'A scene never imports the bundle root.',
  },
  ...CROSS_BUNDLE_ZONES,
];

// A screen names its colours from its bundle's palette and never writes a colour value itself.
const PALETTES = [
  'app/shell/styles/palette.ts',
  'app/shell/broker/palette.ts',
  'app/shell/newhome/palette.ts',
  'js/shell/sceneTheme.ts',
];
const COLOUR_MESSAGE =
  'Name the colour from the palette (app/shell/styles/palette.ts, its bundle palette or js/shell/sceneTheme.ts).';
const COLOUR_LITERALS = [
  'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  'Literal[value=/rgba?\\(/]',
  // A CSS declaration inside a text, as in a page shown in a web view.
  'Literal[value=/:\\s*#[0-9a-fA-F]{3,8}\\b/]',
  'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
].map(selector => ({ selector, message: COLOUR_MESSAGE }));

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
    'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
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
      files: ['app/**', 'js/**'],
      excludedFiles: [...PALETTES, '**/__tests__/**'],
      rules: { 'no-restricted-syntax': ['error', ...COLOUR_LITERALS] },
    },
    {
      files: ['*.test.ts', '*.test.tsx', 'test/**', 'e2e/**'],
      env: { jest: true },
      rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
    },
    {
      // A test may drive its bundle through the root and the route table; the bundles stay apart.
      files: ['**/__tests__/**'],
      rules: {
        'import/no-restricted-paths': ['error', { zones: [...CROSS_BUNDLE_ZONES, ...BUNDLE_SHELL_ZONES] }],
      },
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
