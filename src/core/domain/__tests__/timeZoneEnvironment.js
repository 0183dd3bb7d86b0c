// The preset's test environment, plus `useTimeZone(zone)` for files that need a zone with
// daylight-saving changes. Setting process.env.TZ inside a test file does not reach the process
// (Jest hands tests a copy of the environment variables), so the switch lives out here; the zone
// in force before the file ran comes back when it ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    this.global.useTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
