/*
 * Exercises the screen against a real server started for the tests, with no mocked API. Rows are
 * written straight into the server's database, then fetched by the screen through the normal
 * client. The server is shared by the tests, while each test signs up a new user, so rows from one
 * test do not appear in another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionManager, apiClient } from '../../../../core/api';
import { startServer, type RunningServer } from '../../../../server';
import { signUp, type TestUser } from '../../../../server/testSupport';
import { renderScreenStack } from '../../../../test/render';
import { captureConsole } from '../../../../test/storeTestKit';
import { NotificationsScreen } from '../NotificationsScreen';

captureConsole();
let server: RunningServer;
let user: TestUser;

beforeAll(async () => {
  server = await startServer({ printCodes: false });
  // The address is known only once the server has started, and it must be set before the first
  // request.
  apiClient.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  user = await signUp(server);
  // The session has to be stored before the screen opens, since its requests are made on behalf of
  // this user.
  await SessionManager.storeSession(user.id, user.token);
});

/**
 * Fields left out give an unread, low-priority system notification created now. A payload is
 * stored as JSON text, or as null when it is absent.
 */
function addNotification(fields: { type?: string; priority?: string; text: string; is_read?: number; payload?: unknown; created_at?: string }) {
  server.db
    .prepare('INSERT INTO notifications (user_id, type, priority, text, additional_payload, is_read, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(
      user.id,
      fields.type ?? 'system',
      fields.priority ?? 'low',
      fields.text,
      fields.payload === undefined ? null : JSON.stringify(fields.payload),
      fields.is_read ?? 0,
      fields.created_at ?? new Date().toISOString(),
    );
}

function openNotifications() {
  return renderScreenStack([{ name: 'Notifications', component: NotificationsScreen }], {
    initialRouteName: 'Notifications',
    user: { id: user.id },
  });
}

describe('NotificationsScreen', () => {
  it('shows placeholders, then the cards with the unread count in the title', async () => {
    // The only one of the four rows marked as read, which is why the title below counts 3.
    addNotification({ type: 'budget_goal', text: 'Budget set for Food', is_read: 1 });
    addNotification({ type: 'budget_alert', priority: 'high', text: 'Over by -PKR 1,500', payload: { overage_amount: 1500 } });
    addNotification({ type: 'income_alert', text: 'Received +PKR 5,000 today' });
    addNotification({ type: 'fraud_alert', text: 'Check this' });
    openNotifications();
    // Checked right after rendering, without waiting, because the placeholders are gone once the
    // answer arrives.
    expect(screen.getAllByTestId('notification-skeleton')).toHaveLength(5);
    expect(await screen.findByText('Notifications (3)')).toBeOnTheScreen();
    expect(screen.getByText('Fraud Alert')).toBeOnTheScreen();
    expect(screen.getByText('New Budget Goal Set')).toBeOnTheScreen();
    expect(screen.getByText('Overage Amount:\n1500')).toBeOnTheScreen();
    expect(screen.getByText('-PKR 1,500')).toHaveStyle({ color: '#EF4444' });
    expect(screen.getByText('+PKR 5,000')).toHaveStyle({ color: '#10B981' });
    expect(screen.getAllByText('Just now')).toHaveLength(4);
  });

  it('shows only the first 50', async () => {
    // Creates Note 0 to Note 54. The fifty expected on screen are Note 5 to Note 54, so Note 4 is
    // the nearest one left out.
    for (let i = 0; i < 55; i += 1) addNotification({ text: `Note ${i}`, is_read: 1 });
    openNotifications();
    expect(await screen.findByText('Note 54')).toBeOnTheScreen();
    // Text matching is exact, so this counts the card titles and does not pick up the header
    // "Notifications". That header carries no number because every row is read.
    expect(screen.getAllByText('Notification')).toHaveLength(50);
    expect(screen.queryByText('Note 4')).toBeNull();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
  });

  it('an empty list says so', async () => {
    openNotifications();
    expect(await screen.findByText('No notifications yet')).toBeOnTheScreen();
    expect(screen.getByText("You'll see important updates here")).toBeOnTheScreen();
  });

  it('a failed load offers "Retry", which loads again', async () => {
    // With count 1 the fault hits a single request, so the first load fails and the one made by
    // Retry gets a real answer.
    server.faults.add({ method: 'GET', path: '/notifications/', count: 1, status: 500 });
    addNotification({ type: 'expense_alert', text: 'Spent' });
    openNotifications();
    expect(await screen.findByText('Failed to load notifications')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Expense Alert')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Notifications (1)')).toBeOnTheScreen());
  });
});
