/*
 * Checks the main stack's route table, the options each route opens with, and the way from the add
 * button to "Record". One recorded server serves the whole suite, while a fresh user is signed in
 * before each test and handed to the render. The tests drive navigation through a shared container
 * ref and read the resulting route, params and options back from it.
 */
import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleRequests } from '../../../test';
import { renderMainStack } from '../../../test/render';
import { signInFreshUser, startRecordedServer, type RecordedServer } from '../../../test/serverSession';
import type { TestUser } from '../../../server/testSupport';
import { defaultScreenOptions, fullScreenModalOptions } from '../screenOptions';

const navigationRef = createNavigationContainerRef();

/**
 * Compared in order with the stack's own names, and also the source of the default-options cases
 * below. A screen added to or moved in MainStack needs the same change here.
 */
const ROUTES = [
  'MainTabs', 'Record', 'ManagePermission', 'AddAccount', 'ManualAccount', 'AiAutoAccount', 'ScanReceipt',
  'VoiceInput', 'Notifications', 'FraudAlerts', 'AllTransactions', 'AllWallets', 'EditWallet', 'MonthlyIncome',
  'MonthlyExpense', 'RecurringPayments', 'TopSpendingCategory', 'Budget', 'BudgetSpending', 'Settings',
  'ProfileSetting', 'ChangePassword', 'PrivacyPolicy', 'SyncBackup', 'HelpSupport',
];

// The screens behind each route load from the stand-in server as they open.
let server: RecordedServer;
let user: TestUser;
beforeAll(async () => {
  server = await startRecordedServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  user = await signInFreshUser(server);
});

/**
 * Reads `user` when called, not when defined, so it picks up the user that `beforeEach` has just
 * signed in.
 */
const renderMain = () => renderMainStack(navigationRef, { id: user.id });

const currentRoute = () => navigationRef.getCurrentRoute();

describe('MainStack', () => {
  it('a stack route named like a tab is reached by name as the tab', async () => {
    await renderMain();
    act(() => navigationRef.navigate('Budget' as never));
    // The root still holds one route, which shows that the tab was selected and that no second
    // "Budget" was pushed over it.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['MainTabs']);
    expect(currentRoute()?.name).toBe('Budget');
    await settleRequests();
  });

  it('registers the 25 routes in order, opening on "MainTabs"', async () => {
    await renderMain();
    const state = navigationRef.getRootState()!;
    expect(state.routeNames).toEqual(ROUTES);
    expect(state.routes.map((r) => r.name)).toEqual(['MainTabs']);
  });

  it.each(['Record', 'ScanReceipt', 'VoiceInput'])('%s opens as a full-screen modal', async (route) => {
    await renderMain();
    act(() => navigationRef.navigate(route as never));
    expect(currentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentOptions()).toMatchObject(fullScreenModalOptions);
    await settleRequests();
  });

  // The three modals and the opening route are left out, so 25 names give 21 cases.
  it.each(ROUTES.filter((r) => !['MainTabs', 'Record', 'ScanReceipt', 'VoiceInput'].includes(r)))(
    '%s opens with the default options',
    async (route) => {
      await renderMain();
      // One object serves all these routes: "EditWallet" gets a wallet, and "BudgetSpending" an id
      // and a category name.
      const params = { wallet: {}, budgetId: 1, categoryName: 'Food' };
      // Pushed onto the stack itself: by name alone, "Budget" and "Settings" reach the tabs of the same names.
      act(() => navigationRef.dispatch({ ...StackActions.push(route, params), target: navigationRef.getRootState()!.key }));
      expect(currentRoute()?.name).toBe(route);
      expect(navigationRef.getCurrentOptions()).toMatchObject(defaultScreenOptions);
      await settleRequests();
    },
  );

  it.each([
    ['Transfer', 'transfer'],
    ['Income', 'income'],
    ['Expense', 'expense'],
  ])('the add button\'s "%s" closes the fan and opens "Record" with mode %s', async (label, mode) => {
    await renderMain();
    // The add button lives on the budget tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Budget' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Budget'));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Record'));
    // An exact match, so an extra parameter fails as well: "Income" must give `{ mode: 'income' }`
    // and nothing more.
    expect(currentRoute()?.params).toEqual({ mode });
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Budget'));
    // `queryByRole` returns null where `getByRole` would throw, so it can show that the fan did
    // not stay open behind "Record".
    expect(screen.queryByRole('button', { name: label })).toBeNull();
    await settleRequests();
  });
});
