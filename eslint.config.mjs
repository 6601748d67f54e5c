import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Layers: imports run one way, from the app and its navigators down to the phone services. Each
// layer is a set of files; it may import the layers below it and the ground, never one above.
// Tests and the helpers in `testing/` folders assemble layers to drive the one under test, so the
// rule holds for the code that ships.

// Pure modules of the core (no providers, no requests) that every layer may import.
const groundFolders = ['i18n', 'helpers', 'config', 'variant', 'validation', 'domainIds'];
const groundFiles = groundFolders.map((folder) => `src/core/${folder}/**`);

// The files of src/navigation that hold the stacks and the screen registry; the service pages, which
// are screens; the rest of the folder is the screen frame (private screen, stack headers, menu,
// route tables).
const navigators = [
  'index',
  'Navigator',
  'AuthenticationStack',
  'DrawerNavigator',
  'TutorialStack',
  'screens',
  'linking',
];
const navigatorFiles = navigators.map((name) => `src/navigation/${name}.{ts,tsx}`);
const navigationScreens = ['src/navigation/services/**'];

// How a specifier reaches each layer: by the `@/` alias or by a relative path.
const any = (names) => `(${names.join('|')})`;
const up = '(\\.\\./)+';
const reach = {
  app: [
    `^@/${any(['App', 'HeadlessCheck'])}$`,
    `^${up}${any(['App', 'HeadlessCheck'])}$`,
    `^@/navigation(/${any(navigators)})?$`,
    `^${up}navigation(/${any(navigators)})?$`,
    `^\\.\\.?/${any(navigators)}$`,
    '^\\.\\.?$',
  ],
  screens: [
    '^@/(screens|notifications)(/|$)',
    `^${up}(screens|notifications)(/|$)`,
    '^@/navigation/services(/|$)',
    // Relatively, as the registry beside the folder reaches it.
    '^\\./services(/|$)',
  ],
  frame: ['^@/navigation(/|$)', `^${up}navigation(/|$)`],
  core: [`^@/core(/(?!${any(groundFolders)}(/|$))|$)`, `^${up}core(/(?!${any(groundFolders)}(/|$))|$)`],
  ui: ['^@/ui(/|$)', `^${up}ui(/|$)`],
  platform: ['^@/platform(/|$)', `^${up}platform(/|$)`],
};

// The REST modules sit below the domains they serve: a record they share with a domain is taken by its
// own file, never through the domain's barrel, whose hooks and providers reach back to the services.
const servicesFiles = ['src/core/services/**'];
const notDomain = `(?!${any(['api', ...groundFolders])}$)[^/]+$`;
const domainBarrel = [`^@/core/${notDomain}`, `^${up}core/${notDomain}`, `^\\.\\./${notDomain}`];

// Nothing that ships imports test-only code (`testing/` folders, the platform fakes) or the local service.
const testOnly = ['^(.*/)?testing(/|$)', '^(.*/)?fake$', `^${up}(server|e2e|jest)(/|$)`];

const layers = {
  app: { files: ['index.ts', 'src/App.tsx', 'src/HeadlessCheck.tsx', ...navigatorFiles], above: [] },
  screens: { files: ['src/screens/**', 'src/notifications/**', ...navigationScreens], above: ['app'] },
  frame: {
    files: ['src/navigation/**'],
    ignores: [...navigatorFiles, ...navigationScreens],
    above: ['app', 'screens'],
  },
  core: { files: ['src/core/**'], ignores: groundFiles, above: ['app', 'screens', 'frame'] },
  ui: { files: ['src/ui/**'], above: ['app', 'screens', 'frame', 'core'] },
  // A phone service may name a type of the app, never run its code.
  platform: { files: ['src/platform/**'], above: ['app', 'screens', 'frame', 'core', 'ui'], typesOnly: true },
  ground: { files: groundFiles, above: ['app', 'screens', 'frame', 'core', 'ui', 'platform'] },
};

// The deliberate exceptions: the file, what it may import against its layer, and why.
const exceptions = [
  // The driver's choice of language is kept in the device store, a leaf module over the phone's
  // storage that imports nothing of the app; the translations read it when they start.
  { file: 'src/core/i18n/languageCodes.ts', layer: 'ground', allow: ['@/core/storage'] },
  // Dates are typed in the forms of the interface language, a table with no state of its own, and
  // read with the date library, which the dates folder fetches on demand and which imports no app.
  {
    file: 'src/core/validation/formRules.ts',
    layer: 'ground',
    allow: ['@/core/dates/formats', '@/core/dates/dateLibrary'],
  },
];

const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**', 'src/platform/*/fake.ts'];
const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Refuses every specifier that reaches a layer above `name`, and test-only code; `allow` lists exceptions,
 * `barrels` the domain barrels the files may not take.
 */
function layerRule(name, allow = [], barrels = []) {
  const { above, typesOnly = false } = layers[name];
  const allowed = allow.length ? `(?!(${allow.map(escapeRegex).join('|')})$)` : '';
  const refuse = (regex, message, allowTypeImports = false) => ({
    regex: `^${allowed}${regex.slice(1)}`,
    message,
    allowTypeImports,
  });
  const patterns = [
    ...above.flatMap((upper) =>
      reach[upper].map((regex) =>
        refuse(regex, `${name} sits below ${upper}: imports run one way (Layers in eslint.config.mjs).`, typesOnly),
      ),
    ),
    ...testOnly.map((regex) => refuse(regex, 'Test-only code and the local service stay out of what ships.')),
    ...barrels.map((regex) =>
      refuse(
        regex,
        'A REST module takes a domain record by its own file, not the barrel (Layers in eslint.config.mjs).',
      ),
    ),
  ];
  return ['error', { patterns }];
}

const layerConfigs = [
  ...Object.entries(layers).map(([name, layer]) => ({
    files: layer.files,
    ignores: [...(layer.ignores ?? []), ...testFiles],
    rules: { '@typescript-eslint/no-restricted-imports': layerRule(name) },
  })),
  {
    files: servicesFiles,
    ignores: testFiles,
    rules: { '@typescript-eslint/no-restricted-imports': layerRule('core', [], domainBarrel) },
  },
  ...exceptions.map(({ file, layer, allow }) => ({
    files: [file],
    rules: { '@typescript-eslint/no-restricted-imports': layerRule(layer, allow) },
  })),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'e2e-build/',
      'bench/baseline/dist/',
      'bench/results/',
      'test-results/',
      'playwright-report/',
      'coverage/',
      'public/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', '**/testing/**', '**/fake.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
  ...layerConfigs,
);
