/*
 * Checks the pure helpers behind the home screen without rendering it: action filtering, flag
 * reduction and the mapping from add-button keys to record modes.
 */
import { filterQuickActions, raisedFlags, staticHomeData } from '../homeData';
import { recordModeForKey } from '../useHome';

describe('quick actions', () => {
  it('keep all four while receipt recognition is on', () => {
    // toBe compares identity, not content: useHome skips a state change when the same array comes
    // back.
    expect(filterQuickActions(staticHomeData.quick_actions, false)).toBe(staticHomeData.quick_actions);
  });

  it('drop "Scan Receipt" without it, and stay the same when filtered again', () => {
    const once = filterQuickActions(staticHomeData.quick_actions, true);
    expect(once.map((a) => a.name)).toEqual(['Record Voice', 'Fraud Alerts', 'Bank Statement']);
    expect(filterQuickActions(once, true)).toEqual(once);
  });
});

describe('raised flags', () => {
  // Lowered and absent flags must both vanish, and a set with nothing raised must give undefined,
  // not an empty object.
  it.each([
    [{ transactions: true, wallets: true, stats: false, setup: false }, { transactions: true, wallets: true }],
    [{ setup: true }, { setup: true }],
    [{ transactions: false, wallets: false, stats: false, setup: false }, undefined],
    [{}, undefined],
  ])('%j -> %j', (flags, expected) => {
    expect(raisedFlags(flags)).toEqual(expected);
  });
});

describe('add button actions', () => {
  it.each([
    ['income', 'income'],
    ['transfer', 'transfer'],
    ['expense', 'expense'],
    ['anything', 'expense'],
  ])('%s opens "Record" in %s mode', (key, mode) => {
    expect(recordModeForKey(key)).toBe(mode);
  });
});
