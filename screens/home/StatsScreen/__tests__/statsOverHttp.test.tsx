// The statistics tab against the stand-in server: every figure comes from the stored records.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { GET_STATS_OVERVIEW, SessionManager } from '../../../../core/api';
import { startServer, type RunningServer } from '../../../../server';
import { addTransaction, categoryId, createWallet, signUp } from '../../../../server/testSupport';
import { untilAnswered, watchAnswer } from '../../../../test/answered';
import { pointClientAt, renderMainStack } from '../../../../test/render';

const navigationRef = createNavigationContainerRef();
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ printCodes: false });
  // The port is part of the address, so the client can be pointed at the server only after it has
  // started.
  pointClientAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

it('shows the month the server computed from the recorded transactions', async () => {
  const user = await signUp(server, 'Omar Sheikh');
  // The sign-up went straight to the server through a test helper. Storing its id and token gives
  // the app the same session before it renders.
  await SessionManager.storeSession(user.id, user.token);
  // The UTC day as YYYY-MM-DD; all three records share it and so fall in the same month.
  const today = new Date().toISOString().slice(0, 10);
  const cash = await createWallet(server, user, { acc_name: 'Pocket', type_: 'cash' });
  const bank = await createWallet(server, user, { acc_name: 'HBL', type_: 'bank' });
  const food = await categoryId(server, user, 'Food & Drinks');
  const transport = await categoryId(server, user, 'Transportation');
  // Expected figures: expenses 1500 + 700.25 = 2200.25, net 5000 - 2200.25 = 2799.75, and food's
  // share 1500 / 2200.25 = 68.2 %.
  await addTransaction(server, user, { amount: 1500, category_id: food, from_account_id: cash, transaction_channel: 'cash', date: today, time: '09:15:00' });
  await addTransaction(server, user, { amount: 700.25, category_id: transport, from_account_id: bank, transaction_channel: 'online', date: today });
  await addTransaction(server, user, { transaction_type: 'income', amount: 5000, to_account_id: bank, date: today });

  await renderMainStack(navigationRef, { id: user.id, name: 'Omar Sheikh' });
  // The watch starts before the navigation that triggers the request, so a quick answer cannot be
  // missed.
  const overview = watchAnswer('GET', GET_STATS_OVERVIEW);
  act(() => navigationRef.navigate('Stats' as never));
  // Once the answer is in, the checks below can use plain getBy queries without waiting.
  await untilAnswered(overview);

  expect(screen.getByText("You're saving money this month")).toBeOnTheScreen();
  expect(screen.getByText('PKR 2,799.75')).toBeOnTheScreen();
  expect(screen.getByText('5,000')).toBeOnTheScreen();
  expect(screen.getByText('2,200.25')).toBeOnTheScreen();
  // the top categories, the payment methods, the donut's legend and the largest expenses each show both
  expect(screen.getAllByText('PKR 1,500').length).toBe(4);
  // Each category and each payment method holds just one expense, so its sum equals that single
  // amount and the same text turns up in each place.
  expect(screen.getAllByText('PKR 700.25').length).toBe(4);
  expect(screen.getByText('68.2% of total')).toBeOnTheScreen();

  const donut = screen.getByTestId('donut-chart');
  expect(within(donut).getByText('Food & Drinks')).toBeOnTheScreen();
  expect(within(donut).getByText('Transportation')).toBeOnTheScreen();

  const rows = screen.getAllByTestId('largest-row');
  // Three records were added, but the income is not listed among the expenses.
  expect(rows).toHaveLength(2);
  expect(within(rows[0]!).getByText('Pocket Wallet')).toBeOnTheScreen();
  expect(within(rows[1]!).getByText('HBL Wallet')).toBeOnTheScreen();
  // With a time and no zone the string is read as local time, so the day stays `today`. The bare
  // date would mean midnight UTC, which west of UTC is still the day before.
  const shownDay = new Date(`${today}T09:15:00`).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  expect(within(rows[0]!).getByText(shownDay)).toBeOnTheScreen();
});
