const shared = {
  moduleNameMapper: { '^@app/(.*)$': '<rootDir>/app/$1' },
};

// Native libraries ship untranspiled sources; jest must run them through Babel.
const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-navigation',
  'react-native-.*',
  '@testing-library',
  '@fortawesome',
].join('|');

module.exports = {
  // What passing test files print stays out of the report of a run (see jest.reporter.js).
  reporters: ['<rootDir>/jest.reporter.js', 'summary'],
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: '@react-native/jest-preset',
      roots: ['<rootDir>/app', '<rootDir>/bench'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      globalSetup: '<rootDir>/jest.globalSetup.js',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformed})/)`],
    },
    {
      ...shared,
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
