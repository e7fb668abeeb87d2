/**
 * The Jest environment of the toolkit's preset with the device clock in Paris
 * time, for test files about dates read in local time against UTC. A file asks
 * for it with the docblock `@jest-environment ./test/parisTimeEnvironment.js`.
 * The zone is the worker's own, so it is put back when the file has run.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'Europe/Paris';

module.exports = class ParisTimeEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
};
