// The back end's and the scripts' test environment: Node's, in a worker that ends with the run.
require('./exitOnEnd');

module.exports = require('jest-environment-node').TestEnvironment;
