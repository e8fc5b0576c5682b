/*
 * Tests the review prompt at two levels: the service that counts saves in AsyncStorage, and the
 * record screen that asks for a review after a save, run against a test server. The stored count
 * and shown mark link the two: screen cases seed the count just below the threshold, save a record
 * and read the keys back. Each case relies on starting with neither key set. Where the prompt's
 * delay matters, fake timers take over just before the Save press, so the wait can be stepped by
 * the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import type { RunningServer } from '../../../../server';
import { netInfoStandIn } from '../../../../test';
import { REVIEW_PROMPT_KEYS, ReviewPromptService } from '../reviewPromptService';
import { untilAnswered } from '../../../../test/answered';
import { heldWallet, openRecord, saveAndWait, serverWallet, startRecordServer, startWorld, typeAmount, type RecordWorld } from '../../../../test/render/recordScreen';
import { REVIEW_PROMPT } from '../forms/useRecordCompletion';

// The native review module is replaced: it reports itself available unless a case overrides that,
// and requestReview is a mock whose calls can be counted.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) }));
// Only the library launch is replaced, and it answers as if the user had cancelled; the rest of
// the picker module stays real.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

/**
 * getByText matches the whole string, so a change of wording on the screen has to be repeated
 * here.
 */
const PROMPT = 'Enjoying Fernquill?';
const PROMPT_TEXT = 'Your feedback helps us improve! Would you like to leave a review on the App Store?';

describe('ReviewPromptService', () => {
  // One instance serves all the cases of this block, so anything it kept in memory would carry
  // over from one case to the next.
  const service = new ReviewPromptService();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('answers true from the fifth count on, until the prompt was answered', async () => {
    // Counts 1 to 4 answer false, 5 and 6 both answer true: the rule is "at least five", not
    // "exactly five", so a prompt missed at five can still come at six.
    const answers: boolean[] = [];
    for (let i = 0; i < 6; i += 1) answers.push(await service.incrementTransactionCount());
    expect(answers).toEqual([false, false, false, false, true, true]);
    expect(await AsyncStorage.getItem(REVIEW_PROMPT_KEYS.count)).toBe('6');
    await service.markPromptAsShown();
    expect(await AsyncStorage.getItem(REVIEW_PROMPT_KEYS.shown)).toBe('true');
    // Once the mark is set the call also stops counting, which is why the stored value stays at 6.
    expect(await service.incrementTransactionCount()).toBe(false);
    expect(await AsyncStorage.getItem(REVIEW_PROMPT_KEYS.count)).toBe('6');
  });

  it('counts again from nothing after reset', async () => {
    // Both keys are seeded because both must go: a leftover 9 would give 10, and a leftover mark
    // would keep the 1 from being written.
    await AsyncStorage.multiSet([
      [REVIEW_PROMPT_KEYS.count, '9'],
      [REVIEW_PROMPT_KEYS.shown, 'true'],
    ]);
    await service.reset();
    expect(await AsyncStorage.getItem(REVIEW_PROMPT_KEYS.count)).toBeNull();
    expect(await service.incrementTransactionCount()).toBe(false);
    expect(await AsyncStorage.getItem(REVIEW_PROMPT_KEYS.count)).toBe('1');
  });

  it('a failing store answers false and a missing review says so on the console', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next read rejects; the service has to log it and answer false instead of throwing
    // into the save.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await service.incrementTransactionCount()).toBe(false);
    expect(error).toHaveBeenCalledWith('Error incrementing transaction count:', expect.any(Error));
    (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await service.requestReview();
    expect(console.log).toHaveBeenCalledWith('In-app review is not available on this device');
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });
});

