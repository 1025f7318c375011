// The preset replaces fetch with the native client's stub. Tests talk to real servers on
// 127.0.0.1 instead, so keep Node's own fetch and put it back in jest.setup.ts.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

function keepNodeFetch(global) {
  global.__nodeFetch = {
    fetch: global.fetch,
    Headers: global.Headers,
    Request: global.Request,
    Response: global.Response,
  };
}

module.exports = class MirvelaTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    keepNodeFetch(this.global);
  }
};
module.exports.keepNodeFetch = keepNodeFetch;
