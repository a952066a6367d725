// The browser tests' environment: Node's, telling the test whether it has failed so far, so that
// closing its pages can keep what they showed (artifacts/failures/) for the one that did.
const { TestEnvironment } = require('jest-environment-node');

require('./exitOnEnd');

module.exports = class E2eEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__e2eFailed = false;
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure') {
      this.global.__e2eFailed = true;
    }
  }
};
