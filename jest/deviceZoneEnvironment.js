// A test environment whose tests can set the device's time zone. The device's zone is the
// process's: Node reads TZ again whenever it is set, but a test's own `process.env` is a copy,
// so tests get `setDeviceZone` to set the real one. The zone is put back when the file ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.zoneBefore = process.env.TZ;
    this.global.setDeviceZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
