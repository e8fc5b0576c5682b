/*
 * Runs the spending screen against a local HTTP stub, so the client, the hook and the rendering
 * are exercised together. Each test assigns the reply before opening the screen, then checks what
 * is shown and, in some cases, which requests arrived. openSpending renders the screen in a stack
 * with the given route params and normally waits until the budget's answer has been processed.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startHttpStub, type HttpStub, type StubReply } from '../../../../test';
import { untilAnswered, watchAnswer } from '../../../../test/answered';
import { flushAsync, pointClientAt, renderScreenStack } from '../../../../test/render';
import { APP_COLORS } from '../../../../ui/theme';
import type { BudgetSpendingStats } from '../../budgetTypes';
import { BudgetSpendingScreen } from '../BudgetSpendingScreen';

let server: HttpStub;
/**
 * Must be assigned before a test opens the screen, as it has no initial value.
 */
let reply: () => StubReply | Promise<StubReply>;

beforeAll(async () => {
  // The arrow looks up reply at request time, so one server started up front can serve a different
  // answer in each test.
  server = await startHttpStub(() => reply());
  pointClientAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the stub owns this array; the request counts below would otherwise
  // include earlier tests.
  server.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * A consistent budget under its limit: 1200.5 less 300 leaves 900.5. The limit is a string on
 * purpose, so the formatting is tested with text as well as numbers.
 */
const STATS: BudgetSpendingStats = {
  category_name: 'Food & Drinks',
  period_start: '2026-03-01',
  period_end: '2026-03-31',
  limit_amount: '1200.5',
  used_amount: 300,
  remaining_amount: 900.5,
  percentage_used: 24.99,
  is_over_budget: false,
};

/**
 * Overrides are spread last, so a test names only the fields it cares about.
 */
const withStats = (stats: Partial<BudgetSpendingStats>, transactions: unknown[] = []): StubReply => ({
  body: { success: true, data: { budget_stats: { ...STATS, ...stats }, transactions } },
});

/** Opens the screen and, unless told not to, waits until its budget's answer has been taken in. */
async function openSpending(params: { budgetId: string | number; categoryName?: string }, { waitForLoad = true } = {}) {
  // The watch is set up before rendering, since the screen sends its request as soon as it mounts.
  const load = watchAnswer('GET', '/budgets/');
  const utils = renderScreenStack([{ name: 'BudgetSpending', component: BudgetSpendingScreen, initialParams: params }], {
    initialRouteName: 'BudgetSpending',
    user: { id: 'u-1' },
  });
  // A test that holds the reply back must pass waitForLoad false, or this wait would block before
  // the test could release the answer.
  if (waitForLoad) await untilAnswered(load);
  else await flushAsync();
  return { ...utils, load };
}

/**
 * The style prop is an array of the base style and the computed width and colour, so it is
 * flattened before comparing.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('spending-bar-fill').props.style);
const badgeText = () => screen.getByTestId('spending-badge');

describe('BudgetSpendingScreen', () => {
  it('asks for the budget by id and shows its summary and transactions', async () => {
    reply = () =>
      withStats({}, [
        { id: 5, amount: 300, transaction_type: 'expense', date: '2026-03-05', time: '10:00:00', category: { id: 1, name: 'Food & Drinks' } },
      ]);
    await openSpending({ budgetId: 17, categoryName: 'Groceries' });
    expect(await screen.findByTestId('spending-summary')).toBeOnTheScreen();
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /budgets/17']);
    expect(screen.getByText('Groceries')).toBeOnTheScreen(); // the route's name wins over the reply's
    expect(screen.getByText('2026-03-01 - 2026-03-31')).toBeOnTheScreen();
    expect(screen.getByText('PKR 1,200.5')).toBeOnTheScreen();
    expect(screen.getByText('PKR 300')).toBeOnTheScreen();
    expect(screen.getByText('PKR 900.5')).toBeOnTheScreen();
    // 24.99 plus 0.5 is 25.49, and its floor gives 25.
    expect(screen.getByText('25% used')).toBeOnTheScreen();
    expect(screen.getByText('Transactions')).toBeOnTheScreen();
    expect(screen.queryByText('No transactions')).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
  });

  // The rows sit on the status thresholds. At 59.5 the text rounds up to 60% but the badge stays
  // On Track, because the status uses the unrounded share. At 130 the bar stops at 100 while the
  // text keeps 130, and null counts as 0.
  it.each([
    [59.5, 'On Track', 59.5, APP_COLORS.success, '60% used'],
    [60, 'Warning', 60, APP_COLORS.warning500, '60% used'],
    [85, 'Approaching Budget', 85, APP_COLORS.danger500, '85% used'],
    [100, 'Over Budget', 100, APP_COLORS.red, '100% used'],
    [130, 'Over Budget', 100, APP_COLORS.red, '130% used'],
    [null, 'On Track', 0, APP_COLORS.success, '0% used'],
  ])('%p %% used: badge "%s", bar %p %% in %s, "%s"', async (percentage_used, status, width, color, usage) => {
    reply = () => withStats({ percentage_used });
    await openSpending({ budgetId: 1, categoryName: 'Food & Drinks' });
    await screen.findByTestId('spending-summary');
    expect(badgeText()).toHaveTextContent(status);
    expect(fill()).toMatchObject({ width: `${width}%`, backgroundColor: color });
    expect(screen.getByText(usage)).toBeOnTheScreen();
  });

  it.each([
    [true, APP_COLORS.danger500],
    [false, APP_COLORS.success],
  ])('a negative remainder keeps its sign, drawn red only when over budget (%p)', async (is_over_budget, color) => {
    // The zero limit and the unreadable used amount both come out as "PKR 0", which is why two
    // matches are expected below.
    reply = () => withStats({ remaining_amount: -250.5, is_over_budget, limit_amount: 0, used_amount: 'n/a' });
    await openSpending({ budgetId: 1 });
    const remaining = await screen.findByTestId('spending-remaining');
    expect(remaining).toHaveTextContent('PKR -250.5');
    expect(StyleSheet.flatten(remaining.props.style).color).toBe(color);
    expect(screen.getAllByText('PKR 0')).toHaveLength(2);
  });

  it('titles the screen from the reply when the route gives no name', async () => {
    let release: (r: StubReply) => void = () => undefined;
    let arrived!: () => void;
    const asked = new Promise<void>((resolve) => (arrived = resolve));
    // The answer is held until the test calls release, which leaves time to see the title used
    // while nothing has loaded.
    reply = () =>
      new Promise<StubReply>((resolve) => {
        release = resolve;
        arrived();
      });
    const { load } = await openSpending({ budgetId: 1 }, { waitForLoad: false });
    expect(screen.getByText('Budget Spending')).toBeOnTheScreen();
    // Until the request has arrived, release is still the empty placeholder and calling it would
    // answer nothing.
    await asked;
    expect(server.requests).toHaveLength(1);
    release(withStats({ category_name: 'Utilities' }));
    await untilAnswered(load);
    // One match is the header title, the other the title inside the summary card.
    expect(screen.getAllByText('Utilities')).toHaveLength(2);
  });

  // Three ways to fail that must look the same to the user. The first arrives as a normal answer
  // without data, so it takes the hook's success path rather than its catch.
  it.each([
    ['a reply without data', (): StubReply => ({ body: { success: false, message: 'Budget not found' } })],
    ['an error status', (): StubReply => ({ status: 404, body: { success: false, message: 'Budget not found' } })],
    ['a dropped connection', (): StubReply => ({ drop: true })],
  ])('%s leaves no summary and "No transactions"', async (_name, failing) => {
    reply = failing;
    await openSpending({ budgetId: 9 });
    expect(server.requests).toHaveLength(1);
    expect(screen.getByText('No transactions')).toBeOnTheScreen();
    expect(screen.queryByTestId('spending-summary')).toBeNull();
    expect(screen.getByText('Budget Spending')).toBeOnTheScreen();
  });

  it('lists the transactions even without a summary', async () => {
    // The body has neither a success flag nor stats; the hook reads the transactions without
    // requiring either.
    reply = () => ({
      body: { data: { transactions: [{ id: 1, amount: 50, transaction_type: 'expense', date: '2026-03-02', time: '09:00:00' }] } },
    });
    await openSpending({ budgetId: 2 });
    await waitFor(() => expect(screen.getAllByRole('button').some((b) => /PKR 50/.test(String(b.props.accessibilityLabel)))).toBe(true));
    expect(screen.queryByTestId('spending-summary')).toBeNull();
  });
});