describe('the review prompt on the record screen', () => {
  let server: RunningServer;
  let world: RecordWorld;

  // One server serves the whole block, while the world and its default wallet are set up again for
  // each case.
  beforeAll(async () => {
    server = await startRecordServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    for (const level of ['log', 'info', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
    // Starts the call count at zero, which the checks for exactly one call and for no call depend
    // on.
    (StoreReview.requestReview as jest.Mock).mockClear();
    world = await startWorld(server);
    await serverWallet(world, { acc_name: 'Main', is_default: true });
  });
  afterEach(() => {
    // A case may end on the fake clock; the next one needs real timers for its setup.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Only the timers: the renderer, the database and the HTTP calls keep the real clock.
  const fakeTimers = () =>
    jest.useFakeTimers({
      doNotFake: ['Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
  const advance = async (ms: number) => {
    // act flushes the state updates of the timers that fire, and the async advance also lets
    // promise work run between them.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  /** Saves one record; on the fake clock, from the press on, when the prompt's delay is to be driven. */
  async function saveOne(mode: 'expense' | 'income' = 'expense', clock: 'real' | 'fake' = 'real') {
    const utils = await openRecord(world, { mode });
    typeAmount('10');
    // Must come before the press: a timer that the save starts on the real clock would not move
    // with advance.
    if (clock === 'fake') fakeTimers();
    await saveAndWait();
    return utils;
  }

  it('four records show the toast; the fifth online shows no toast and the prompt 1000 ms later', async () => {
    // From 3, the first save makes 4 and stays below the threshold; the second makes 5 and reaches
    // it.
    await AsyncStorage.setItem(REVIEW_PROMPT_KEYS.count, '3');
    await saveOne();
    expect(screen.getByText('Expense saved successfully!')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(REVIEW_PROMPT_KEYS.count)).toBe('4');
    // Takes the first toast away, so the check after the second save cannot find it.
    screen.unmount();

    const { routeNames } = await saveOne('expense', 'fake');
    expect(await AsyncStorage.getItem(REVIEW_PROMPT_KEYS.count)).toBe('5');
    expect(screen.queryByText('Expense saved successfully!')).toBeNull();
    // 999 ms and then 1 ms pin the delay to exactly 1000. Save stays disabled meanwhile, so the
    // record cannot be saved twice during the wait.
    await advance(999);
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await advance(1);
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(screen.getByText(PROMPT_TEXT)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['MainTabs', 'Record']);

    fireEvent.press(screen.getByRole('button', { name: 'Review Now' }));
    await advance(100);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(REVIEW_PROMPT_KEYS.shown)).toBe('true');
    expect(routeNames()).toEqual(['MainTabs', 'Record']);
    // Leaving is delayed after "Review Now": the form is still open at 100 ms and gone by 2100 ms.
    await advance(2000);
    expect(routeNames()).toEqual(['MainTabs']);
  });

  it('"Maybe Later" marks the prompt and goes home at once; no later save asks again', async () => {
    await AsyncStorage.setItem(REVIEW_PROMPT_KEYS.count, '4');
    const { routeNames } = await saveOne('income', 'fake');
    await advance(REVIEW_PROMPT.delayMs);
    fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
    // the answer is marked in the store (promise work), then the form goes home
    await untilAnswered();
    expect(await AsyncStorage.getItem(REVIEW_PROMPT_KEYS.shown)).toBe('true');
    expect(routeNames()).toEqual(['MainTabs']);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    screen.unmount();
    jest.useRealTimers();

    // The count is past four, so without the shown mark this save would bring the prompt instead
    // of the toast.
    await saveOne();
    expect(screen.getByText('Expense saved successfully!')).toBeOnTheScreen();
  });

  it('the fifth saved offline shows the toast; the sixth online brings the prompt', async () => {
    // The save takes the count to 5, which online would bring the prompt; offline it still counts,
    // but the prompt waits for a later online save.
    await AsyncStorage.setItem(REVIEW_PROMPT_KEYS.count, '4');
    netInfoStandIn.goOffline();
    // offline the wallets come from the device
    await heldWallet(world, { acc_name: 'Held', is_default: true });
    await saveOne();
    expect(screen.getByText('Expense saved successfully!')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(REVIEW_PROMPT_KEYS.count)).toBe('5');
    screen.unmount();

    netInfoStandIn.goOnline();
    await saveOne('expense', 'fake');
    expect(screen.queryByText('Expense saved successfully!')).toBeNull();
    await advance(REVIEW_PROMPT.delayMs);
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
  });

  it('a refused save does not count', async () => {
    // One POST is answered with 400. The count key must stay absent, so counting may only follow
    // an accepted save.
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, status: 400 });
    await saveOne();
    expect(screen.getAllByText('Injected fault (status 400)').length).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem(REVIEW_PROMPT_KEYS.count)).toBeNull();
  });
});
