/**
 * The React Native test environment in another time zone. A test file selects it with
 *   @jest-environment ./tests/support/timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 * The zone has to be set on the worker process itself (a test's `process.env` is a copy), and
 * it is put back afterwards, since the worker goes on to run other files.
 */
const ReactNativeEnvironment = require("./reactNativeEnvironment");

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== "string") {
      throw new Error(`${context.testPath}: name the zone in @jest-environment-options`);
    }
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
