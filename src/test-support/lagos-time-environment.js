// The component environment with the clock's time zone fixed to Lagos (UTC+1, no summer time), so
// tests of times of day read the same on every machine. Node applies a changed TZ at once.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class LagosTimeEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Africa/Lagos';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
