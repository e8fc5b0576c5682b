/*
 * Draws the bottom tab bar from the navigator's state. Colours and the label box switch at once
 * with the focus, while the scale and the label's fade and slide follow an animated value per tab.
 * A press goes out as a navigator event first, so a screen's listener can cancel the move before
 * any navigation happens.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_BOTTOM } from '../../../ui/sizing';
import { useTheme } from '../../../ui/theme';
import { getStyles } from './styles';
import { getTabGlyph, getTabLabel } from './tabGlyphs';
import { useTabFocusAnimation } from './useTabFocusAnimation';

/** The floating pill of round tab buttons; the focused one widens to show its label. */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors, isDarkMode } = useTheme();
  // The stylesheet is rebuilt only when the palette or the mode changes, not on each tab switch.
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const insets = useSafeAreaInsets();
  // Values match state.routes by index: with four routes and index 2 they start as 0, 0, 1, 0.
  const progress = useTabFocusAnimation(state.routes.length, state.index);
  // Used for the glyph and the label on the focused pill. An unfocused label carries it too, but
  // is clipped to zero width.
  const focusedInk = isDarkMode ? colors.darkDark : '#FFFFFF';

  return (
    <View style={[styles.wrapper, { bottom: insets.bottom + TAB_BAR_BOTTOM }]} pointerEvents="box-none">
      <View style={styles.capsule} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key]!;
          const label = getTabLabel(options, route.name);
          const Glyph = getTabGlyph(route.name, label);
          const isFocused = state.index === index;
          // Covers a route that has no value yet, as in the render pass where the route count has
          // just grown; it stands at its end state, unanimated.
          const p = progress[index] ?? new Animated.Value(isFocused ? 1 : 0);

          const onPress = () => {
            // Sent for the focused tab as well, so its screen can react to a repeated press.
            // Navigation follows only when the tab is unfocused and no listener called
            // preventDefault.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          // Only announces the long press; the focus stays where it is.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: isFocused }}
              aria-selected={isFocused}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              android_ripple={{ borderless: true, color: 'transparent' }}
            >
              <Animated.View
                style={[
                  styles.button,
                  isFocused ? styles.buttonFocused : null,
                  {
                    // The perspective puts the scaled pill on a layer of its own: the web build otherwise paints
                    // a square of the capsule's shade behind it.
                    transform: [{ perspective: 1000 }, { scale: p.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] }) }],
                  },
                ]}
              >
                <Glyph width={18} height={18} color={isFocused ? focusedInk : colors.darkLight} />
                <View style={isFocused ? styles.labelBoxOpen : styles.labelBoxClosed}>
                  <Animated.Text
                    testID={`tab-label-${route.name}`}
                    style={[
                      styles.label,
                      { color: focusedInk },
                      {
                        opacity: p,
                        transform: [{ translateX: p.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }],
                      },
                    ]}
                  >
                    {label}
                  </Animated.Text>
                </View>
              </Animated.View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
