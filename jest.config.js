// Date tests (*.tz.test.ts) run once per time zone below; everything else runs once.
const TIME_ZONES = ['Asia/Kolkata', 'America/New_York'];
const TZ_TESTS = '<rootDir>/src/**/*.tz.test.ts?(x)';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/demo_server/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.tz\\.test\\.tsx?$'],
    },
    ...TIME_ZONES.map((timeZone) => ({
      displayName: timeZone,
      preset: 'jest-expo',
      testMatch: [TZ_TESTS],
      testEnvironment: '<rootDir>/jest/tz_environment.js',
      testEnvironmentOptions: { timeZone },
    })),
  ],
};
