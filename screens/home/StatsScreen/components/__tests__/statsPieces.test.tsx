/*
 * Renders ProgressBar and the skeleton placeholders through renderWithTheme and checks the
 * flattened styles that come out. The bar cases run on fake timers, so each one reads the fill
 * width at a chosen moment of the animation. The skeleton cases need no clock and check widths,
 * row counts and one dark-mode colour.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../../test/render';
import { LargestTransactionsListSkeleton, SectionTitleSkeleton, StatsCardSkeletons } from '../StatsSkeletons';
import { ProgressBar } from '../ProgressBar';

/**
 * Queries the fill again on every call, so a read after the timers move sees the current width,
 * not an earlier one.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width as string;
/**
 * Drops the percent sign so that widths in mid-animation can be compared as numbers: '45%' gives
 * 45.
 */
const percentOf = (width: string) => parseFloat(width);

describe('ProgressBar', () => {
  // Fake timers must be in place before the render, or the animation would run on the real clock
  // and advanceTimersByTime would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [45, '45%'],
    [250, '100%'], // the share stays uncapped beside it; the bar fills
    [-5, '0%'],
  ])('animates to %p as %p', (percentage, width) => {
    renderWithTheme(<ProgressBar percentage={percentage} color="#00C896" />);
    expect(percentOf(fillWidth())).toBe(0);
    act(() => jest.advanceTimersByTime(1100));
    expect(fillWidth()).toBe(width);
  });

  it('takes its duration and moves on from where it stands to a new target', () => {
    const view = renderWithTheme(<ProgressBar percentage={30} color="#FF9F43" duration={1400} />);
    act(() => jest.advanceTimersByTime(700));
    expect(percentOf(fillWidth())).toBeGreaterThan(5);
    // At 700 of 1400 ms the fill must be strictly between 5 and 30, which fails if the duration is
    // ignored and the bar is already full.
    expect(percentOf(fillWidth())).toBeLessThan(30);
    act(() => jest.advanceTimersByTime(800));
    expect(fillWidth()).toBe('30%');

    view.rerender(<ProgressBar percentage={60} color="#FF9F43" duration={1400} />);
    act(() => jest.advanceTimersByTime(50));
    // Just 50 ms after the new target the width must still be 30 or more; a restart from 0 would
    // fall below that.
    expect(percentOf(fillWidth())).toBeGreaterThanOrEqual(30);
    act(() => jest.advanceTimersByTime(1500));
    expect(fillWidth()).toBe('60%');
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).backgroundColor).toBe('#FF9F43');
  });
});

describe('statistics placeholders', () => {
  const firstBarWidths = () =>
    screen.getAllByTestId('largest-row-skeleton').map((row) => {
      // The second skeleton block in each row is the one measured, so adding a block before it
      // changes what this test reads.
      const blocks = within(row).getAllByTestId('skeleton');
      return StyleSheet.flatten(blocks[1]!.props.style).width;
    });

  it('draws five rows with widening first bars by default, none for 0', () => {
    const view = renderWithTheme(<LargestTransactionsListSkeleton />);
    // Each row is 15 wider than the one above: 140 + 15 × 4 gives 200 for the fifth.
    expect(firstBarWidths()).toEqual([140, 155, 170, 185, 200]);
    view.rerender(<LargestTransactionsListSkeleton itemCount={0} />);
    expect(screen.queryAllByTestId('largest-row-skeleton')).toHaveLength(0);
  });

  it('draws a 180-wide section title bar by default', () => {
    renderWithTheme(<SectionTitleSkeleton />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style).width).toBe(180);
  });

  it('draws its cards on the dark surface in dark mode', () => {
    renderWithTheme(<StatsCardSkeletons.HeroCardSkeleton />, { isDarkMode: true });
    expect(StyleSheet.flatten(screen.getByTestId('hero-card-skeleton').props.style).backgroundColor).toBe('#2C2C2E');
  });
});
