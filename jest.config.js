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

/** @type {import('jest').Config} */
module.exports = {
  // CI runs every suite at once on a loaded machine; a slow cleanup must not count as a failure.
  testTimeout: 20000,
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
  ],
};
