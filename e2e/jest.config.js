// Browser tests: the web export in Debian's chromium against the local stand-in service.
// Plain Node: no React Native test preset, so fetch and timers are Node's own.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/kurulum.ts',
  globalTeardown: '<rootDir>/e2e/kapanis.ts',
  maxWorkers: 1,
  testTimeout: 60000,
};
