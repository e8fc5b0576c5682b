/*
 * Checks the picker's plain functions with tables of inputs, then the rendered sheet from listing
 * to closing. The wallet helper builds the records for both halves, and WALLETS is the shared list
 * of three. renderPicker mounts the sheet with fresh spies that write to one order array, so a
 * test can see both what was picked and whether it came before the close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { WalletRecord } from '../../../../core/offline/types';
import { flushAsync, renderWithTheme } from '../../../../test/render';
import { deviceHeight } from '../../../sizing/screenDimensions';
import { BankAccountModal } from '../BankAccountModal';
import { accountBalanceText, filterAccounts, getFallbackColor } from '../accountPicker';

/**
 * The overrides are spread last and win over the defaults. With the default empty color and icon,
 * a wallet gets the fallback tile colour and the fallback icon.
 */
const wallet = (acc_num: string, acc_name: string, over: Partial<WalletRecord> = {}): WalletRecord => ({
  acc_num,
  user_id: 'u-1',
  acc_name,
  balance: 100,
  is_default: false,
  type_: 'cash',
  color: '',
  icon: '',
  ...over,
});

const WALLETS = [
  wallet('1000000001', 'Daily Cash'),
  wallet('1000000002', 'Meezan Salary', { type_: 'bank' }),
  wallet('local_1767000000000', 'Savings'),
];

describe('filterAccounts', () => {
  // Blank queries keep the whole list, and outer spaces and letter case do not count. A query may
  // match the name or the number: 'a' occurs in all three names, while '0002' occurs only in the
  // number 1000000002.
  it.each<[string, string[]]>([
    ['', ['Daily Cash', 'Meezan Salary', 'Savings']],
    ['   ', ['Daily Cash', 'Meezan Salary', 'Savings']],
    ['CASH', ['Daily Cash']],
    ['  meezan ', ['Meezan Salary']],
    ['a', ['Daily Cash', 'Meezan Salary', 'Savings']],
    ['0002', ['Meezan Salary']], // a part of the number, the name does not match
    ['LOCAL_', ['Savings']],
    ['zzz', []],
  ])('%j keeps %j', (query, names) => {
    expect(filterAccounts(WALLETS, query).map((w) => w.acc_name)).toEqual(names);
  });

  it('gives nothing for absent accounts and skips wallets without a name or number', () => {
    expect(filterAccounts(undefined, '')).toEqual([]);
    // The cast lets a wallet without a name past the type. Its number is empty too, so 'x' has
    // nothing to match and the filter must not throw on the undefined name.
    const odd = [{ ...wallet('', ''), acc_name: undefined as unknown as string }];
    expect(filterAccounts(odd, 'x')).toEqual([]);
  });

  // The six colours repeat: position 5 takes the last one, and position 6 gives 6 % 6 = 0, the
  // first again.
  it.each([
    [0, '#29B8E3'],
    [1, '#EF4444'],
    [5, '#06B6D4'],
    [6, '#29B8E3'],
  ])('position %d falls back to %s', (position, color) => {
    expect(getFallbackColor(position)).toBe(color);
  });

  // At most three decimals are shown, so 12.34567 reads 12.346. Text that parses is treated as a
  // number, while 'abc' becomes NaN and reads as 0.
  it.each<[WalletRecord['balance'] | undefined, string]>([
    [undefined, 'PKR 0'],
    [1000000, 'PKR 1,000,000'],
    [12.34567, 'PKR 12.346'],
    ['2500.5', 'PKR 2,500.5'],
    ['abc', 'PKR 0'],
  ])('balance %j reads %s', (balance, text) => {
    expect(accountBalanceText(balance)).toBe(text);
  });
});

async function renderPicker(accounts: WalletRecord[] | undefined, title?: string) {
  const order: string[] = [];
  const onClose = jest.fn(() => order.push('close'));
  // Logs the wallet number along with the call, so the order array also tells which wallet was
  // picked.
  const onSelect = jest.fn((w: WalletRecord) => order.push(`select ${w.acc_num}`));
  const utils = renderWithTheme(
    <BankAccountModal visible accounts={accounts} onClose={onClose} onSelect={onSelect} title={title} />,
  );
  await flushAsync();
  return { ...utils, onClose, onSelect, order };
}

