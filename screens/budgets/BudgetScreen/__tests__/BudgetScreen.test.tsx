/*
 * Runs the budgets tab inside the real main navigation against a local HTTP stub, and checks both
 * what the screen shows and which requests it sends. Each request is looked up by method and URL
 * in a table of routes that is rebuilt before each test and that a test may change while it runs.
 * Most tests open the tab through one helper, empty the request log just before the action of
 * interest, and then read what arrived. Replies can be held back or dropped to test order,
 * timeouts and failures.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settleRequests, startHttpStub, type HttpStub, type StubReply, type StubRequest } from '../../../../test';
import { untilAnswered, watchAnswer } from '../../../../test/answered';
import { jsonBody, pointClientAt, renderMainStack } from '../../../../test/render';
import { RING_CIRCUMFERENCE } from '../../budgetFigures';
import type { BudgetCategoryRecord, BudgetRecord, BudgetStats } from '../../budgetTypes';

const navigationRef = createNavigationContainerRef();
let server: HttpStub;

/**
 * A route may return a promise, which lets a test hold a reply open for as long as it needs;
 * returning undefined makes the stub answer with status 500.
 */
type Route = (req: StubRequest) => StubReply | Promise<StubReply> | undefined;
/**
 * Looked up when a request arrives, so replacing an entry in the middle of a test affects the next
 * load and not the one already shown.
 */
let routes: Record<string, Route>;

/**
 * The figures agree with each other: 3000 of 5000 used is 60 percent and leaves 2000. The limit is
 * a decimal string while the other amounts are numbers, so the edit sheet has to turn "5000.00"
 * into "5000".
 */
const FOOD: BudgetRecord = {
  id: 11,
  category: { id: 1, name: 'Food & Drinks' },
  limit_amount: '5000.00',
  remaining_amount: 2000,
  percentage_used: 60,
};
/**
 * One category without an owner and one that belongs to a user. The difference decides which card
 * offers a delete button and which carries the watermark.
 */
const CATEGORIES: BudgetCategoryRecord[] = [
  { id: 2, name: 'Shopping', user_id: null },
  { id: 3, name: 'Pets', user_id: 'u-1' },
];
const STATS: BudgetStats = { total_budget_amount: 5000, used: 3000, remaining: 2000 };

/**
 * Joins the fields of several replies in one body, so the same answer can serve the different
 * /user/ requests.
 */
const HOME_REPLY = { success: true, data: {}, whatsapp_numbers: [], count: 0, bank_accounts: [], transfer_records: [], items: [] };

const budgetsReply = (budgets: BudgetRecord[] = [FOOD], stats: BudgetStats | undefined = STATS): StubReply => ({
  body: { success: true, data: { budgets, ...(stats ? { stats } : {}) } },
});

