/*
 * Checks the animation arithmetic with plain inputs, then runs the hooks inside small test
 * components. Fake timers move the springs and the delayed press action, so a test can stop at an
 * exact millisecond and read the animated style. Entrance tests look at the first frame before
 * time moves, and at the resting state after it has.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { useAnimatedEntrance, useBouncyPress, type EntranceOptions } from '../hooks';
import { clamp, getStaggerDelay, interpolateValue, snappySpring, toEngineSpring } from '../presets';

describe('plain helpers', () => {
  // The last two rows lie outside the input range and show that the map extrapolates: 30 is two
  // range widths past 10, giving 200, and 5 is half a width before it, giving -50.
  it.each([
    [15, 50],
    [30, 200],
    [10, 0],
    [5, -50],
  ])('interpolateValue(%j, 10..20 -> 0..100) is %j', (value, expected) => {
    expect(interpolateValue(value, [10, 20], [0, 100])).toBe(expected);
  });

  it.each([
    [5, 3],
    [-1, 0],
    [2, 2],
  ])('clamp(%j, 0, 3) is %j', (value, expected) => {
    expect(clamp(value, 0, 3)).toBe(expected);
  });

  it.each([
    [0, 50, 0],
    [3, 50, 150],
    [4, 25, 100],
  ])('getStaggerDelay(%j, %j) is %j', (index, base, expected) => {
    expect(getStaggerDelay(index, base)).toBe(expected);
  });

  // toEqual rejects extra defined keys, so a rest threshold leaking through would fail this test.
  it('hands the engine the press spring without our rest thresholds', () => {
    expect(toEngineSpring(snappySpring)).toEqual({ damping: 18, stiffness: 200, mass: 0.3, overshootClamping: false });
  });
});

describe('animation hooks', () => {
  // Installed before each render, so timers started by the hooks are already under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Bouncy({ onPress }: { onPress: () => void }) {
    const { animatedStyle, handlePressIn, handlePressOut } = useBouncyPress(onPress);
    return (
      <Pressable onPressIn={handlePressIn} onPressOut={handlePressOut}>
        <Animated.View testID="bouncy" style={animatedStyle}>
          <Text>Tap</Text>
        </Animated.View>
      </Pressable>
    );
  }

  // Reads the scale from the current animated style; it is undefined if the view has no transform.
  const scaleOf = () => {
    const style = getAnimatedStyle(screen.getByTestId('bouncy')) as { transform?: { scale: number }[] };
    return style.transform?.[0]?.scale;
  };

  it('useBouncyPress shrinks to 0.92 and runs the action 50 ms after release', () => {
    const onPress = jest.fn();
    render(<Bouncy onPress={onPress} />);
    // The event is fired on the text and travels up to the Pressable that holds the handler.
    fireEvent(screen.getByText('Tap'), 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleOf()).toBeCloseTo(0.92, 2);

    fireEvent(screen.getByText('Tap'), 'pressOut');
    // Stopping at 49 ms and then adding 1 ms pins the delay to exactly 50 ms.
    act(() => jest.advanceTimersByTime(49));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleOf()).toBeCloseTo(1, 2);
  });

  function Entering(props: EntranceOptions) {
    const style = useAnimatedEntrance(props);
    return <Animated.View testID="entering" style={style} />;
  }
  const entranceStyle = () =>
    getAnimatedStyle(screen.getByTestId('entering')) as unknown as { opacity: number; transform: object[] };

  // No time is advanced, so these are starting values. Disabled entrances already stand at their
  // targets, a slide stays opaque at the default offset of 30, and a fade has no transform at all.
  it.each<[EntranceOptions, number, object[]]>([
    [{ enabled: false, type: 'fadeSlide' }, 1, [{ translateY: 0 }]],
    [{ enabled: false, type: 'scale' }, 1, [{ scale: 1 }]],
    [{ type: 'slide', direction: 'left' }, 1, [{ translateX: 30 }]],
    [{ type: 'fade' }, 0, []],
    [{ type: 'fadeSlide', direction: 'down', distance: 12 }, 0, [{ translateY: 12 }]],
  ])('first frame of %j', (options, opacity, transform) => {
    render(<Entering {...options} />);
    expect(entranceStyle()).toEqual({ opacity, transform });
  });

  it('settles at full opacity and no offset', () => {
    render(<Entering type="fadeSlide" delay={100} />);
    // The fade needs 100 ms of delay plus 300 ms of timing; the rest of the 2000 ms lets the
    // spring settle.
    act(() => jest.advanceTimersByTime(2000));
    const style = entranceStyle();
    expect(style.opacity).toBeCloseTo(1);
    expect((style.transform[0] as { translateY: number }).translateY).toBeCloseTo(0, 1);
  });
});
