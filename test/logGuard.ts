// Console lines under jest: an error or warning a test did not ask for fails that test; plain
// log/info/debug lines are kept quiet (FERNQUILL_TEST_LOGS=1 prints them) so a failure stands out.
import { format } from 'node:util';

export type GuardedLevel = 'error' | 'warn';
type Pattern = string | RegExp;

interface Expectation {
  level: GuardedLevel;
  pattern: Pattern;
  lines: string[];
  stack: string;
}

const original = {
  error: console.error.bind(console),
  warn: console.warn.bind(console),
  log: console.log.bind(console),
  info: console.info.bind(console),
  debug: console.debug.bind(console),
};
const showQuiet = process.env.FERNQUILL_TEST_LOGS === '1';

// Notices from libraries about themselves, not about this app's behaviour:
// - React Native's deprecation of InteractionManager, through which the code-entry sheet waits for
//   running animations on purpose;
// - the swipeable row's own gesture under jest's stand-in for worklets;
// - Redux Toolkit's development checks timing themselves, which says how busy the machine is.
const KNOWN_NOTICES = [
  /^InteractionManager has been deprecated/,
  /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets and some are not/,
  /^(SerializableStateInvariantMiddleware|ImmutableStateInvariantMiddleware) took \d+ms, which is more than the warning threshold/,
];

let expectations: Expectation[] = [];
let unexpected: string[] = [];
let afterTest: string[] = [];
let inTest = false;

function matches(pattern: Pattern, line: string): boolean {
  return typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);
}

function guarded(level: GuardedLevel) {
  return (...args: unknown[]) => {
    const line = format(...args);
    if (KNOWN_NOTICES.some((notice) => notice.test(line))) return;
    const expected = expectations.filter((e) => e.level === level && matches(e.pattern, line));
    if (expected.length > 0) {
      for (const e of expected) e.lines.push(line);
      return;
    }
    if (inTest) unexpected.push(`console.${level}: ${line}`);
    else afterTest.push(`console.${level}: ${line}`);
    original[level](...args);
  };
}

const quiet = (level: 'log' | 'info' | 'debug') => (showQuiet ? original[level] : () => undefined);

/** Puts the guarded console back in place; a spy a previous test left on it goes away too. */
export function installLogGuard(): void {
  console.error = guarded('error');
  console.warn = guarded('warn');
  console.log = quiet('log');
  console.info = quiet('info');
  console.debug = quiet('debug');
}

export function startTestLogs(): void {
  expectations = [];
  unexpected = [];
  inTest = true;
  installLogGuard();
}

/**
 * Declares a console line this test expects: lines of that level containing the text (or matching
 * the pattern) are kept off the output, and the test fails unless at least one was printed.
 * Returns the matching lines, for assertions on their count or details.
 */
export function expectLog(level: GuardedLevel, pattern: Pattern): string[] {
  const expectation: Expectation = { level, pattern, lines: [], stack: new Error().stack ?? '' };
  expectations.push(expectation);
  return expectation.lines;
}

/** Ends the test's log window: the problems found, as messages for the failure. */
export function finishTestLogs(): string[] {
  inTest = false;
  const problems = [...unexpected];
  for (const e of expectations) {
    if (e.lines.length === 0) {
      const where = e.stack.split('\n').find((l) => l.includes('.test.')) ?? '';
      problems.push(`expected a console.${e.level} line matching ${String(e.pattern)}, none was printed ${where.trim()}`);
    }
  }
  expectations = [];
  unexpected = [];
  return problems;
}

/** Lines printed between tests or after the last one: work a finished test left running. */
export function takeLinesAfterTests(): string[] {
  const lines = afterTest;
  afterTest = [];
  return lines;
}
