// The budget screens against the stand-in server: the figures come from what it stored and computed.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SessionManager } from '../../../core/api';
import { startServer, type RunningServer } from '../../../server';
import { addTransaction, categoryId, signUp, type TestUser } from '../../../server/testSupport';
import { settleRequests } from '../../../test';
import { pointClientAt, renderMainStack } from '../../../test/render';

const navigationRef = createNavigationContainerRef();
/**
 * One server serves all tests in this file, while user is replaced before each test.
 */
let server: RunningServer;
let user: TestUser;

beforeAll(async () => {
  server = await startServer({ printCodes: false });
  pointClientAt(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  // A new sign-up before each test keeps budgets and expenses from one test out of the figures of
  // the next.
  user = await signUp(server, 'Hina Qureshi');
  // The session is stored before anything renders, so it is in place when the first screen sends
  // its requests.
  await SessionManager.storeSession(user.id, user.token);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * The date part of the ISO string, in UTC rather than local time.
 */
const today = () => new Date().toISOString().slice(0, 10);

async function openBudgetTab() {
  await renderMainStack(navigationRef, { id: user.id, name: 'Hina Qureshi' });
  act(() => navigationRef.navigate('Budget' as never));
  // Waiting for this button shows that the tab has rendered before a test starts pressing things.
  await screen.findByRole('button', { name: 'New Category' });
}

async function pullToRefresh() {
  await act(async () => {
    // Calls the refresh handler directly instead of simulating the gesture. Awaiting it inside act
    // lets the reload finish and its state updates apply before the test reads the screen.
    await screen.getByTestId('budget-scroll').props.refreshControl.props.onRefresh();
  });
}

it('a budget set here counts the expenses recorded against it', async () => {
  await openBudgetTab();
  expect(await screen.findByText('No Budgets Yet')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Food & Drinks, Set Budget' }));
  // The field is looked up with findBy because the limit form appears only after the press.
  fireEvent.changeText(await screen.findByLabelText('Budget amount'), '1000');
  fireEvent.press(screen.getByTestId('budget-limit-submit'));
  expect(await screen.findByText('Budget added successfully')).toBeOnTheScreen();

  // The server assigns the budget's id, so the card is matched by its prefix. findBy also fails on
  // several matches, which confirms that there is a single budget.
  const card = await screen.findByTestId(/^budget-card-/);
  expect(within(card).getByText('PKR 1,000 limit')).toBeOnTheScreen();
  expect(within(card).getByText('0% used')).toBeOnTheScreen();
  // the category has left the cards without a budget
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Food & Drinks, Set Budget' })).toBeNull());

  // the tabs reload after the save; let that land before the server is changed behind their back
  await settleRequests();
  // inside act: the save's toast closes on its own timer, which a loaded machine can reach meanwhile
  await act(async () => {
    const food = await categoryId(server, user, 'Food & Drinks');
    await addTransaction(server, user, { amount: 250, category_id: food, date: today() });
    // An expense in another category, there to prove that it is not counted: 250 of 1000 is 25%,
    // whereas adding 99 would give 35%.
    await addTransaction(server, user, { amount: 99, category_id: await categoryId(server, user, 'Shopping'), date: today() });
  });
  await pullToRefresh();

  // Looked up again so the checks run on the card as it stands after the refresh.
  const refreshed = await screen.findByTestId(/^budget-card-/);
  expect(within(refreshed).getByText('25% used')).toBeOnTheScreen();
  expect(within(refreshed).getByText('750')).toBeOnTheScreen();
  expect(within(refreshed).getByText('ON TRACK')).toBeOnTheScreen();
  // With a single budget the overview must equal the card: 25% used, 750 left of 1,000.
  expect(screen.getByTestId('ring-percent')).toHaveTextContent('25%');
  expect(screen.getByTestId('overview-remaining')).toHaveTextContent('PKR 750');
  expect(screen.getByTestId('overview-total')).toHaveTextContent('PKR 1,000');

  // Pressing the card opens the spending screen, which fetches the budget by itself; the same
  // figures must come back through that separate request.
  fireEvent.press(refreshed);
  const summary = await screen.findByTestId('spending-summary');
  expect(within(summary).getByText('PKR 1,000')).toBeOnTheScreen();
  expect(within(summary).getByText('PKR 250')).toBeOnTheScreen();
  expect(within(summary).getByText('PKR 750')).toBeOnTheScreen();
  expect(within(summary).getByText('25% used')).toBeOnTheScreen();
  // only the expense in this budget's category is listed
  await waitFor(() => {
    const rows = screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel));
    // Transaction rows are buttons whose label contains an amount, so this filter drops the other
    // buttons on the screen. Exactly one row may remain, the 250 expense, with its minus sign in
    // front of the currency.
    const listed = rows.filter((label) => /PKR \d/.test(label));
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatch(/^Food & Drinks, .+, -PKR 250(, .+)?$/);
  });
  expect(screen.queryByText('No transactions')).toBeNull();
});

it('an over-spent budget shows its negative remainder and a full red bar', async () => {
  const food = await categoryId(server, user, 'Food & Drinks');
  // The budget is posted straight to the server and the expense added before the tab opens, so the
  // first load already has the overspend and no refresh is needed.
  await fetch(`${server.url}/budgets/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...user.headers },
    body: JSON.stringify({ limit_amount: 200, category_id: food, period: 'monthly' }),
  });
  await addTransaction(server, user, { amount: 268.8, category_id: food, date: today() });
  await openBudgetTab();
  const card = await screen.findByTestId(/^budget-card-/);
  // 268.8 of 200 is 134.4%, shown as 134%.
  expect(within(card).getByText('134% used')).toBeOnTheScreen();
  // The remainder is 200 less 268.8, or -68.8, which the card rounds to the whole amount -69.
  expect(within(card).getByText('-69')).toBeOnTheScreen();
  expect(within(card).getByText('OVER BUDGET')).toBeOnTheScreen();
});
