/*
 * Checks the delete dialog through what the user sees and presses: the question with the wallet's
 * name, the two buttons, the loading state and the ways of closing that must do nothing. Each test
 * renders a visible dialog with fresh mock callbacks and counts their calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { flushAsync, renderWithTheme } from '../../../../test/render';
import { DeleteWalletModal } from '../DeleteWalletModal';

/**
 * The title falls back with ??, so the empty name of the second case below reaches the dialog
 * instead of turning into 'Daily Cash'. The mocks are returned for the test to inspect.
 */
async function renderModal(props: { title?: string; loading?: boolean } = {}) {
  const onClose = jest.fn();
  const onDelete = jest.fn();
  renderWithTheme(<DeleteWalletModal visible title={props.title ?? 'Daily Cash'} loading={props.loading} onClose={onClose} onDelete={onDelete} />);
  await flushAsync();
  return { onClose, onDelete };
}

describe('DeleteWalletModal', () => {
  it.each([
    ['Daily Cash', 'Are you sure you want to delete "Daily Cash"? This action cannot be undone.'],
    ['', 'Are you sure you want to delete ""? This action cannot be undone.'],
  ])('asks about %j', async (title, question) => {
    await renderModal({ title });
    expect(screen.getByText('Delete Wallet?')).toBeOnTheScreen();
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(screen.getByTestId('icon-Trash')).toBeOnTheScreen();
  });

  // Both presses work on one render because the mocks never change visible, so the dialog is still
  // there for the second press.
  it('calls onDelete and onClose from its buttons', async () => {
    const { onClose, onDelete } = await renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('while deleting, "Delete" spins and ignores taps, "Cancel" still works', async () => {
    const { onClose, onDelete } = await renderModal({ loading: true });
    expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on the back key and the backdrop', async () => {
    const { onClose } = await renderModal();
    // The back key is imitated by calling the Modal's own onRequestClose, inside act so that an
    // update it caused would be applied before the checks.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // fireEvent looks for a press handler on the backdrop and then on its ancestors, so this would
    // also catch one added around it.
    fireEvent.press(screen.getByTestId('delete-wallet-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Delete Wallet?')).toBeOnTheScreen();
  });
});
