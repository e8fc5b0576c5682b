/*
 * Renders the list inside a real screen stack and checks it through visible text, accessibility
 * labels and the current route. Two fixed records feed most cases: an expense with a wallet,
 * category and time, and an income without category or time. The cases cover navigation to the
 * full list, the empty and loading states, the detail sheet and disabled rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TransactionRecord } from '../../../../core/offline';
import { flushAsync, placeholderRoute, renderScreenStack } from '../../../../test/render';
import { TransactionList, type TransactionListProps } from '../TransactionList';

/**
 * The dates lie in the past, so the first row shows '02 Jan' rather than its time. The second
 * record has no category, which makes its title fall back to 'Income'.
 */
const records: TransactionRecord[] = [
  {
    id: 11,
    local_id: 'srv_11',
    amount: 1500.5,
    transaction_type: 'expense',
    transaction_channel: 'cash',
    date: '2020-01-02',
    time: '10:00:00',
    category: { id: 1, name: 'Food' },
    from_account: { acc_num: 'A1', acc_name: 'Cash Box' } as TransactionRecord['from_account'],
  },
  {
    id: 12,
    amount: 30000,
    transaction_type: 'income',
    transaction_channel: 'online',
    date: '2020-01-01',
    to_account: { acc_num: 'B1', acc_name: 'Bank' } as TransactionRecord['to_account'],
  },
];

/**
 * `Host` closes over the props because the stack mounts screens by component and passes none of
 * these on. The `AllTransactions` placeholder gives "View All" a route to land on.
 */
async function renderList(props: TransactionListProps) {
  const Host = () => <TransactionList {...props} />;
  const utils = renderScreenStack([{ name: 'Host', component: Host }, placeholderRoute('AllTransactions')], {
    initialRouteName: 'Host',
    user: { id: 'u-1' },
  });
  // Lets pending asynchronous work settle, so the queries that follow see a stable screen.
  await flushAsync();
  return utils;
}

describe('TransactionList', () => {
  it('shows the header, the rows in order and "View All", which opens the list screen without parameters', async () => {
    const utils = await renderList({ transactions: records });
    expect(screen.getByText('Recent Transactions')).toBeOnTheScreen();
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // "View All" is a button too, so filtering on the currency text leaves just the rows, in
    // display order.
    expect(titles.filter((t) => t.includes('PKR'))).toEqual(['Food, Cash Box, -PKR 1,500.5, 02 Jan', 'Income, Bank, +PKR 30,000, 01 Jan']);
    expect(screen.getByText('Cash Box')).toBeOnTheScreen();
    expect(screen.getByText('02 Jan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    await flushAsync();
    expect(utils.currentRoute()?.name).toBe('AllTransactions');
    expect(utils.currentRoute()?.params).toEqual({});
  });

  it.each([
    ['with the header', true],
    ['without the header', false],
  ])('an empty list %s shows "No transactions" and no "View All"', async (_name, showHeader) => {
    await renderList({ transactions: [], showHeader });
    expect(screen.getByText('No transactions')).toBeOnTheScreen();
    expect(screen.queryByText('View All')).toBeNull();
    // One assertion serves both cases: the header title must be present exactly when `showHeader`
    // is true.
    expect(screen.queryByText('Recent Transactions') !== null).toBe(showHeader);
  });

  it('while loading shows only the placeholder, with its header row even when the list has none', async () => {
    // Records are supplied on purpose, so the missing 'Food' shows that loading takes precedence
    // over data.
    await renderList({ transactions: records, isLoading: true, showHeader: false });
    expect(screen.getByTestId('transaction-list-skeleton-header')).toBeOnTheScreen();
    expect(screen.queryByText('Food')).toBeNull();
  });

  it('a row press opens the detail sheet; closing hides it and keeps it mounted', async () => {
    await renderList({ transactions: records });
    expect(screen.queryByText('Transaction Details')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Food, Cash Box, -PKR 1,500.5, 02 Jan' }));
    expect(await screen.findByText('Transaction Details')).toBeOnTheScreen();
    // The sheet prints the amount without grouping, which tells it apart from the row's '-PKR
    // 1,500.5'.
    expect(screen.getByText('-PKR 1500.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flushAsync();
    expect(screen.queryByText('Transaction Details')).toBeNull();
    // Opening the other row after a close checks that the sheet switches to the new record instead
    // of keeping the first.
    fireEvent.press(screen.getByRole('button', { name: 'Income, Bank, +PKR 30,000, 01 Jan' }));
    expect(await screen.findByText('+PKR 30000')).toBeOnTheScreen();
  });

  it('with actionDisabled the rows cannot be pressed and never open the sheet', async () => {
    await renderList({ transactions: records, showHeader: false, actionDisabled: true });
    const row = screen.getByRole('button', { name: 'Food, Cash Box, -PKR 1,500.5, 02 Jan' });
    expect(row).toBeDisabled();
    // Updates caused by the press are flushed before the check, so a sheet that did open would be
    // caught.
    await act(async () => {
      fireEvent.press(row);
    });
    expect(screen.queryByText('Transaction Details')).toBeNull();
  });
});
