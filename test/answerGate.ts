// Holds back the answer to one request after the server has carried it out, so a test can put other
// work between a change reaching the server and its answer reaching the app.
export interface AnswerGate {
  /** Resolves once the server has answered the held request (the app has not seen the answer yet). */
  reached: Promise<void>;
  /** Lets the answer through. */
  release(): void;
  /** Puts fetch back. */
  restore(): void;
}

/** Holds the answer to the next request of `method` whose path starts with `pathStart`. */
export function holdAnswer(method: string, pathStart: string): AnswerGate {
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
    const response = await original(input, init);
    const text = await response.text();
    reached();
    await released;
    return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
  Object.defineProperty(globalThis, 'fetch', { value: gated, writable: true, configurable: true });
  return {
    reached: reachedAt,
    release,
    restore: () => Object.defineProperty(globalThis, 'fetch', { value: original, writable: true, configurable: true }),
  };
}
