// The React Native test environment, keeping Node's own fetch so client tests speak real HTTP.
// Expo's runtime replaces fetch with its native module, which jest cannot load.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KEPT = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File', 'AbortController', 'AbortSignal'];

module.exports = class FernquillTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of KEPT) if (this.global[name] !== undefined) kept[name] = this.global[name];
    this.global.__nodeWeb = kept;
  }
};
