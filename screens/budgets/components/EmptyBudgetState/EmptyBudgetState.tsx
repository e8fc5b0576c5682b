/*
 * Shows the placeholder for a budget list with nothing in it: a coin icon on a round badge, a
 * title and a hint. It takes no props and depends on the theme alone.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BudgetIcons } from '../../../../ui/icons';
import { FONT_FAMILY, useTheme, type ColorPalette } from '../../../../ui/theme';

export function EmptyBudgetState() {
  const { colors } = useTheme();
  // Calling getStyles here is fine although it is a const declared further down: the component
  // body runs only after the module has been evaluated.
  const styles = useMemo(() => getStyles(colors), [colors]);
  return (
    <View style={styles.root} testID="empty-budget-state">
      <View style={styles.badge}>
        <BudgetIcons.CoinStack width={80} height={80} color={colors.darkLighter} />
      </View>
      <Text style={styles.title}>No Budgets Yet</Text>
      <Text style={styles.text}>{'Start managing your finances by setting\nbudgets for your categories'}</Text>
    </View>
  );
}

/**
 * The radius of 60 is half the badge's 120, which makes it a circle, and the 80 wide icon leaves
 * 20 free on each side.
 */
const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    root: { alignItems: 'center', paddingVertical: 24 },
    badge: {
      width: 120,
      height: 120,
      borderRadius: 60,
      backgroundColor: colors.primaryColor,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 16,
    },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 18, color: colors.darkDark, marginBottom: 6 },
    text: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 14, color: colors.darkLight, textAlign: 'center' },
  });
