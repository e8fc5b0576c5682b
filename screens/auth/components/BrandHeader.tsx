/*
 * Renders the coloured band with the product name, the screen title and the theme chip. It reads
 * the palette and mode from the theme itself, but the toggle handler and the animated style come
 * from the caller. Both are made together by useThemeChip, so they should be passed from the same
 * call; otherwise a press would animate values this chip does not show.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { height, totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, useTheme, type ColorPalette } from '../../../ui/theme';
import { ThemeChip } from './ThemeChip';
import type { ChipAnimatedStyle } from './useThemeChip';

export interface BrandHeaderProps {
  title: string;
  onToggleTheme: () => void;
  chipAnimatedStyle: ChipAnimatedStyle;
}

/** The green band above the sign-in and sign-up forms: product name, screen title and theme chip. */
export function BrandHeader({ title, onToggleTheme, chipAnimatedStyle }: BrandHeaderProps) {
  const { colors, isDarkMode } = useTheme();
  // The sheet is rebuilt only when the palette object changes, not on each render.
  const styles = useMemo(() => getStyles(colors), [colors]);

  return (
    <View style={styles.header}>
      <Text style={styles.productName} accessibilityRole="header">
        Fernquill
      </Text>
      <View style={styles.headerRow}>
        <Text style={styles.headerTitle}>{title}</Text>
        <ThemeChip isDarkMode={isDarkMode} colors={colors} onPress={onToggleTheme} animatedStyle={chipAnimatedStyle} />
      </View>
    </View>
  );
}

/**
 * Defined below the component that uses it, which works because it is first called at render,
 * after the module has finished loading.
 */
const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    header: {
      backgroundColor: colors.primaryColor,
      paddingHorizontal: width(5),
      paddingTop: height(3),
      paddingBottom: height(4),
    },
    productName: { fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(3.2), color: colors.white },
    headerRow: {
      marginTop: height(1.5),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    headerTitle: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.4), color: colors.white },
  });
