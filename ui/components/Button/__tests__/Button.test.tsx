import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '../../../../test/render';
import { Button } from '../Button';
import { AnimatedPressable, usePressFeedback } from '../pressFeedback.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The `?? 1` covers a style without a transform, which counts as full size.
 */
const scaleOf = () =>
  (getAnimatedStyle(screen.getByRole('button')) as { transform?: { scale: number }[] }).transform?.[0]?.scale ?? 1;

describe('Button', () => {
  it('runs its action on a tap and shrinks while pressed', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button title="Save" onPress={onPress} />);
    fireEvent(screen.getByRole('button', { name: 'Save' }), 'pressIn');
    // One second on the fake clock lets the spring settle near 0.96; `toBeCloseTo` with 2 digits
    // accepts a difference below 0.005.
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleOf()).toBeCloseTo(0.96, 2);
    fireEvent(screen.getByRole('button', { name: 'Save' }), 'pressOut');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleOf()).toBeCloseTo(1, 2);
    // The separate `pressIn` and `pressOut` events do not run the action; only the one `press`
    // does.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores taps and does not shrink while %s', (_state, props) => {
    const onPress = jest.fn();
    renderWithTheme(<Button title="Save" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // An exact 1, not a close value: the press-in is ignored, so no spring has started.
    expect(scaleOf()).toBe(1);
  });

  // The loading label takes `textStyle` without the disabled colour, although taps are blocked, so
  // the caller's #123456 stays.
  it('shows the spinner and keeps the label colour while loading', () => {
    renderWithTheme(<Button title="Sending" isLoading textStyle={{ color: '#123456' }} loaderColor="#abcdef" />);
    expect(screen.getByTestId('button-loader').props.color).toBe('#abcdef');
    expect(screen.getByText('Sending')).toHaveStyle({ color: '#123456' });
    expect(screen.getByRole('button')).toBeBusy();
  });

  it('greys out when disabled, but a background of its caller wins and the label still dims', () => {
    const view = renderWithTheme(<Button title="Go" disabled textStyle={{ color: '#ffffff' }} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#D1D5DB' });
    // The caller asked for a white label, but the disabled title style comes after `textStyle` and
    // wins. The background works the other way round, as the second render shows.
    expect(screen.getByText('Go')).toHaveStyle({ color: '#3D4C5E' });
    view.unmount();

    renderWithTheme(<Button title="Go" disabled containerStyle={{ backgroundColor: '#ff00ff' }} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#ff00ff' });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#3D4C5E' });
  });

  // The button takes its colours from the fixed `APP_COLORS`, so the dark theme passed here must
  // not change the green background or the white label.
  it('keeps the light look in dark mode and draws a prefix icon before the label', () => {
    renderWithTheme(<Button title="Add" prefixIcon={() => <Text>+</Text>} />, { isDarkMode: true });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#00C896', flexDirection: 'row' });
    expect(screen.getByText('Add')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('+')).toBeTruthy();
  });
});

describe('the web press feedback', () => {
  function WebButton() {
    const { style, pressIn, pressOut } = usePressFeedback(0.9);
    return (
      <AnimatedPressable accessibilityRole="button" style={style} onPressIn={pressIn} onPressOut={pressOut}>
        <Text>Save</Text>
      </AnimatedPressable>
    );
  }
  // The web style nests its transform and opacity in the `style` prop, so it is flattened before
  // the numbers are read.
  const look = () => StyleSheet.flatten(screen.getByRole('button').props.style) as { opacity: number; transform: { scale: number }[] };

  it('squeezes and fades while pressed, and springs back on release', () => {
    renderWithTheme(<WebButton />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    expect(look().transform[0]!.scale).toBeCloseTo(0.96, 2);
    expect(look().opacity).toBeCloseTo(0.9, 2);
    fireEvent(screen.getByRole('button'), 'pressOut');
    // The release has to bring back both values: the scale from 0.96 and the opacity from 0.9
    // return to 1.
    act(() => jest.advanceTimersByTime(1000));
    expect(look().transform[0]!.scale).toBeCloseTo(1, 2);
    expect(look().opacity).toBeCloseTo(1, 2);
  });
});
