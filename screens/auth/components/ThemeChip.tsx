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
  return (
    <Animated.View style={animatedStyle}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Toggle dark mode"
        style={styles.chip}
      >
        <Glyph
          name={isDarkMode ? 'moon' : 'sunny'}
          size={totalSize(1.8)}
          color={isDarkMode ? colors.warning500 : colors.info}
        />
        <Text style={[styles.label, { color: colors.white }]}>{isDarkMode ? 'Dark' : 'Light'}</Text>
      </Pressable>
    </Animated.View>
  );
}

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
