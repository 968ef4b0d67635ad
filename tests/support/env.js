// The react-native preset replaces the network globals with stubs. Tests here talk real HTTP
// to an in-process sandbox, so Node's own implementations are kept aside before the preset
// runs and put back by afterEnv.ts.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const WebSocket = require('ws');

const kept = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File', 'AbortController'];

module.exports = class NetworkedReactNativeEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of kept) saved[name] = globalThis[name];
    saved.WebSocket = WebSocket;
    this.global.__nodeNetwork = saved;
  }
};
