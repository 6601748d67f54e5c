// The app's Jest setup, pointed at the benchmark beside this file (the client needs React Native's modules).
const { projects } = require('../../../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  roots: ['<rootDir>/bench/cases/cache'],
  testMatch: ['**/*.bench.test.ts'],
};
