// The app's test environment: React Native's, where the timers a test file leaves pending end
// with it. A timer still due when the file ends (a retry's back-off, a sheet's hide delay) would
// otherwise keep its worker process alive after the run, and Jest has to force it to exit.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

require('./exitOnEnd');

module.exports = class AppEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    const pending = new Set();
    this.pendingTimers = pending;
    const { setTimeout, clearTimeout, setInterval, clearInterval } = g;
    g.setTimeout = function (fn, ms, ...args) {
      const handle = setTimeout(
        (...given) => {
          pending.delete(handle);
          if (typeof fn === 'function') fn(...given);
        },
        ms,
        ...args,
      );
      pending.add(handle);
      return handle;
    };
    g.clearTimeout = function (handle) {
      pending.delete(handle);
      return clearTimeout(handle);
    };
    g.setInterval = function (...args) {
      const handle = setInterval(...args);
      pending.add(handle);
      return handle;
    };
    g.clearInterval = function (handle) {
      pending.delete(handle);
      return clearInterval(handle);
    };
    this.realClear = { clearTimeout, clearInterval };
  }

  async teardown() {
    for (const handle of this.pendingTimers) {
      this.realClear.clearTimeout(handle);
      this.realClear.clearInterval(handle);
    }
    this.pendingTimers.clear();
    await super.teardown();
  }
};
