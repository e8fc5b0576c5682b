/*
 * Drives the four report screens through the main navigation stack and checks their sample
 * figures, rows, bars and colours. Each test calls openReport, which mounts the stack, optionally
 * flips the theme, navigates by route name and waits for that route before returning. The helpers
 * below it then read the rendered tree through test IDs and flattened styles. They query the
 * global screen at call time, so they have to run after openReport has resolved.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderMainStack } from '../../../../../test/render';

/**
 * One ref serves the whole module: renderMainStack receives it on each openReport call, and the
 * tests use it both to navigate and to read the current route.
 */
const navigationRef = createNavigationContainerRef();

// Only log and info are silenced, so warnings and errors still reach the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * The theme action is a toggle rather than a setter, so passing true gives dark mode only if the
 * store starts out light. It is dispatched before navigating, so the report's first render already
 * sees the switched theme.
 */
async function openReport(route: string, isDarkMode = false) {
  const utils = await renderMainStack(navigationRef);
  if (isDarkMode) act(() => utils.store.dispatch({ type: 'theme/toggleTheme' }));
  act(() => navigationRef.navigate(route as never));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  return utils;
}

/**
 * getByTestId throws when nothing or more than one element matches, so a missing bar fails here
 * instead of giving an undefined style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Rounding to one decimal lets fractional heights be compared exactly: 133.333 becomes 1333.33,
 * then 1333, then 133.3.
 */
const barHeights = () => [0, 1, 2, 3, 4, 5, 6].map((i) => Math.round((styleOf(`report-bar-${i}`).height as number) * 10) / 10);
const barColors = () => [0, 1, 2, 3, 4, 5, 6].map((i) => styleOf(`report-bar-${i}`).backgroundColor);
/**
 * The anchored digits pattern keeps IDs such as report-row-picture out of the list of rows,
 * although they share the prefix. An empty result means that rows exist but none holds the
 * element, because getAllByTestId throws when there are no rows.
 */
const rowsWith = (testID: string) =>
  screen.getAllByTestId(/^report-row-\d+$/).filter((row) => within(row).queryByTestId(testID)).map((row) => row.props.testID);

describe('report screens', () => {
  // Columns are route, title, section heading, row count and amounts. Each amount must occur
  // exactly as often as there are rows, so a single row with another amount breaks the case.
  it.each([
    ['MonthlyExpense', 'Monthly Expense', 'Expense Sources', 5, ['-PKR 1,320']],
    ['MonthlyIncome', 'Monthly Income', 'Income Sources', 5, ['+PKR 1,000']],
    ['RecurringPayments', 'Recurring Payments', 'Total Monthly cost', 7, ['-PKR 1,320']],
    ['TopSpendingCategory', 'Top Spending Category', 'Recent Expenses', 7, ['-PKR 1,320']],
  ])('%s shows "%s", its section and its sample rows', async (route, title, section, rows, amounts) => {
    await openReport(route);
    // The title may occur more than once in the tree, where getByText would throw, so only its
    // presence is checked.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(section)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^report-row-\d+$/)).toHaveLength(rows);
    for (const amount of amounts) expect(screen.getAllByText(amount)).toHaveLength(rows);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('monthly expense: fixed figure, bars, badges and description lines', async () => {
    await openReport('MonthlyExpense');
    expect(screen.getByText('PKR 12,563')).toBeOnTheScreen();
    expect(barHeights()).toEqual([133.3, 150, 116.7, 50, 200, 133.3, 133.3]);
    // Exactly one red bar, together with red at index 4 on the next line, proves that Friday alone
    // is highlighted.
    expect(barColors().filter((c) => c === '#EF4444')).toHaveLength(1);
    expect(styleOf('report-bar-4').backgroundColor).toBe('#EF4444');
    for (const label of ['1200', '900', '600', '300', '0']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(rowsWith('report-row-picture')).toEqual(['report-row-1', 'report-row-2']);
    expect(rowsWith('report-row-description')).toEqual(['report-row-1', 'report-row-2', 'report-row-3']);
    expect(screen.getByText(' ≫ Groceries')).toBeOnTheScreen();
  });

  it('monthly expense: a tab press moves only the highlight, and a new visit starts at "Bar Chart"', async () => {
    await openReport('MonthlyExpense');
    // Kept as a function so that it queries the tabs again after each press. The pattern /./ finds
    // the tab's text whatever its label is.
    const selected = () => screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected).map((t) => within(t).getByText(/./).props.children);
    expect(selected()).toEqual(['Bar Chart']);
    fireEvent.press(screen.getByText('Pie Chart'));
    expect(selected()).toEqual(['Pie Chart']);
    // A second press on the selected tab must leave it selected, so the tabs do not behave as
    // on/off switches.
    fireEvent.press(screen.getByText('Pie Chart'));
    expect(selected()).toEqual(['Pie Chart']);
    expect(barHeights()).toEqual([133.3, 150, 116.7, 50, 200, 133.3, 133.3]);

    // Leaving and entering again checks that the chosen tab does not outlive the visit.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('MonthlyExpense' as never));
    await waitFor(() => expect(selected()).toEqual(['Bar Chart']));
  });

  it('monthly income: green amounts, three lines on every row, no picture badge', async () => {
    await openReport('MonthlyIncome');
    expect(screen.getByText('PKR 12,563')).toBeOnTheScreen();
    expect(rowsWith('report-row-description')).toHaveLength(5);
    // Zero matches is a valid answer from rowsWith here; the five rows themselves are proved by
    // the line above.
    expect(rowsWith('report-row-picture')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getAllByText('+PKR 1,000')[0]!.props.style).color).toBe('#10B981');
    expect(styleOf('report-trend-badge').backgroundColor).toBe('#DCFCE7');
    expect(screen.getByText('30 April')).toBeOnTheScreen();
    // the shared trends chart over the seven sample days, scaled to 1,500 in its "Both" mode
    for (const tick of ['1.5k', '1.1k', '750', '375', '0']) expect(screen.getByText(tick)).toBeOnTheScreen();
    expect(screen.getAllByText(/^[MTWFS]$/).map((t) => t.props.children)).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  });

  it('recurring payments: the fixed total beside seven rows, in light colours in dark mode', async () => {
    await openReport('RecurringPayments', true);
    expect(screen.getByText('-PKR 6,600')).toBeOnTheScreen();
    expect(rowsWith('report-row-picture')).toEqual(['report-row-1', 'report-row-4']);
    expect(rowsWith('report-row-description')).toHaveLength(5);
    expect(styleOf('report-row-1').backgroundColor).toBe('#FFFFFF');
  });

  it('top spending category: the category, grey bars with one red Friday, the rows', async () => {
    await openReport('TopSpendingCategory', true);
    expect(screen.getByText('Food & Drinks')).toBeOnTheScreen();
    // The first five heights equal those of the monthly expense chart; the last two are 150
    // instead of 133.3.
    expect(barHeights()).toEqual([133.3, 150, 116.7, 50, 200, 150, 150]);
    expect(barColors()).toEqual(['#E5E7EB', '#E5E7EB', '#E5E7EB', '#E5E7EB', '#EF4444', '#E5E7EB', '#E5E7EB']);
    expect(rowsWith('report-row-description')).toEqual(['report-row-5', 'report-row-6', 'report-row-7']);
    expect(rowsWith('report-row-picture')).toEqual(['report-row-5', 'report-row-6']);
  });
});
