/*
 * Renders the tile inside the theme and checks what a user sees and can press: balance and
 * currency text, colours, icon fallback, line limits, the two press targets and the dark mode
 * border. The cases start from the `wallet` fixture and override just the fields they are about,
 * while `renderCard` supplies new mocks so call counts do not carry over. The expected balances
 * use comma grouping, so they depend on the number format of the test environment.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WalletRecord } from '../../../../core/offline/types';
import { flushAsync, renderWithTheme } from '../../../../test/render';
import { APP_COLORS, DARK_COLORS } from '../../../theme/colors';
import { WalletCard } from '../WalletCard';

/**
 * Overrides are spread last, so an explicit null or `undefined` replaces the default too; the
 * missing-balance case relies on this.
 */
const wallet = (over: Partial<WalletRecord> = {}): WalletRecord => ({
  acc_num: '1000000001',
  user_id: 'u-1',
  acc_name: 'Daily Cash',
  balance: 1500.5,
  is_default: false,
  currency: 'PKR',
  type_: 'cash',
  color: '#10B981',
  icon: 'coins-fill.svg',
  ...over,
});

/**
 * Flushes async work before the caller asserts, and returns both mocks even when `onEdit` was not
 * handed to the tile.
 */
async function renderCard(w: WalletRecord, { withEdit = true, isDarkMode = false } = {}) {
  const onPress = jest.fn();
  const onEdit = jest.fn();
  renderWithTheme(<WalletCard wallet={w} onPress={onPress} onEdit={withEdit ? onEdit : undefined} />, { isDarkMode });
  await flushAsync();
  return { onPress, onEdit };
}

describe('WalletCard', () => {
  // The number 1500.5 is grouped as "1,500.5", while the text "1500.50" keeps its trailing zero
  // and gets no comma.
  it.each<[string, string, Partial<WalletRecord>]>([
    ['a fractional number', '1,500.5', { balance: 1500.5 }],
    ['zero', '0', { balance: 0 }],
    ['three decimals, rounded to two', '1,234.57', { balance: 1234.567 }],
    ['a whole number', '1,500', { balance: 1500 }],
    ['text, unchanged', '1500.50', { balance: '1500.50' }],
    ['a negative number', '-250', { balance: -250 }],
  ])('shows %s as %s', async (_case, shown, over) => {
    await renderCard(wallet(over));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // An empty string and null both count as no currency, because the fallback tests for truthiness.
  it.each<[Partial<WalletRecord>, string]>([
    [{ currency: '' }, 'PKR'],
    [{ currency: null }, 'PKR'],
    [{ currency: 'USD' }, 'USD'],
  ])('shows the currency of %j as %s', async (over, shown) => {
    await renderCard(wallet(over));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the type in capitals, the icon on the wallet colour and a tinted tab', async () => {
    await renderCard(wallet({ type_: 'bank', color: '#3B82F6' }));
    expect(screen.getByText('BANK')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-card-icon')).toHaveStyle({ backgroundColor: '#3B82F6' });
    // #3B82F6 is 59, 130, 246 in decimal. The 0.2 belongs to the fill and the 0.5 to the whole tab
    // view, so both are checked.
    expect(screen.getByTestId('wallet-card-tab')).toHaveStyle({ backgroundColor: 'rgba(59, 130, 246, 0.2)', opacity: 0.5 });
    expect(screen.getByTestId('icon-CoinsFill')).toBeOnTheScreen();
  });

  it('falls back to the default colour and the wallet drawing for unreadable values', async () => {
    // "blue" is a colour name but not six-digit hex, so the default applies. The cast gets the
    // missing balance past the type check.
    await renderCard(wallet({ color: 'blue', icon: 'bank-logo.svg', balance: undefined as unknown as number }));
    expect(screen.getByTestId('wallet-card-icon')).toHaveStyle({ backgroundColor: '#29b8e3' });
    expect(screen.getByTestId('icon-WalletEmpty')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('keeps a long name on one line and the balance on two at most', async () => {
    await renderCard(wallet({ acc_name: 'A very long wallet name that never fits on a small tile' }));
    expect(screen.getByText('A very long wallet name that never fits on a small tile').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('1,500.5').props.numberOfLines).toBe(2);
  });

  it('calls onEdit from the edit control and onPress from the rest of the tile', async () => {
    const w = wallet();
    const { onPress, onEdit } = await renderCard(w);
    // The edit press comes first, while `onPress` still has no calls; the closing count of one
    // then shows that the tile press did not reach `onEdit`.
    fireEvent.press(screen.getByTestId('wallet-card-edit'));
    expect(onEdit).toHaveBeenCalledWith(w);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Daily Cash'));
    expect(onPress).toHaveBeenCalledWith(w);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('has no edit control without onEdit', async () => {
    const { onPress } = await renderCard(wallet(), { withEdit: false });
    expect(screen.queryByTestId('wallet-card-edit')).toBeNull();
    // The balance text lies inside the card's pressable, so pressing it counts as a press on the
    // tile.
    fireEvent.press(screen.getByText('1,500.5'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0, APP_COLORS.white],
    [true, 1, DARK_COLORS.white],
  ])('dark mode %j: border %d, icon drawn in the palette white', async (isDarkMode, borderWidth, iconColor) => {
    await renderCard(wallet(), { isDarkMode });
    expect(screen.getByTestId('wallet-card-1000000001')).toHaveStyle({ borderWidth });
    // The icon's colour is a prop and not a style, so it is looked up by its stroke.
    expect(screen.UNSAFE_getAllByProps({ stroke: iconColor }).length).toBeGreaterThan(0);
  });
});
