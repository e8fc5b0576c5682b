/*
 * Renders the screen frame with chosen theme, inset and navigation contexts and checks its scroll
 * view, the order of its parts, the inset strip and the status bar. For the status bar, spies on
 * React Native's entry stack record pushes and pops, while a fake navigation object plays the
 * focus and blur events that `useFocusedStatusBar` listens to.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StatusBar, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { height } from '../../../sizing/sizing';
import { renderWithTheme } from '../../../../test/render';
import { ScreenWrapper } from '../ScreenWrapper';

/**
 * The context's value type without null and undefined, so that the fake can be passed to the
 * provider.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** Just the focus part of a screen's navigation object. */
function fakeScreenNavigation(focused: boolean) {
  // One set of listeners per event, so adding the same function twice still calls it once.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]?.add(listener);
      // Gives back an unsubscribe function like the real `addListener`; the hook calls it in its
      // cleanup.
      return () => listeners[event]?.delete(listener);
    },
  };
  // The flag changes before the listeners run, so a listener that asks `isFocused()` sees the new
  // state.
  const emit = (event: 'focus' | 'blur') => {
    isFocused = event === 'focus';
    listeners[event]?.forEach((l) => l());
  };
  // The double cast is needed because the object has just two of the navigation object's methods.
  return { navigation: navigation as unknown as Navigation, emit };
}

const inScreen = (navigation: Navigation, children: ReactNode) => (
  <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
);

describe('ScreenWrapper', () => {
  it('puts children as they are when not scrolling, ignoring the scroll settings', () => {
    renderWithTheme(
      <ScreenWrapper paddingBottom={99} contentContainerStyle={{ padding: 7 }}>
        <Text>content</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('screen-scroll')).toBeNull();
  });

  // The content style is merged from three layers, later ones winning: the default `height(5)`,
  // then `contentContainerStyle`, then `paddingBottom`. So 3 replaces the default, and 40 replaces
  // the 3.
  it.each([
    [{}, { paddingBottom: height(5) }],
    [{ contentContainerStyle: { paddingBottom: 3, padding: 7 } }, { paddingBottom: 3, padding: 7 }],
    [{ contentContainerStyle: { paddingBottom: 3 }, paddingBottom: 40 }, { paddingBottom: 40 }],
  ])('scrolls with %j giving content style %j', (props, expected) => {
    renderWithTheme(
      <ScreenWrapper scrollEnabled {...props}>
        <Text>content</Text>
      </ScreenWrapper>,
    );
    const scroll = screen.getByTestId('screen-scroll');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // This finds the expected values in one single layer, but does not show that the layer wins.
    expect(scroll.props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining(expected)]),
    );
    // Flattens the layers in order and drops the null and undefined ones, so the last value
    // remains as it would on screen. In the third case 3 and then 40 are written over the default,
    // leaving 40.
    expect(Object.assign({}, ...[scroll.props.contentContainerStyle].flat(2).filter(Boolean))).toMatchObject(expected);
  });

  it('draws header, content and footer in order and keeps the light frame in dark mode', () => {
    renderWithTheme(
      <ScreenWrapper headerUnScrollable={() => <Text>header</Text>} footerUnScrollable={() => <Text>footer</Text>}>
        <Text>content</Text>
      </ScreenWrapper>,
      { isDarkMode: true },
    );
    // The query returns matches in tree order, so comparing the list also compares the positions.
    const texts = screen.getAllByText(/header|content|footer/).map((t) => t.props.children);
    expect(texts).toEqual(['header', 'content', 'footer']);
    // Dark mode is on, yet the light colours are expected: the frame's defaults come from the
    // fixed `APP_COLORS`, not from the theme.
    expect(screen.getByTestId('screen-frame')).toHaveStyle({ backgroundColor: '#F3F7F6' });
    expect(screen.getByTestId('top-inset')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it('keeps content clear of the top inset in the status bar colour', () => {
    renderWithTheme(
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 0, left: 0, right: 0 }}>
        <ScreenWrapper statusBarColor="#1C1C1E" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('top-inset')).toHaveStyle({ height: 44, backgroundColor: '#1C1C1E' });
  });

  it('drops the top inset strip when translucent', () => {
    renderWithTheme(<ScreenWrapper translucent />);
    expect(screen.queryByTestId('top-inset')).toBeNull();
  });

  it('gives the status bar back to the lower screen when the upper one goes', () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    // The lower screen starts focused and pushes its entry on mounting; the upper one starts
    // unfocused and must push nothing until its focus event.
    const lower = fakeScreenNavigation(true);
    const upper = fakeScreenNavigation(false);
    const view = renderWithTheme(inScreen(lower.navigation, <ScreenWrapper barStyle="light-content" statusBarColor="#000000" />));
    expect(push).toHaveBeenLastCalledWith({ barStyle: 'light-content', backgroundColor: '#000000', translucent: false });

    // The lower screen is the first child in both shapes, so it stays mounted when the upper one
    // comes or goes.
    const both = (withUpper: boolean) => (
      <>
        {inScreen(lower.navigation, <ScreenWrapper barStyle="light-content" statusBarColor="#000000" />)}
        {withUpper ? inScreen(upper.navigation, <ScreenWrapper />) : null}
      </>
    );
    view.rerender(both(true));
    // Blur takes the lower screen's entry off the stack, the first pop, and focus then puts the
    // upper one's on.
    act(() => {
      lower.emit('blur');
      upper.emit('focus');
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenLastCalledWith({ barStyle: 'dark-content', backgroundColor: '#ffffff', translucent: false });

    // Removing the upper screen runs its effect cleanup, which makes the second pop without any
    // blur event. The lower screen pushes a new entry once it gets the focus back.
    view.rerender(both(false));
    act(() => lower.emit('focus'));
    expect(pop).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith({ barStyle: 'light-content', backgroundColor: '#000000', translucent: false });
    // Puts the real methods back, so the spies and their counts do not reach other tests.
    push.mockRestore();
    pop.mockRestore();
  });
});
