// The React Native test environment, keeping Node's own fetch so client tests speak real HTTP.
// Expo's runtime replaces fetch with its native module, which jest cannot load.
const v8 = require('node:v8');
const vm = require('node:vm');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A full collection, which jest's worker process does not expose itself.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

const KEPT = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File', 'AbortController', 'AbortSignal'];

/**
 * Counts the real timers the test file starts. They are the worker's own timers, so one the file
 * leaves running keeps firing in the worker after the file has ended, into the files that follow.
 */
function trackTimers(global) {
  const live = new Map();
  let seq = 0;
  const { setTimeout: realSetTimeout, setInterval: realSetInterval, clearTimeout: realClearTimeout, clearInterval: realClearInterval } = global;
  const forget = (handle) => {
    if (handle === undefined || handle === null) return;
    if (typeof handle === 'object') {
      live.delete(handle);
      return;
    }
    for (const key of live.keys()) if (Number(key) === Number(handle)) live.delete(key);
  };
  global.setTimeout = function setTimeout(callback, ms, ...args) {
    const handle = realSetTimeout(
      function (...callArgs) {
        live.delete(handle);
        return typeof callback === 'function' ? callback.apply(this, callArgs) : undefined;
      },
      ms,
      ...args,
    );
    live.set(handle, { kind: 'timeout', ms, seq: ++seq, callback });
    return handle;
  };
  global.setInterval = function setInterval(callback, ms, ...args) {
    const handle = realSetInterval(callback, ms, ...args);
    live.set(handle, { kind: 'interval', ms, seq: ++seq, callback });
    return handle;
  };
  global.clearTimeout = function clearTimeout(handle) {
    forget(handle);
    return realClearTimeout(handle);
  };
  global.clearInterval = function clearInterval(handle) {
    forget(handle);
    return realClearInterval(handle);
  };
  return {
    seq: () => seq,
    /** Intervals started after `since` and still running, stopped. */
    stopIntervalsSince(since) {
      const stopped = [];
      for (const [handle, timer] of live) {
        if (timer.kind === 'interval' && timer.seq > since) {
          realClearInterval(handle);
          live.delete(handle);
          stopped.push(timer);
        }
      }
      return stopped;
    },
    stopAll() {
      const stopped = [...live.values()];
      for (const [handle, timer] of live) (timer.kind === 'interval' ? realClearInterval : realClearTimeout)(handle);
      live.clear();
      return stopped;
    },
  };
}

// Node's own immediates; anything else handed to clearImmediate is not one of them.
const Immediate = (() => {
  const probe = setImmediate(() => {});
  clearImmediate(probe);
  return probe.constructor;
})();

/**
 * Node's clearImmediate counts one queued immediate off the worker's tally for whatever object it is
 * handed. Once the tally reads zero while callbacks are still queued, none of them runs again: the
 * worker's event loop spins without running any JavaScript, in this file or in any later file the
 * worker takes. A fake timer's handle that outlives jest.useRealTimers() does exactly that (React
 * Native's StatusBar keeps its last one in a static and clears it on its next update; a task of
 * InteractionManager's clears its own when cancelled), so only
 * Node's immediates reach the real clearImmediate; for anything else it does nothing, as
 * clearTimeout does.
 */
function guardClearImmediate(global) {
  const realClearImmediate = global.clearImmediate;
  global.clearImmediate = function clearImmediate(handle) {
    if (handle instanceof Immediate) realClearImmediate(handle);
  };
}

module.exports = class FernquillTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of KEPT) if (this.global[name] !== undefined) kept[name] = this.global[name];
    this.global.__nodeWeb = kept;
    this.timers = trackTimers(this.global);
    this.global.__realTimers = this.timers;
    guardClearImmediate(this.global);
  }

  async teardown() {
    const open = this.global.__openServers;
    const left = open ? [...open.values()] : [];
    // Nothing the file started may fire into the files that follow in this worker.
    this.timers.stopAll();
    await super.teardown();
    // V8 leaves a finished file's garbage in place while the heap has room: a worker reaches 2 GB
    // by the end of a run, and handing that back to the system takes longer than jest waits for a
    // worker to exit. Collected here, the worker ends the run with one file's worth.
    collectGarbage();
    if (left.length > 0) throw new Error(`servers left listening after the last test: ${left.join(', ')}`);
  }
};
