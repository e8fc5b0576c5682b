/*
 * Checks what FloatingNavbar renders closed and open and which callback a press reaches. Since
 * fabOpen is a prop, each test mounts the state it needs and presses leave it unchanged; the mock
 * handlers record the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { FloatingNavbar } from '../FloatingNavbar';

/**
 * Defaults to closed with three fresh mocks; props given by a test are spread last and so win,
 * both in the element and in the returned object.
 */
async function renderFab(props: Partial<React.ComponentProps<typeof FloatingNavbar>> = {}) {
  const handlers = { onAddPress: jest.fn(), onFabAction: jest.fn(), onFabOverlayPress: jest.fn() };
  const utils = await renderWithStore(<FloatingNavbar fabOpen={false} {...handlers} {...props} />);
  return { ...handlers, ...props, ...utils };
}

describe('FloatingNavbar', () => {
  it('closed: only the add button, which calls onAddPress', async () => {
    const { onAddPress } = await renderFab();
    expect(screen.queryByRole('button', { name: 'Expense' })).toBeNull();
    expect(screen.queryByTestId('fab-backdrop')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onAddPress).toHaveBeenCalledTimes(1);
  });

  it('open: the three actions from top to bottom', async () => {
    await renderFab({ fabOpen: true });
    // getAllByRole returns the buttons in tree order, so this list also proves the order of the
    // rows; the filter drops the backdrop and the add button.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => ['Transfer', 'Income', 'Expense'].includes(l));
    expect(labels).toEqual(['Transfer', 'Income', 'Expense']);
    // A string name must match in full, so the backdrop's 'Close actions' is not a second match.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it.each([
    ['Transfer', 'transfer'],
    ['Income', 'income'],
    ['Expense', 'expense'],
  ])('%s calls onFabAction with "%s" only', async (label, key) => {
    const { onFabAction, onAddPress } = await renderFab({ fabOpen: true });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onFabAction).toHaveBeenCalledTimes(1);
    expect(onFabAction).toHaveBeenCalledWith(key);
    expect(onAddPress).not.toHaveBeenCalled();
  });

  it('the backdrop calls onFabOverlayPress, or onAddPress when that is not given', async () => {
    const first = await renderFab({ fabOpen: true });
    fireEvent.press(screen.getByTestId('fab-backdrop'));
    expect(first.onFabOverlayPress).toHaveBeenCalledTimes(1);
    expect(first.onAddPress).not.toHaveBeenCalled();
    first.unmount();

    // An explicit undefined overwrites the mock in the spread, which leaves the component with no
    // overlay handler and brings its fallback into play.
    const second = await renderFab({ fabOpen: true, onFabOverlayPress: undefined });
    fireEvent.press(screen.getByTestId('fab-backdrop'));
    expect(second.onAddPress).toHaveBeenCalledTimes(1);
  });
});

