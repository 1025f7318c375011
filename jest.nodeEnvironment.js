// Plain Node for the tests that speak to the Firestore emulator through the Firebase SDK's Node
// build. The preset's set-up replaces fetch here too; jest.setup.ts puts Node's own back.
const { TestEnvironment } = require('jest-environment-node');

const { keepNodeFetch } = require('./jest.environment');

module.exports = class MirvelaNodeTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    keepNodeFetch(this.global);
  }
};
