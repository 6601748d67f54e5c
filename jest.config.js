const platformServices = require('fs')
  .readdirSync(`${__dirname}/src/platform`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Phone services are replaced by their fakes, which tests drive.
const platformFakes = Object.fromEntries(
  platformServices.flatMap((name) => [
    [`^@/platform/${name}$`, `<rootDir>/src/platform/${name}/fake.ts`],
    [`^(\\.\\.?/)+(.*/)?platform/${name}$`, `<rootDir>/src/platform/${name}/fake.ts`],
  ]),
);

// Each test file gets a fresh worker process: the animation library keeps state in the process
// that a file on a fake clock can leave broken, and the next file in that worker then hangs.
// A limit of 1 KB makes Jest replace the worker after every file.
const WORKER_PER_FILE = 1024;

/** @type {import('jest').Config} */
module.exports = {
  // CI runs every suite at once on a loaded machine; a slow cleanup must not count as a failure.
  testTimeout: 20000,
  // On CI: half the cores, so that workers do not starve each other; only failures and the totals
  // are printed there.
  ...(process.env.CI ? { maxWorkers: '50%', reporters: ['summary'] } : {}),
  workerIdleMemoryLimit: WORKER_PER_FILE,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/src'],
      resolver: '<rootDir>/jest/resolver.js',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      moduleNameMapper: {
        ...platformFakes,
        '^@/(.*)$': '<rootDir>/src/$1',
        '^axios$': 'axios/dist/node/axios.cjs',
      },
      transform: {
        '\\.mjs$': 'babel-jest',
      },
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|@zxcvbn-ts|stdnum|lottie-react-native|@lottiefiles|cookie|set-cookie-parser))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'server',
      rootDir: __dirname,
      roots: ['<rootDir>/server'],
      testEnvironment: 'node',
      // light-my-request's cookie helper ships as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(cookie|set-cookie-parser)/)'],
      transform: { '\\.[jt]s$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
    },
    {
      // Checks of the project's own tooling (the lint rules).
      displayName: 'tooling',
      rootDir: __dirname,
      roots: ['<rootDir>/scripts'],
      testEnvironment: 'node',
      transform: { '\\.[jt]s$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
    },
  ],
};
