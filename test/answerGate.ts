// Holds back one request on its way, before the server sees it or after the server has carried it out
// and before the app sees the answer, so a test can put other work in between.
export interface AnswerGate {
  /** Resolves once the request is held: made and not yet sent, or answered and not yet seen by the app. */
  reached: Promise<void>;
  /** Lets it go on. */
  release(): void;
  /** Puts fetch back. */
  restore(): void;
}

/** Holds the answer to the next request of `method` whose path starts with `pathStart`. */
export function holdAnswer(method: string, pathStart: string): AnswerGate {
  return hold(method, pathStart, 'answer');
}

/**
 * Holds the next request of `method` whose path starts with `pathStart` before it leaves: `reached`
 * resolves once the app has made it, and the server sees it only after `release`.
 */
export function holdRequest(method: string, pathStart: string): AnswerGate {
  return hold(method, pathStart, 'request');
}

function hold(method: string, pathStart: string, what: 'request' | 'answer'): AnswerGate {
  const original = globalThis.fetch;
  let reached!: () => void;
  let release!: () => void;
  const reachedAt = new Promise<void>((resolve) => (reached = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  let used = false;
  const gated: typeof fetch = async (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    if (used || (init?.method ?? 'GET') !== method || !url.pathname.startsWith(pathStart)) return original(input, init);
    used = true;
    if (what === 'request') {
      reached();
      await released;
    }
    const response = await original(input, init);
    const text = await response.text();
    if (what === 'answer') {
      reached();
      await released;
    }
    return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
  Object.defineProperty(globalThis, 'fetch', { value: gated, writable: true, configurable: true });
  return {
    reached: reachedAt,
    release,
    restore: () => Object.defineProperty(globalThis, 'fetch', { value: original, writable: true, configurable: true }),
  };
}
