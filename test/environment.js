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

  async teardown() {
    const open = this.global.__openServers;
    const left = open ? [...open.values()] : [];
    await super.teardown();
    if (left.length > 0) throw new Error(`servers left listening after the last test: ${left.join(', ')}`);
  }
};
