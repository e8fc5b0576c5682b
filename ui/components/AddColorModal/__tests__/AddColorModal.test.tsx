/*
 * Renders the colour sheet with spies and checks its rows, the order of its callbacks, the ways to
 * close it and its backdrop in both modes. Each test calls setup for fresh spies, and both spies
 * push to one array, which makes the order of two separate mocks comparable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { deviceHeight } from '../../../sizing/screenDimensions';
import { flushAsync, renderWithTheme } from '../../../../test/render';
import { AddColorModal } from '../AddColorModal';
import { WalletColors } from '../walletColors';

async function setup(isDarkMode = false) {
  const order: string[] = [];
  const onClose = jest.fn(() => order.push('close'));
  const onColorSelect = jest.fn(() => order.push('select'));
  renderWithTheme(<AddColorModal visible onClose={onClose} onColorSelect={onColorSelect} />, { isDarkMode });
  await flushAsync();
  return { onClose, onColorSelect, order };
}

describe('AddColorModal', () => {
  it('lists the twelve colours in order, half the screen high', async () => {
    await setup();
    expect(screen.getByText('Select Color')).toBeTruthy();
    expect(WalletColors.map((c) => c.name)).toEqual([
      'Blue', 'Green', 'Red', 'Yellow', 'Purple', 'Orange', 'Brown', 'Pink', 'Teal', 'Indigo', 'Gray', 'Cyan',
    ]);
    // The painted colour and the stored text must be equal, or a wallet would show another colour
    // than the one compared later.
    for (const c of WalletColors) expect(c.color).toBe(c.hex);
    // Only the first eight of the twelve rows are looked up, because FlatList mounts its rows in
    // batches and the last ones need not be there yet.
    for (const c of WalletColors.slice(0, 8)) expect(screen.getByRole('button', { name: c.name })).toBeTruthy();
    expect(screen.getByTestId('color-sheet')).toHaveStyle({ height: deviceHeight * 0.5 });
  });

  it('hands back the tapped colour, then closes', async () => {
    const { onColorSelect, order } = await setup();
    fireEvent.press(screen.getByRole('button', { name: 'Brown' }));
    expect(onColorSelect).toHaveBeenCalledWith({ name: 'Brown', color: '#A0522D', hex: '#A0522D' });
    expect(order).toEqual(['select', 'close']);
  });

  // The back button case calls the Modal's onRequestClose directly, the prop React Native runs for
  // the Android back button.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closing by %s picks nothing', async (_way, close) => {
    const { onClose, onColorSelect } = await setup();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onColorSelect).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'rgba(41, 40, 40, 0.7)'],
    [true, 'rgba(0, 0, 0, 0.85)'],
  ])('dark mode %j uses the backdrop %s', async (dark, backdrop) => {
    await setup(dark);
    expect(screen.getByTestId('sheet-backdrop')).toHaveStyle({ backgroundColor: backdrop });
  });

  it('matches no entry for a stored colour outside the list', () => {
    // A lookup by hex gives undefined for a colour outside the list, so code that searches with a
    // stored value has to handle no match.
    expect(WalletColors.find((c) => c.hex === '#123456')).toBeUndefined();
    expect(WalletColors.find((c) => c.hex === '#14B8A6')?.name).toBe('Teal');
  });
});
