import { act } from '@testing-library/react-native';

import { apiClient } from '../core/api';

export interface AnswerWatch {
  /** Resolves once the call has been answered or has failed. */
  settled: Promise<void>;
  /** Forgets the watch, if the call never came. */
  stop(): void;
}

interface Watcher {
  method: string;
  pathStart: string;
  done: () => void;
}

// Captured before a test can install fake timers: the turn below runs on real time.
const realSetTimeout = setTimeout;
const watchers = new Set<Watcher>();
let installed = false;

// One wrapper for the whole file, so watches may overlap.
function install(): void {
  if (installed) return;
  installed = true;
  const original = apiClient.request;
  apiClient.request = function watchedRequest(this: typeof apiClient, url: string, options = {}) {
    const call = original.call(this, url, options);
    for (const watcher of watchers) {
      if ((options.method ?? 'GET') !== watcher.method || !url.startsWith(watcher.pathStart)) continue;
      watchers.delete(watcher);
      void call.then(watcher.done, watcher.done);
      break;
    }
    return call;
  } as typeof apiClient.request;
}

// A watch whose call never came must not take a later test's call.
afterEach(() => watchers.clear());

/**
 * Watches the app's next client call of `method` whose path starts with `pathStart`. What the callers
 * do with the answer is promise work, done before the next turn of the event loop.
 */
export function watchAnswer(method: string, pathStart: string): AnswerWatch {
  install();
  let done!: () => void;
  const answered = new Promise<void>((resolve) => (done = resolve));
  const watcher: Watcher = { method, pathStart, done };
  watchers.add(watcher);
  return { settled: answered, stop: () => watchers.delete(watcher) };
}

/**
 * Waits inside act for the watched calls' answers, then a turn of the event loop, by which the promise
 * work on them (the store on SQLite included) is done. With no watch, only the turn.
 */
export async function untilAnswered(...watches: AnswerWatch[]): Promise<void> {
  await act(async () => {
    await Promise.all(watches.map((watch) => watch.settled));
    await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
  });
}
