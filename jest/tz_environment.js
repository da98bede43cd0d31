// Runs a test file in the time zone its project names. Node re-reads TZ when it is assigned,
// and the zone is put back afterwards so other files in the same worker keep theirs.
const { testEnvironment } = require('jest-expo/jest-preset');
const loaded = require(testEnvironment);
const Base = loaded.default ?? loaded;

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    // Before the base copies process.env into the test's globals.
    const previousTimeZone = process.env.TZ;
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone;
    super(config, context);
    this.previousTimeZone = previousTimeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
