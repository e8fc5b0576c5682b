/*
 * Checks the chart's calculations directly, then the rendered chart through its arcs and legend
 * rows. The arcs helper reads the props given to each Circle, so widths, opacities and offsets can
 * be compared as plain numbers. The selection cases press legend rows and look at both the ring
 * and the row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { renderWithTheme } from '../../../../test/render';
import { DonutChart } from '../DonutChart';
import { amountValue, calculateSegments, CIRCUMFERENCE, shownItems, totalText, type DonutChartItem } from '../donutData';

type ArcProps = { testID?: string; strokeWidth: number; strokeOpacity: number; stroke: string; strokeDashoffset: number };
/**
 * Leaves out the background track, which is also a Circle, and keeps the arcs in drawing order, so
 * arcs()[3] is the fourth entry.
 */
const arcs = () =>
  screen
    .UNSAFE_getAllByType(Circle)
    .map((c) => c.props as ArcProps)
    .filter((p) => p.testID?.startsWith('donut-arc-'));

describe('donut data', () => {
  // Currency text and thousands commas are ignored, text without a number counts as 0, and a minus
  // sign ahead of the currency still makes the value negative.
  it.each([
    ['PKR 4,000', 4000],
    ['PKR 1,234.56', 1234.56],
    ['---', 0],
    ['', 0],
    ['-PKR 50', -50],
  ])('amountValue(%j) is %j', (amount, value) => {
    expect(amountValue(amount)).toBe(value);
  });

  // A zero total has no decimals, while other totals get two and no thousands comma.
  it.each<[DonutChartItem[], string]>([
    [[], 'PKR 0'],
    [[{ category: 'A', amount: 'PKR 1,500.5', percentage: 10 }], 'PKR 1500.50'],
    [[{ category: 'A', amount: '---', percentage: 10 }], 'PKR 0'],
  ])('totalText of %j is %j', (items, text) => {
    expect(totalText(items)).toBe(text);
  });

  it('lays arcs end to end from the top', () => {
    const items = shownItems([
      { category: 'A', amount: '1', percentage: 25 },
      { category: 'B', amount: '1', percentage: 50 },
    ]);
    const [a, b] = calculateSegments(items);
    // toBe tells -0 from 0, and the offset is a negated start position, so the first arc gives -0.
    expect(a?.dashOffset).toBe(-0);
    expect(a?.dashArray).toBe(`${CIRCUMFERENCE / 4} ${(CIRCUMFERENCE * 3) / 4}`);
    // The second arc starts after the first one's 25 percent, a quarter of the circumference
    // along.
    expect(b?.dashOffset).toBeCloseTo(-CIRCUMFERENCE / 4);
  });

  it('fills colourless entries from the palette by shown position, wrapping after ten', () => {
    const items = shownItems([
      { category: 'zero', amount: '0', percentage: 0 },
      ...Array.from({ length: 11 }, (_, i) => ({ category: `c${i}`, amount: '1', percentage: 1 })),
    ]);
    // The zero share is dropped before colours are given out, so c0 takes the first one. The
    // eleventh shown entry, at index 10, wraps round to that same colour.
    expect(items.map((i) => i.color)[0]).toBe('#10B981');
    expect(items[1]?.color).toBe('#F59E0B');
    expect(items[10]?.color).toBe('#10B981');
  });
});

describe('DonutChart', () => {
  it('shows the sample list without data', () => {
    renderWithTheme(<DonutChart />);
    expect(screen.getByText('Total Expenses')).toBeTruthy();
    // Three amounts of 4,000 and one of 200 add up to 12200.
    expect(screen.getByText('PKR 12200.00')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Food, 33.3%, PKR 4,000',
      'Transport, 33.3%, PKR 4,000',
      'Entertain, 33.3%, PKR 4,000',
      'Utilities, 1.7%, PKR 200',
    ]);
    expect(arcs()).toHaveLength(4);
    // 101.6 percent in all: the last arc runs past the top
    const lastStart = -(arcs()[3]?.strokeDashoffset ?? 0);
    // Three shares of 33.3 come before the last arc, so it starts at 99.9 percent; its own 1.7
    // takes it beyond a full turn.
    expect(lastStart).toBeCloseTo(0.999 * CIRCUMFERENCE);
    expect(lastStart + 0.017 * CIRCUMFERENCE).toBeGreaterThan(CIRCUMFERENCE);
  });

  it.each<[string, DonutChartItem[]]>([
    ['an empty list', []],
    ['only zero shares', [{ category: 'A', amount: 'PKR 10', percentage: 0 }]],
  ])('shows the bare track for %s', (_name, data) => {
    renderWithTheme(<DonutChart data={data} />);
    // The second case has an amount of PKR 10, but its zero share removes the entry before the
    // total is summed.
    expect(screen.getByText('PKR 0')).toBeTruthy();
    expect(screen.getByText('No expense data available')).toBeTruthy();
    expect(arcs()).toHaveLength(0);
    expect(screen.getByTestId('donut-track')).toBeTruthy();
  });

  it('selects an entry from the legend and clears it on a second tap', () => {
    renderWithTheme(<DonutChart />);
    fireEvent.press(screen.getByRole('button', { name: /^Transport/ }));
    // Transport has index 1, so the second arc widens from 28 to 32 and stays opaque while the
    // other three fade to 0.6.
    expect(arcs().map((a) => [a.strokeWidth, a.strokeOpacity])).toEqual([
      [28, 0.6],
      [32, 1],
      [28, 0.6],
      [28, 0.6],
    ]);
    expect(screen.getByRole('button', { name: /^Transport/ })).toBeSelected();
    expect(screen.getByTestId('legend-item-1')).toHaveStyle({ backgroundColor: '#F59E0B15' });

    fireEvent.press(screen.getByRole('button', { name: /^Transport/ }));
    expect(arcs().every((a) => a.strokeWidth === 28 && a.strokeOpacity === 1)).toBe(true);
    expect(screen.getByTestId('legend-item-1')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('keeps the selected position when the data shrink below it', () => {
    const view = renderWithTheme(<DonutChart />);
    fireEvent.press(screen.getByRole('button', { name: /^Utilities/ }));
    // Utilities was at index 3, and the new list has index 0 alone. The selection is still not
    // null, so the remaining arc is faded although no row is selected.
    view.rerender(<DonutChart data={[{ category: 'Only', amount: 'PKR 5', percentage: 100, color: '#123456' }]} />);
    expect(arcs().map((a) => [a.strokeWidth, a.strokeOpacity, a.stroke])).toEqual([[28, 0.6, '#123456']]);
    expect(screen.getByRole('button', { name: /^Only/ })).not.toBeSelected();
  });

  it('draws a single full share as the whole ring', () => {
    renderWithTheme(<DonutChart data={[{ category: 'All', amount: 'PKR 9', percentage: 100 }]} />);
    // Found by testID because the track is a Circle too. A 100 percent share gives a dash as long
    // as the circumference and a gap of 0.
    const [arc] = screen.UNSAFE_getAllByType(Circle).filter((c) => c.props.testID === 'donut-arc-0');
    expect(arc?.props.strokeDasharray).toBe(`${CIRCUMFERENCE} 0`);
    expect(screen.getByText('PKR 9.00')).toBeTruthy();
  });
});
