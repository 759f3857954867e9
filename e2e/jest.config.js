/**
 * Runs the browser suites from the repository root in Node, allowing a minute per test, with setup
 * and teardown around the whole run.
 */
const path = require('node:path');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  displayName: 'browser',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  moduleNameMapper: { '^@app/(.*)$': '<rootDir>/app/$1' },
  testTimeout: 60000,
  reporters: ['<rootDir>/jest.reporter.js', 'summary'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
};
