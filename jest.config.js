// Date tests (*.tz.test.ts) run once per time zone below; everything else runs once.
const TIME_ZONES = ['Asia/Kolkata', 'America/New_York'];
const TZ_TESTS = '<rootDir>/src/**/*.tz.test.ts?(x)';

const base = { preset: 'jest-expo', setupFiles: ['<rootDir>/jest.setup.ts'] };

module.exports = {
  // Screens load on demand, so a test that opens one transforms its code inside the test: on a
  // cold cache with every worker busy that alone can take many seconds.
  testTimeout: 60000,
  projects: [
    {
      ...base,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/demo_server/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.tz\\.test\\.tsx?$'],
    },
    ...TIME_ZONES.map((timeZone) => ({
      ...base,
      displayName: timeZone,
      testMatch: [TZ_TESTS],
      testEnvironment: '<rootDir>/jest/tz_environment.js',
      testEnvironmentOptions: { timeZone },
    })),
  ],
};
