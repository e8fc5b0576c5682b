/*
 * Tests the account type and icon pickers side by side, since both are bottom sheets that hand on
 * a choice and then close. A shared setup renders one of them with recording callbacks, and a
 * shared table of closing gestures runs against both. The tests cover the listed options, the
 * sheet height, the order of callbacks after a tap, and closing without a choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { flushAsync, renderWithTheme } from '../../../../test/render';
import { ACCOUNT_ICON_OPTIONS } from '../../../icons/accountIconOptions';
import { deviceHeight } from '../../../sizing/screenDimensions';
import { AddIconModal } from '../../AddIconModal/AddIconModal';
import { AccountTypeModal } from '../AccountTypeModal';

async function setup(which: 'type' | 'icon') {
  // Both mocks write to this one list, because separate call counts could not show that the
  // selection came before the close.
  const order: string[] = [];
  const onClose = jest.fn(() => order.push('close'));
  const onSelect = jest.fn((value: string) => order.push(`select ${value}`));
  renderWithTheme(
    which === 'type' ? (
      <AccountTypeModal visible onClose={onClose} onTypeSelect={onSelect} />
    ) : (
      <AddIconModal visible onClose={onClose} onIconSelect={onSelect} />
    ),
  );
  await flushAsync();
  return { onClose, onSelect, order };
}

/**
 * Each gesture is wrapped in a function, as its element exists only after setup has rendered the
 * sheet. The back button has no element to press, so the Modal's onRequestClose is called
 * directly, inside act to apply any state updates.
 */
const closeWays = [
  ['the "×" button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
] as const;

describe('AccountTypeModal', () => {
  it('lists Cash then Bank, unmarked, in a sheet 30 % of the screen high', async () => {
    await setup('type');
    expect(screen.getByText('Select Account Type')).toBeOnTheScreen();
    // Compares the full list of buttons, so an extra, missing or reordered option fails. "Close"
    // comes first because the header precedes the rows.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close', 'Cash', 'Bank']);
    expect(screen.getByTestId('account-type-sheet')).toHaveStyle({ height: deviceHeight * 0.3 });
  });

  it.each([
    ['Cash', 'cash'],
    ['Bank', 'bank'],
  ])('a tap on %s hands on %s, then closes', async (label, value) => {
    const { order } = await setup('type');
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The exact list also proves that a tap selects once and closes once.
    expect(order).toEqual([`select ${value}`, 'close']);
  });

  it.each(closeWays)('closing by %s picks nothing', async (_way, close) => {
    const { onClose, onSelect } = await setup('type');
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('AddIconModal', () => {
  it('shows the fourteen drawings in table order without labels, 40 % of the screen high', async () => {
    await setup('icon');
    expect(screen.getByText('Select Icon')).toBeOnTheScreen();
    const cells = screen.getAllByTestId(/^icon-option-/).map((c) => c.props.testID);
    // The expected ids are built from the options table, so the test follows changes to it and
    // checks that the grid keeps its order.
    expect(cells).toEqual(ACCOUNT_ICON_OPTIONS.map((o) => `icon-option-${o.filename}`));
    expect(screen.queryByText('Wallet Fill')).toBeNull();
    expect(screen.getByTestId('icon-sheet')).toHaveStyle({ height: deviceHeight * 0.4 });
  });

  it('hands on the file name of the tapped icon, then closes', async () => {
    const { order } = await setup('icon');
    fireEvent.press(screen.getByTestId('icon-option-home-emp.svg'));
    // The recorded value is the bare file name, without the 'icon-option-' prefix that the test id
    // carries.
    expect(order).toEqual(['select home-emp.svg', 'close']);
  });

  // Reuses the gestures from the type picker, which requires both sheets to share the "Close"
  // label and the backdrop's test id.
  it.each(closeWays)('closing by %s picks nothing', async (_way, close) => {
    const { onClose, onSelect } = await setup('icon');
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
