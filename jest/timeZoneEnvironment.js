// Test environment that runs a test file in the time zone of its `@time-zone` docblock pragma.
// The zone has to be set in the worker process itself: the test's own `process.env` is a copy.
const AppEnvironment = require('./appEnvironment');

module.exports = class TimeZoneEnvironment extends AppEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    const zone = context.docblockPragmas['time-zone'];
    if (zone) process.env.TZ = String(zone);
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