/**
 * A function rather than a stored element, so each use finds the field as it is rendered at that
 * moment.
 */
const search = () => screen.getByPlaceholderText('Search accounts...');

describe('BankAccountModal', () => {
  it('lists the wallets with their balance and icon under the given title', async () => {
    // The first wallet brings its own icon and colour. The second has neither, so it gets the
    // WalletEmpty icon and the colour of position 1, '#EF4444'.
    await renderPicker(
      [wallet('1', 'Daily Cash', { balance: 1000000, icon: 'coins-fill.svg', color: '#10B981' }), wallet('2', 'Other')],
      'Select From Account',
    );
    expect(screen.getByText('Select From Account')).toBeOnTheScreen();
    expect(screen.getByText('PKR 1,000,000')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-CoinsFill')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-WalletEmpty')).toBeOnTheScreen();
    const tiles = screen.getAllByTestId('account-tile');
    expect(tiles[0]).toHaveStyle({ backgroundColor: '#10B981' });
    expect(tiles[1]).toHaveStyle({ backgroundColor: '#EF4444' });
    expect(screen.getByTestId('account-picker')).toHaveStyle({ height: deviceHeight * 0.55 });
  });

  it('is titled "Account" by default', async () => {
    await renderPicker(WALLETS);
    expect(screen.getByText('Account')).toBeOnTheScreen();
  });

  // The message depends on the search text, not on why the list is empty: the same empty list
  // reads "available" before typing and "found" after 'cash' is typed.
  it.each<[WalletRecord[] | undefined, string, string]>([
    [undefined, '', 'No accounts available'],
    [[], '', 'No accounts available'],
    [[], 'cash', 'No accounts found'],
    [WALLETS, 'nothing like it', 'No accounts found'],
  ])('%j with search %j shows %s', async (accounts, query, text) => {
    await renderPicker(accounts);
    if (query) fireEvent.changeText(search(), query);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('narrows by the search, recolours by position and clears with its button', async () => {
    await renderPicker(WALLETS);
    fireEvent.changeText(search(), 'SAV');
    expect(screen.queryByText('Daily Cash')).toBeNull();
    // Savings moves from position 2 to position 0 as the only match, so its tile now has the first
    // fallback colour.
    expect(screen.getAllByTestId('account-tile')[0]).toHaveStyle({ backgroundColor: '#29B8E3' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(search()).toHaveDisplayValue('');
    expect(screen.getByText('Daily Cash')).toBeOnTheScreen();
    // The clear button is tied to the search text and goes away once that is empty.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('hands on the tapped wallet once, then asks to close once', async () => {
    const { onSelect, onClose, order } = await renderPicker(WALLETS);
    fireEvent.press(screen.getByRole('button', { name: 'Meezan Salary' }));
    expect(order).toEqual(['select 1000000002', 'close']);
    expect(onSelect).toHaveBeenCalledWith(WALLETS[1]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first two cases press elements of the sheet. The third calls the Modal's onRequestClose by
  // hand, so it needs its own act, which fireEvent otherwise supplies.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closing by %s only asks to close', async (_way, close) => {
    const { onClose, onSelect } = await renderPicker(WALLETS);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('opens again on an empty search and the whole list', async () => {
    const { rerender, onClose, onSelect } = await renderPicker(WALLETS);
    fireEvent.changeText(search(), 'meezan');
    // Hides and shows the picker through visible with the same props otherwise, so the typed
    // 'meezan' has to be dropped by the reopening itself.
    rerender(<BankAccountModal visible={false} accounts={WALLETS} onClose={onClose} onSelect={onSelect} />);
    rerender(<BankAccountModal visible accounts={WALLETS} onClose={onClose} onSelect={onSelect} />);
    await flushAsync();
    expect(search()).toHaveDisplayValue('');
    expect(screen.getByText('Daily Cash')).toBeOnTheScreen();
  });
});
