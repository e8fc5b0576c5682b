/*
 * Checks the block's size, its colours and the timing of its pulse. Fake timers are in place
 * before each render, so the animation moves only when a test advances the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '../../../../test/render';
import { SkeletonLoader } from '../SkeletonLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pulseOpacity = () => {
  return (getAnimatedStyle(screen.getByTestId('skeleton-pulse')) as { opacity: number }).opacity;
};

describe('SkeletonLoader', () => {
  it('is a full-width block 20 high without props', () => {
    renderWithTheme(<SkeletonLoader />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({ width: '100%', height: 20, borderRadius: 4, backgroundColor: '#E1E9EE' });
  });

  it('stops its pulse when removed', () => {
    const view = renderWithTheme(<SkeletonLoader />);
    view.unmount();
    // 5000 ms covers more than two full rounds of 2400 ms.
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes its size from style', () => {
    // The caller's style is last in the style array, so it wins over the default size.
    renderWithTheme(<SkeletonLoader style={{ width: 120, height: 44 }} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({ width: 120, height: 44 });
  });

  it('uses the dark surfaces in dark mode', () => {
    renderWithTheme(<SkeletonLoader />, { isDarkMode: true });
    expect(screen.getByTestId('skeleton')).toHaveStyle({ backgroundColor: '#2C2C2E' });
  });

  it('pulses between 0.4 and 0.8 in 1200 ms legs', () => {
    renderWithTheme(<SkeletonLoader />);
    expect(pulseOpacity()).toBeCloseTo(0.4);
    act(() => jest.advanceTimersByTime(600));
    // At 600 ms the first leg is halfway, so the opacity is near its peak of 0.8.
    expect(pulseOpacity()).toBeGreaterThan(0.7);
    act(() => jest.advanceTimersByTime(600));
    // At 1200 ms progress is near 1, back at 0.4; one digit of precision allows a difference under
    // 0.05.
    expect(pulseOpacity()).toBeCloseTo(0.4, 1);
  });
});
