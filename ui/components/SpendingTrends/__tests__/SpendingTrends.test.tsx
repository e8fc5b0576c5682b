/*
 * Tests the chart in two layers: first the pure scale functions with tables of inputs and results,
 * then the rendered component through its roles, names and drawn heights. The January item serves
 * in both, so a scale from the tables can be followed to a bar on the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flushAsync, renderWithTheme } from '../../../../test/render';
import { SpendingTrends } from '../SpendingTrends';
import { barPercent, captionOf, scaleFor, yTicksFor, type GraphType, type SpendingTrendItem } from '../spendingScale';

/**
 * Each mode gives this item another scale: the sum 1250 rises to 1500, the income 800 to 1000 and
 * the expense 450 to 500.
 */
const JAN: SpendingTrendItem = { label: 'January', income: 800, expense: 450 };

describe('trends scale', () => {
  it.each<[string, SpendingTrendItem[], GraphType, number, string[]]>([
    ['both takes the sum of one item', [JAN], 'both', 1500, ['1.5k', '1.1k', '750', '375', '0']],
    ['income only', [JAN], 'income', 1000, ['1k', '750', '500', '250', '0']],
    ['expense only', [JAN], 'expense', 500, ['500', '375', '250', '125', '0']],
    ['an empty list', [], 'both', 500, ['500', '375', '250', '125', '0']],
    ['values below 300', [{ income: 120, expense: 90 }], 'both', 500, ['500', '375', '250', '125', '0']],
    ['a multiple of 500 is not raised', [{ income: 1000, expense: 0 }], 'income', 1000, ['1k', '750', '500', '250', '0']],
    ['the largest item wins', [{ income: 100, expense: 100 }, { income: 2600, expense: 10 }], 'both', 3000, ['3k', '2.3k', '1.5k', '750', '0']],
  ])('%s', (_name, items, mode, scale, labels) => {
    expect(scaleFor(items, mode)).toBe(scale);
    // The ticks are built from the expected scale, apart from scaleFor. Labels keep one decimal at
    // most, so 1125 reads 1.1k and 2250 reads 2.3k.
    expect(yTicksFor(scale).map((t) => t.label)).toEqual(labels);
  });

  // The last two rows hold the limits: zero is lifted to 2, and 900 of 500 would be 180 but stops
  // at 100.
  it.each([
    [800, 1000, 80],
    [450, 500, 90],
    [800, 1500, 53.33],
    [0, 500, 2],
    [900, 500, 100],
  ])('%s of %s draws %s percent', (value, max, percent) => {
    expect(barPercent(value, max)).toBeCloseTo(percent, 1);
  });

  it.each([
    ['January', 'Jan'],
    ['Fe', 'Fe'],
    [undefined, ''],
  ])('caption of %s is "%s"', (label, caption) => {
    expect(captionOf(label)).toBe(caption);
  });
});

describe('SpendingTrends', () => {
  /** The bar's drawn height, in whole percent of the area. */
  const heightOf = (bar: ReactTestInstance) => Math.round(parseFloat(String(StyleSheet.flatten<ViewStyle>(bar.props.style).height)));
  const barNamed = (name: string) => screen.getByRole('img', { name });
  // Matches by the look of the text, so a chip with a plain number is found as well as the axis
  // labels.
  const tickLabels = () => screen.getAllByText(/^(\d+(\.\d)?k?)$/).map((t) => t.props.children as string);

  it('switches between both, income and expense with their bars and chips', async () => {
    renderWithTheme(<SpendingTrends spendingTrends={[JAN]} />);
    await flushAsync();
    expect(screen.getByText('Jan')).toBeOnTheScreen();
    expect(tickLabels()).toEqual(['1.5k', '1.1k', '750', '375', '0']);
    // each bar is read out with its period and figure
    expect(heightOf(barNamed('Jan income 800'))).toBe(53);
    // 450 of 1500 is 30 percent; both bars share the scale of the sum.
    expect(heightOf(barNamed('Jan expense 450'))).toBe(30);
    // With both series shown there are no chips, so the figure exists only in the bar's accessible
    // name.
    expect(screen.queryByText('800')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Income' }));
    expect(screen.getByRole('button', { name: 'Income' })).toBeSelected();
    // The scale drops from 1500 to 1000, so the same 800 now fills 80 percent.
    expect(heightOf(barNamed('Jan income 800'))).toBe(80);
    expect(screen.queryByTestId('bar-expense')).toBeNull();
    expect(screen.getByText('800')).toBeOnTheScreen();
    // The final 800 is the chip, which comes after the ticks because the columns are rendered
    // later.
    expect(tickLabels()).toEqual(['1k', '750', '500', '250', '0', '800']);

    fireEvent.press(screen.getByRole('button', { name: 'Expense' }));
    expect(heightOf(barNamed('Jan expense 450'))).toBe(90);
    expect(screen.getByText('450')).toBeOnTheScreen();
  });

  it('an empty list draws the axis from 500 down and no columns', async () => {
    renderWithTheme(<SpendingTrends spendingTrends={[]} />);
    await flushAsync();
    // With no items the maximum stays at its floor of 300, which rounds up to 500.
    expect(tickLabels()).toEqual(['500', '375', '250', '125', '0']);
    expect(screen.queryAllByTestId('trend-column')).toHaveLength(0);
  });

  it('a zero in one-series mode is a stub without a chip', async () => {
    renderWithTheme(<SpendingTrends spendingTrends={[{ label: 'Feb', income: 0, expense: 20 }]} />);
    await flushAsync();
    fireEvent.press(screen.getByRole('button', { name: 'Income' }));
    const column = screen.getByTestId('trend-column');
    // The expense of 20 plays no part in income mode, and the zero is drawn at the minimum of 2
    // percent.
    expect(heightOf(within(column).getByRole('img', { name: 'Feb income 0' }))).toBe(2);
    // Searched within the column, because the axis has a 0 of its own.
    expect(within(column).queryByText('0')).toBeNull();
  });
});
