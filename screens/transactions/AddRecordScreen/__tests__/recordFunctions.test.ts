/*
 * Checks the helpers behind the record form: the text of dates and times, the setters a picked
 * wallet reaches, the limit on attached images and the rule that regroups a typed amount. The
 * helpers are called directly, with mock functions standing in for the form's setters, so each
 * expectation is about arguments, return values or call counts. The gallery is a mock too, and a
 * test that gets as far as opening it sets its answer first.
 */
import * as ImagePicker from 'expo-image-picker';

import type { WalletRecord } from '../../../../core/offline';
import { nextAmountText } from '../amountRule';
import { formatClockTime, formatDate, formatTime, handleAccountSelect, pickImage, type AccountSelectionTarget } from '../recordFunctions';

// Only the gallery launch is replaced; the rest of the module stays real. Jest lifts this call
// above the imports, so the helpers load the mocked module.
jest.mock('expo-image-picker', () => ({ ...jest.requireActual('expo-image-picker'), launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const wallet = (type_: string): WalletRecord => ({ acc_num: 'A1', acc_name: 'Main', type_ } as unknown as WalletRecord);

describe('formatDate, formatTime and the payload time', () => {
  // Months count from zero, so 2 is March. The first and last second of one local day must give
  // the same text; a UTC conversion would move one of them to a neighbouring day in any zone off
  // UTC.
  it.each([
    [new Date(2025, 2, 5, 0, 0, 1), '2025-03-05'],
    [new Date(2025, 2, 5, 23, 59, 59), '2025-03-05'],
    [new Date(1999, 11, 31, 12), '1999-12-31'],
  ])('formatDate(%s) is %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it("an invalid date gives today's UTC day", () => {
    const now = new Date();
    const utc = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}-${String(now.getUTCDate()).padStart(2, '0')}`;
    expect(formatDate(new Date('nope'))).toBe(utc);
  });

  // Midnight and noon are the edge cases of the 12-hour clock: hour 0 reads 12 AM and hour 12
  // reads 12 PM.
  it.each([
    [21, 5, '09:05 PM'],
    [0, 30, '12:30 AM'],
    [12, 0, '12:00 PM'],
    [9, 7, '09:07 AM'],
  ])('formatTime of %i:%i is %s', (h, m, text) => {
    expect(formatTime(new Date(2026, 0, 1, h, m))).toBe(text);
  });

  it('a time picked as 9:05:07 in the evening is sent as 21:05:07', () => {
    expect(formatClockTime(new Date(2000, 0, 1, 21, 5, 7))).toBe('21:05:07');
  });
});

describe('handleAccountSelect', () => {
  const run = (type: string, target: AccountSelectionTarget, withPaymentSetter = true) => {
    const calls = { expense: jest.fn(), from: jest.fn(), to: jest.fn(), payment: jest.fn(), remember: jest.fn() };
    const picked = wallet(type);
    handleAccountSelect(picked, target, calls.expense, calls.from, calls.to, withPaymentSetter ? calls.payment : undefined, calls.remember);
    return { calls, picked };
  };

  // Income shares the expense setter. A null target fills no field, yet the payment type is still
  // set from the wallet.
  it.each<[AccountSelectionTarget, 'expense' | 'from' | 'to' | null, boolean]>([
    ['expense', 'expense', true],
    ['income', 'expense', true],
    ['transferFrom', 'from', false],
    ['transferTo', 'to', false],
    [null, null, false],
  ])('target %s fills %s (remembered: %s)', (target, field, remembered) => {
    const { calls, picked } = run('bank', target);
    for (const name of ['expense', 'from', 'to'] as const) {
      expect(calls[name]).toHaveBeenCalledTimes(name === field ? 1 : 0);
    }
    expect(calls.remember.mock.calls).toEqual(remembered ? [[picked]] : []);
    expect(calls.payment).toHaveBeenCalledWith('online');
  });

  it.each([
    ['cash', 'cash'],
    ['bank', 'online'],
    ['card', 'online'],
    ['crypto', undefined],
  ])('a %s wallet sets the payment type %s', (type, payment) => {
    const { calls } = run(type, 'transferTo');
    expect(calls.payment.mock.calls).toEqual(payment ? [[payment]] : []);
  });
});

describe('pickImage', () => {
  // Clears both the recorded calls and the answer, so the check that the gallery stayed shut sees
  // no call from an earlier test.
  beforeEach(() => launch.mockReset());

  it('with two images held it refuses without opening the gallery', async () => {
    const setImages = jest.fn();
    expect(await pickImage(setImages, ['a', 'b'], 2)).toEqual({ error: 'Maximum images reached', maxImages: 2 });
    expect(launch).not.toHaveBeenCalled();
  });

  it('with one held it asks for one more and appends only the free places', async () => {
    // The answer holds two images although one was asked for. With one of two places taken, 2 - 1
    // = 1 is free, so y.jpg must be dropped.
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///x.jpg' }, { uri: 'file:///y.jpg' }] });
    let images = ['file:///a.jpg'];
    // Runs the updater on the current list, as a React state setter would.
    const setImages = (update: (current: string[]) => string[]) => {
      images = update(images);
    };
    expect(await pickImage(setImages, images)).toBeUndefined();
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 1 }));
    expect(images).toEqual(['file:///a.jpg', 'file:///x.jpg']);
  });

  it('a cancelled gallery changes nothing', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    const setImages = jest.fn();
    await pickImage(setImages, []);
    expect(setImages).not.toHaveBeenCalled();
  });
});

describe('the amount rule', () => {
  // Null means the typed text is not taken. Ten digits pass and an eleventh fails, decimals
  // included: 1234567.8901 has 7 + 4 = 11. A longer amount already present may still shrink, so 12
  // digits cut to 11 are accepted and regrouped, while a 13th is refused. Text from a second dot
  // onwards is cut off.
  it.each<[string, string, string | null]>([
    ['', '1234567890', '1,234,567,890'],
    ['1,234,567,890', '1,234,567,8901', null],
    ['', '12345.678', '12,345.678'],
    ['', '1.2.3', '1.2'],
    ['', '.', '.'],
    ['', '1234567.8901', null],
    ['123,456,789,012', '123,456,789,01', '12,345,678,901'],
    ['123,456,789,012', '123,456,789,0123', null],
  ])('from "%s", typing "%s" gives %s', (current, typed, next) => {
    expect(nextAmountText(current, typed)).toBe(next);
  });
});
