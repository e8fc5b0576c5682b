/*
 * Draws the button that shows the current theme mode and calls onPress when tapped. It keeps no
 * state: the mode, palette and animated style all come in as props, and the style sits on the
 * outer view, so icon and label move as one.
 */
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Glyph } from '../../../ui/icons/Glyph';
import type { ColorPalette } from '../../../ui/theme';
import { FONT_FAMILY } from '../../../ui/theme';
import { totalSize } from '../../../ui/sizing';
import type { ChipAnimatedStyle } from './useThemeChip';

export interface ThemeChipProps {
  isDarkMode: boolean;
  colors: ColorPalette;
  onPress: () => void;
  animatedStyle: ChipAnimatedStyle;
}

export function ThemeChip({ isDarkMode, colors, onPress, animatedStyle }: ThemeChipProps) {
  // Names the mode now in use, not the one a press leads to, and feeds both the visible label and
  // the accessible name.
  const shown = isDarkMode ? 'Dark' : 'Light';
  return (
    <Animated.View style={animatedStyle}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        // the name holds what the chip shows, so voice control can say it
        accessibilityLabel={`Toggle dark mode, ${shown}`}
        style={styles.chip}
      >
        <Glyph
          name={isDarkMode ? 'moon' : 'sunny'}
          size={totalSize(1.8)}
          color={isDarkMode ? colors.warning500 : colors.info}
        />
        <Text style={[styles.label, { color: colors.white }]}>{shown}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Created once at load, so palette colours are applied at render instead.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  label: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.5) },
});
