// Points of the start on the page's timeline, read by the web bench; nothing where the runtime keeps no marks.
export const START_MARKS = {
  /** The first of the app's own modules runs: the bundle has been parsed. */
  firstModule: 'fernquill:first-module',
  /** The root component renders for the first time: the start's module graph has been evaluated. */
  firstRender: 'fernquill:first-render',
} as const;

type Marks = { mark?: (name: string) => unknown };

export function markStart(name: (typeof START_MARKS)[keyof typeof START_MARKS]): void {
  (globalThis as { performance?: Marks }).performance?.mark?.(name);
}

let rendered = false;

export function markFirstRender(): void {
  if (rendered) return;
  rendered = true;
  markStart(START_MARKS.firstRender);
}
