import { Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanupAsync } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { markScreensClosed, requestsSentAfterClose, requestsStillOut, waitForRequests } from './leakCheck';
import { finishTestLogs, installLogGuard, startTestLogs, takeLinesAfterTests } from './logGuard';
import { alertStandIn, installAlertStandIn } from './stand-ins/alert';
import { sqliteStandIn } from './stand-ins/expoSqlite';
import { netInfoStandIn } from './stand-ins/netInfo';
import { secureStoreStandIn } from './stand-ins/secureStore';
import { removeTestTempRoot } from './stand-ins/tempRoot';

// How long a request the test left out may take to settle once its screens are gone.
const SETTLE_MS = 5000;

// Shorter timers are animation frames and their end callbacks, which die with the view.
const FRAME_WORK_MS = 100;

interface FakeTimer {
  func: unknown;
  delay: number;
  interval?: number;
}

function pendingFakeTimers(): FakeTimer[] {
  const clock = (setTimeout as unknown as { clock: { timers?: Record<string, FakeTimer> } }).clock;
  return Object.values(clock.timers ?? {});
}

const usesFakeTimers = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

interface RealTimers {
  seq(): number;
  stopIntervalsSince(since: number): { ms: number; callback: unknown }[];
}
// The worker's own timers, counted by test/environment.js.
const realTimers = (globalThis as unknown as { __realTimers: RealTimers }).__realTimers;
let timersAtStart = 0;

function fail(problems: string[]): void {
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

installLogGuard();

// Icons whose font is still loading re-render when it arrives, outside any test's act.
beforeAll(async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  await loadAsync({ ...Feather.font, ...FontAwesome.font, ...Ionicons.font, ...MaterialCommunityIcons.font, ...MaterialIcons.font });
});

beforeEach(() => {
  timersAtStart = realTimers.seq();
  markScreensClosed(false);
  requestsSentAfterClose();
  startTestLogs();
  const earlier = takeLinesAfterTests();
  fail(earlier.map((line) => `printed after an earlier test had ended (work it left running):\n${line}`));
  installAlertStandIn();
});

afterEach(async () => {
  const problems: string[] = [];
  // Answers still on their way land inside act, then the screens close and clean up after themselves.
  await act(async () => {
    await waitForRequests(SETTLE_MS);
  });
  await act(async () => {
    await cleanupAsync();
  });
  markScreensClosed(true);
  await waitForRequests(SETTLE_MS);
  const left = requestsStillOut();
  if (left.length > 0) problems.push(`requests still out after the test ended:\n  ${left.join('\n  ')}`);
  const late = requestsSentAfterClose();
  if (late.length > 0) problems.push(`requests sent after the test's screens had closed:\n  ${late.join('\n  ')}`);
  // Intervals the test's screens left (redux-persist's writer ends its own soon after) stop here,
  // so they cannot slow the tests that follow.
  realTimers.stopIntervalsSince(timersAtStart);
  if (usesFakeTimers()) {
    const left = pendingFakeTimers().filter((t) => t.interval || t.delay >= FRAME_WORK_MS);
    if (left.length > 0) {
      const what = left.map((t) => `${t.interval ? 'interval' : 'timeout'} of ${t.delay} ms: ${String(t.func).replace(/\s+/g, ' ').slice(0, 160)}`);
      problems.push(`timers still pending after the test's screens closed:\n  ${what.join('\n  ')}`);
    }
    jest.clearAllTimers();
  }
  problems.push(...finishTestLogs());
  alertStandIn.reset();
  netInfoStandIn.reset();
  secureStoreStandIn.reset();
  await AsyncStorage.clear();
  fail(problems);
});

afterAll(async () => {
  await sqliteStandIn.closeAll();
  removeTestTempRoot();
  fail(takeLinesAfterTests().map((line) => `printed after the last test had ended (work it left running):\n${line}`));
});
