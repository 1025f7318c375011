// Plain Node for the tests that speak to the Firestore emulator through the Firebase SDK's Node
// build. The preset's set-up replaces fetch here too; jest.setup.ts puts Node's own back.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class MirvelaNodeTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: this.global.fetch,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
    };
  }
};