beforeAll(async () => {
  server = await startHttpStub((req) => {
    // A trailing numeric id becomes ":id", so DELETE /budgets/11 finds the entry 'DELETE
    // /budgets/:id'. URLs that end in a query string stay as they are and must be listed in full.
    const key = `${req.method} ${req.url.replace(/\/\d+$/, '/:id')}`;
    const route = routes[key];
    if (route) return route(req) ?? { status: 500 };
    // the tab's own instance of the home data loads the user's profile, wallets and trends too
    if (req.method === 'GET' && req.url.startsWith('/user/')) return { body: HOME_REPLY };
    // An unplanned request gets a 404 that names its key, which shows what entry a new test has to
    // add to the table.
    return { status: 404, body: { success: false, message: `no route ${key}` } };
  });
  // Has to follow the start of the stub, because its address is known only then.
  pointClientAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the stub's own array in place; the log is shared by the whole suite and would
  // otherwise carry requests over from the previous test.
  server.requests.length = 0;
  // Rebuilt for each test, so a failing or delayed route set by one test can't reach the next.
  routes = {
    'GET /budgets/?active_only=true': () => budgetsReply(),
    'GET /category/all?budget=unbudgeted': () => ({ body: { success: true, categories: CATEGORIES } }),
    'POST /budgets/': () => ({ body: { success: true, message: 'Budget created successfully' } }),
    'PUT /budgets/:id': () => ({ body: { success: true, message: 'Budget updated successfully' } }),
    'DELETE /budgets/:id': () => ({ body: { success: true, message: 'Budget deleted successfully' } }),
    'DELETE /category/custom/:id': () => ({ body: { success: true, message: 'Category deleted' } }),
    'POST /category/custom': () => ({ body: { success: true, message: 'Created', category: { id: 9, name: 'Gym' } } }),
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** The button with exactly this label (a card's name also takes in the buttons inside it). */
const labelled = (label: string) => screen.getAllByRole('button').find((b) => b.props.accessibilityLabel === label)!;

/**
 * Names what fake timers must leave real. setTimeout and clearTimeout are missing from the list,
 * so they alone are under the test's control, while network traffic and frames go on running.
 */
const REAL_TIMERS = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
] as const;

/**
 * Keeps the order of arrival, so tests can compare whole lists and notice a duplicate request as
 * well as a wrong one.
 */
const sent = (method: string, prefix: string) => server.requests.filter((r) => r.method === method && r.url.startsWith(prefix));

/** Watches the two lists the tab loads when it takes the focus. */
const tabLoads = () => [watchAnswer('GET', '/budgets/'), watchAnswer('GET', '/category/all')];

/**
 * Expects a budget for Food & Drinks and the category Shopping in the replies, and fails
 * otherwise. A test that starts without budgets therefore has to navigate by itself.
 */
async function openBudgetTab(user = {}) {
  await renderMainStack(navigationRef, user);
  // The watchers are set up before navigating; created afterwards, they could miss an answer that
  // had already come in.
  const loads = tabLoads();
  act(() => navigationRef.navigate('Budget' as never));
  await untilAnswered(...loads);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Budget');
  expect(screen.getByText('Food & Drinks')).toBeOnTheScreen();
  expect(screen.getByText('Shopping')).toBeOnTheScreen();
}

const ringOffset = () => screen.getByTestId('ring-progress').props.strokeDashoffset as number;
const amountField = () => screen.getByLabelText('Budget amount');
const setButton = () => screen.getByTestId('budget-limit-submit');
const chosen = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

// Covers the tab itself: first load, empty state, refresh order and the ways out to other screens.
describe('budget tab', () => {
  it('loads both lists on focus and shows the totals, the card and the grid', async () => {
    await openBudgetTab();
    expect(sent('GET', '/budgets/').map((r) => r.url)).toEqual(['/budgets/?active_only=true']);
    expect(sent('GET', '/category/all').map((r) => r.url)).toEqual(['/category/all?budget=unbudgeted']);
    expect(screen.getByTestId('ring-percent')).toHaveTextContent('60%');
    // The offset is the part of the circle left undrawn, so 60 percent used means 0.4 of the
    // circumference.
    expect(ringOffset()).toBeCloseTo(RING_CIRCUMFERENCE * 0.4, 6);
    expect(screen.getByTestId('overview-remaining')).toHaveTextContent('PKR 2,000');
    expect(screen.getByTestId('overview-total')).toHaveTextContent('PKR 5,000');

    const card = screen.getByTestId('budget-card-11');
    expect(within(card).getByText('PKR 5,000 limit')).toBeOnTheScreen();
    expect(within(card).getByText('2,000')).toBeOnTheScreen();
    expect(within(card).getByText('WARNING')).toBeOnTheScreen();
    expect(within(card).getByText('60% used')).toBeOnTheScreen();

    // "New Category" leads the grid; only the user's own category can be deleted
    const cells = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // Slicing from "New Category" proves that the category buttons come after it; the match
    // ignores their order among themselves and any extra buttons.
    const gridStart = cells.indexOf('New Category');
    expect(cells.slice(gridStart)).toEqual(expect.arrayContaining(['Shopping, Set Budget', 'Pets, Set Budget', 'Delete Pets']));
    expect(cells).not.toContain('Delete Shopping');
    expect(within(screen.getByTestId('unbudgeted-2')).getByTestId('category-watermark')).toBeOnTheScreen();
    expect(within(screen.getByTestId('unbudgeted-3')).queryByTestId('category-watermark')).toBeNull();
  });

  it('shows the empty state and an empty ring before any budget', async () => {
    // This reply carries no stats at all, so the zero percent, the undrawn arc and "PKR 0" are
    // what the tab shows before it has received any totals.
    routes['GET /budgets/?active_only=true'] = () => ({ body: { success: true, data: { budgets: [] } } });
    await renderMainStack(navigationRef);
    const loads = tabLoads();
    act(() => navigationRef.navigate('Budget' as never));
    await untilAnswered(...loads);
    expect(screen.getByText('No Budgets Yet')).toBeOnTheScreen();
    expect(screen.getByTestId('ring-percent')).toHaveTextContent('0%');
    expect(ringOffset()).toBeCloseTo(RING_CIRCUMFERENCE, 6);
    expect(screen.getByTestId('overview-total')).toHaveTextContent('PKR 0');
  });

  it('pull-to-refresh asks for the budgets first, then the categories; a reply without totals keeps them', async () => {
    await openBudgetTab();
    server.requests.length = 0;
    // Will hold the resolver of the pending budgets reply, so the test decides when that request
    // is answered.
    let releaseBudgets: (r: StubReply) => void = () => undefined;
    routes['GET /budgets/?active_only=true'] = () => new Promise<StubReply>((resolve) => (releaseBudgets = resolve));
    const scroll = screen.getByTestId('budget-scroll');
    let refresh: Promise<unknown> = Promise.resolve();
    // Calls the handler directly and keeps its promise without awaiting it: the refresh can't
    // finish until the budgets reply is released further down.
    act(() => {
      refresh = scroll.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(sent('GET', '/budgets/')).toHaveLength(1));
    expect(scroll.props.refreshControl.props.refreshing).toBe(true);
    // The budgets request is still unanswered here, so a categories request at this point would
    // mean the two run side by side instead of one after the other.
    expect(sent('GET', '/category/all')).toHaveLength(0);
    await act(async () => releaseBudgets(budgetsReply([{ ...FOOD, percentage_used: 10 }], undefined)));
    // Waiting for the refresh itself makes sure the second request is done before the requests are
    // counted and the spinner is checked.
    await act(async () => {
      await refresh;
    });
    expect(sent('GET', '/category/all')).toHaveLength(1);
    expect(screen.getByTestId('budget-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('10% used')).toBeOnTheScreen();
    expect(screen.getByTestId('ring-percent')).toHaveTextContent('60%');
  });

  it('a tap on a card opens its spending screen with its id and category name', async () => {
    await openBudgetTab();
    fireEvent.press(screen.getByTestId('budget-card-11'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BudgetSpending'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ budgetId: 11, categoryName: 'Food & Drinks' });
  });

  // One case per action of the add button; the label differs from the mode only in its capital
  // letter, and the mode is the sole route parameter.
  it.each([
    ['Income', 'income'],
    ['Transfer', 'transfer'],
    ['Expense', 'expense'],
  ])('the add button\'s "%s" opens the record screen in the %s mode', async (label, mode) => {
    await openBudgetTab();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Record'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode });
  });
});

describe('set-budget sheet', () => {
  // Opens the sheet for Shopping, whose id 2 is the category_id expected in the saved body.
  async function openSheet() {
    await openBudgetTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Shopping, Set Budget' }));
    await screen.findByText("What's your budget?");
  }

  it('opens at 5,000 and Monthly, and saves the amount as a number with the monthly period', async () => {
    await openSheet();
    expect(amountField().props.value).toBe('5000');
    expect(chosen('5,000')).toBe(true);
    expect(chosen('Monthly')).toBe(true);
    expect(setButton().props.accessibilityState?.disabled).toBeFalsy();

    // A trailing point is dropped from the field, but "12.5" typed as a whole is kept and sent as
    // the number 12.5.
    fireEvent.changeText(amountField(), '12.');
    expect(amountField().props.value).toBe('12');
    fireEvent.changeText(amountField(), '12.5');
    // Cleared just before saving, so the later counts of one request per list cover only the
    // reload caused by the save and not the tab's first load.
    server.requests.length = 0;
    fireEvent.press(setButton());
    expect(await screen.findByText('Budget added successfully')).toBeOnTheScreen();
    expect(sent('POST', '/budgets/').map(jsonBody)).toEqual([{ limit_amount: 12.5, category_id: 2, period: 'monthly' }]);
    await waitFor(() => expect(screen.queryByText("What's your budget?")).toBeNull());
    await waitFor(() => expect(sent('GET', '/budgets/')).toHaveLength(1));
    await waitFor(() => expect(sent('GET', '/category/all')).toHaveLength(1));
  });

  // A lone comma leaves the opening 5000 in place, while "-5" stays visible but can't be
  // submitted. The value 1 shows that a small positive amount is enough to enable the button.
  it.each([
    // [typed, field shows, 5,000 chosen, Set Budget enabled]
    ['', '', false, false],
    [',', '5000', true, true],
    ['-', '', false, false],
    ['20000', '20000', false, true],
    ['-5', '-5', false, false],
    ['1', '1', false, true],
  ])('typing %p shows %p', async (typed, shown, fiveThousand, enabled) => {
    await openSheet();
    // The dash case begins with an emptied field, so the opening 5000 plays no part in its
    // expected result.
    if (typed === '-') fireEvent.changeText(amountField(), '');
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(shown);
    expect(amountField().props.maxLength).toBe(7);
    expect(chosen('5,000')).toBe(fiveThousand);
    expect(Boolean(setButton().props.accessibilityState?.disabled)).toBe(!enabled);
    if (typed === '20000') expect(chosen('20,000')).toBe(true);
  });

  it('a preset replaces the typed amount', async () => {
    await openSheet();
    fireEvent.changeText(amountField(), '20000');
    fireEvent.press(screen.getByRole('button', { name: '50,000' }));
    expect(amountField().props.value).toBe('50000');
    expect(chosen('50,000')).toBe(true);
  });

  // A refusal sent as a normal reply with success false closes the sheet, unlike the error status
  // and the dropped connection in the next cases, which leave it open.
  it('a refusal closes the sheet and shows the server message', async () => {
    routes['POST /budgets/'] = () => ({ body: { success: false, message: 'Limit too low' } });
    await openSheet();
    fireEvent.press(setButton());
    expect(await screen.findByText('Limit too low')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText("What's your budget?")).toBeNull());
  });

  // For the dropped connection the text comes from the network layer and not from the server, so a
  // pattern accepts several wordings.
  it.each([
    ['an error status', (): StubReply => ({ status: 409, body: { success: false, message: 'This category already has a budget' } }), 'This category already has a budget'],
    ['a dropped connection', (): StubReply => ({ drop: true }), /fetch failed|socket|other side closed/i],
  ])('after %s the sheet stays open with the typed amount and says why', async (_name, failing, message) => {
    routes['POST /budgets/'] = failing;
    await openSheet();
    fireEvent.changeText(amountField(), '7500');
    fireEvent.press(setButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText("What's your budget?")).toBeOnTheScreen();
    expect(amountField().props.value).toBe('7500');
  });

  it('a save that times out keeps the sheet open and says "Request timeout"', async () => {
    // Keeps the save unanswered until the test releases it, long after the app has stopped
    // waiting.
    let answerLate: (reply: StubReply) => void = () => undefined;
    routes['POST /budgets/'] = () => new Promise<StubReply>((resolve) => (answerLate = resolve));
    await openSheet();
    fireEvent.changeText(amountField(), '3000');
    // only the clock of timeouts runs fast; the sockets and frames keep the real one
    jest.useFakeTimers({ doNotFake: [...REAL_TIMERS] });
    try {
      fireEvent.press(setButton());
      // The request must have reached the stub before time moves on; otherwise the timeout could
      // expire before there was a pending save to give up on.
      await act(async () => {
        await waitFor(() => expect(sent('POST', '/budgets/')).toHaveLength(1), { timeout: 5000 });
      });
      await act(async () => {
        // Moves the faked timeouts forward by 70 seconds without really waiting, which is enough
        // for the app's own request timeout to fire.
        await jest.advanceTimersByTimeAsync(70_000);
      });
      expect(screen.getByText('Request timeout')).toBeOnTheScreen();
      expect(screen.getByText("What's your budget?")).toBeOnTheScreen();
      expect(amountField().props.value).toBe('3000');
    } finally {
      // In a finally block, so a failed expectation can't leave the following tests with faked
      // timeouts.
      jest.useRealTimers();
    }
    // the answer arrives after the app gave up on it, and changes nothing
    answerLate({ status: 504 });
    // Gives the late 504 time to be processed; checking at once would pass even if that answer
    // closed the sheet a moment later.
    await settleRequests();
    expect(screen.getByText("What's your budget?")).toBeOnTheScreen();
  });

  // The typed 123 must not survive closing: reopening for the same category begins again at the
  // default amount.
  it('closes on its close icon and reopens at 5,000', async () => {
    await openSheet();
    fireEvent.changeText(amountField(), '123');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText("What's your budget?")).toBeNull());
    fireEvent.press(await screen.findByRole('button', { name: 'Shopping, Set Budget' }));
    await screen.findByText("What's your budget?");
    expect(amountField().props.value).toBe('5000');
  });
});

// Covers the edit and delete buttons of a budget card, including the cases where the server says
// no.
describe('edit and delete', () => {
  it('edit opens at the stored limit and sends it with the monthly reset', async () => {
    await openBudgetTab();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Food & Drinks budget' }));
    await screen.findByText('Edit Budget');
    expect(amountField().props.value).toBe('5000');
    expect(chosen('5,000')).toBe(true);
    // A leading zero is removed as the text is typed, so "05" shows as "5".
    fireEvent.changeText(amountField(), '05');
    expect(amountField().props.value).toBe('5');
    fireEvent.changeText(amountField(), '4500');
    server.requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('Budget updated successfully')).toBeOnTheScreen();
    // An update names the budget by its id in the URL and sends reset_frequency, whereas creating
    // one sends category_id and period.
    expect(sent('PUT', '/budgets/').map((r) => [r.url, jsonBody(r)])).toEqual([
      ['/budgets/11', { limit_amount: 4500, reset_frequency: 'monthly' }],
    ]);
    await waitFor(() => expect(sent('GET', '/budgets/')).toHaveLength(1));
  });

  it('a failed edit keeps the sheet and the typed amount and shows the failure', async () => {
    routes['PUT /budgets/:id'] = () => ({ status: 500, body: { success: false, message: 'boom' } });
    await openBudgetTab();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Food & Drinks budget' }));
    await screen.findByText('Edit Budget');
    fireEvent.changeText(amountField(), '4200');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    // Waits for the title of the error message only; the server's own text is not checked in this
    // case.
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Edit Budget')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('4200');
  });

  it('delete asks, deletes without a message and reloads', async () => {
    await openBudgetTab();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Food & Drinks budget' }));
    expect(await screen.findByText('Delete budget?')).toBeOnTheScreen();
    expect(screen.getByText(/Are you sure you want to delete the budget for the/)).toHaveTextContent(
      'Are you sure you want to delete the budget for the Food & Drinks category?',
    );
    // Swapped in after the first load, so the card exists to be deleted and only the reload that
    // follows finds the list empty.
    routes['GET /budgets/?active_only=true'] = () => budgetsReply([], { total_budget_amount: 0, used: 0, remaining: 0 });
    server.requests.length = 0;
    // Watches both the deletion and the reload after it, because the empty state can appear only
    // when the second answer is in.
    const deleted = [watchAnswer('DELETE', '/budgets/'), watchAnswer('GET', '/budgets/')];
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await untilAnswered(...deleted);
    expect(screen.getByText('No Budgets Yet')).toBeOnTheScreen();
    expect(sent('DELETE', '/budgets/').map((r) => r.url)).toEqual(['/budgets/11']);
    expect(screen.queryByText('Delete budget?')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });

  // The second case has no message from the server, so the dialog's fallback text must appear. In
  // all three the dialog stays open until it is cancelled.
  it.each([
    ['a refusal', (): StubReply => ({ body: { success: false, message: 'Budget is locked' } }), 'Budget is locked'],
    ['a refusal without a message', (): StubReply => ({ body: { success: false } }), 'Failed to delete budget'],
    ['an error status', (): StubReply => ({ status: 404, body: { success: false, message: 'Budget not found' } }), 'Budget not found'],
  ])('%s keeps the dialog open and says why', async (_name, failing, message) => {
    routes['DELETE /budgets/:id'] = failing;
    await openBudgetTab();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Food & Drinks budget' }));
    await screen.findByText('Delete budget?');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Delete budget?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Delete budget?')).toBeNull());
  });
});

// Covers creating and deleting a user's own category from the grid.
describe('custom categories', () => {
  it('the "New Category" card creates an expense category and reloads the grid', async () => {
    await openBudgetTab();
    fireEvent.press(screen.getByRole('button', { name: 'New Category' }));
    // Typed with spaces on both sides to check that the name is trimmed; the request below must
    // carry "Gym".
    fireEvent.changeText(await screen.findByLabelText('Category Name'), ' Gym ');
    // The dialog offers no income choice when opened from this tab, which fits the fixed type
    // "expense" in the request.
    expect(screen.queryByRole('button', { name: 'Income' })).toBeNull();
    routes['GET /category/all?budget=unbudgeted'] = () => ({
      body: { success: true, categories: [...CATEGORIES, { id: 9, name: 'Gym', user_id: 'u-1' }] },
    });
    server.requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Create Category' }));
    expect(await screen.findByText('Custom category created successfully')).toBeOnTheScreen();
    expect(sent('POST', '/category/custom').map(jsonBody)).toEqual([{ name: 'Gym', type: 'expense' }]);
    expect(await screen.findByRole('button', { name: 'Gym, Set Budget' })).toBeOnTheScreen();
    // Creating a category changes no budget, so only the grid is loaded again.
    expect(sent('GET', '/budgets/')).toHaveLength(0);
  });

  it('deletes a custom category after asking, and reloads the grid', async () => {
    await openBudgetTab();
    // Uses the exact-label helper because the card around the delete button can match the same
    // name.
    fireEvent.press(labelled('Delete Pets'));
    expect(await screen.findByText('Delete Category?')).toBeOnTheScreen();
    // The next load returns Shopping alone, so the disappearance of Pets proves that the grid was
    // reloaded after the deletion.
    routes['GET /category/all?budget=unbudgeted'] = () => ({ body: { success: true, categories: [CATEGORIES[0]] } });
    server.requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Category deleted successfully')).toBeOnTheScreen();
    expect(sent('DELETE', '/category/custom/').map((r) => r.url)).toEqual(['/category/custom/3']);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Pets, Set Budget' })).toBeNull());
    expect(screen.queryByText('Delete Category?')).toBeNull();
  });

  // The same three failures as for budgets, here with the category's own fallback text; the dialog
  // must stay open in each.
  it.each([
    ['a refusal', (): StubReply => ({ body: { success: false, message: 'Category is in use' } }), 'Category is in use'],
    ['a refusal without a message', (): StubReply => ({ body: { success: false } }), 'Failed to delete category'],
    ['an error status', (): StubReply => ({ status: 404, body: { success: false, message: 'Category not found' } }), 'Category not found'],
  ])('%s keeps the dialog open with the reason', async (_name, failing, message) => {
    routes['DELETE /category/custom/:id'] = failing;
    await openBudgetTab();
    fireEvent.press(labelled('Delete Pets'));
    await screen.findByText('Delete Category?');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Delete Category?')).toBeOnTheScreen();
  });
});

describe('ring fill', () => {
  it('draws no arc for a negative used figure while the text keeps it', async () => {
    // With -200 used of 1000 the text reads -20%, while the arc stops at empty: its offset is the
    // full circumference and no more.
    routes['GET /budgets/?active_only=true'] = () => budgetsReply([FOOD], { total_budget_amount: 1000, used: -200, remaining: 1200 });
    await openBudgetTab();
    expect(screen.getByTestId('ring-percent')).toHaveTextContent('-20%');
    expect(ringOffset()).toBeCloseTo(RING_CIRCUMFERENCE, 6);
  });

  it('is full above 100 %', async () => {
    // With 150 used of 100 the text reads 150%, but the arc is held at a full circle, which is an
    // offset of zero.
    routes['GET /budgets/?active_only=true'] = () => budgetsReply([FOOD], { total_budget_amount: 100, used: 150, remaining: -50 });
    await openBudgetTab();
    expect(screen.getByTestId('ring-percent')).toHaveTextContent('150%');
    // the drawing layer leaves out a zero offset
    expect(ringOffset() ?? 0).toBeCloseTo(0, 6);
    // The card's bar follows the budget's own percentage_used of 60, not the totals above it, so
    // an overfull ring leaves it unchanged.
    const fill = StyleSheet.flatten(within(screen.getByTestId('budget-card-11')).getByTestId('budget-bar-fill').props.style);
    expect(fill.width).toBe('60%');
  });
});
