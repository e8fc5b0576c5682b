/*
 * Draws plain blocks in the shape of the wallet list, with no text, data or animation. Each block
 * joins the shared block style with a size of its own in a style array, where the later entry wins
 * if both set the same property. The theme palette is its only input, so it needs no props and the
 * styles are rebuilt just when the colours change.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { useTheme } from '../../theme/useTheme';

/** A still picture of the wallet list: the summary card, the section title and four tiles. */
export function AllWalletsSkeleton() {
  const { colors } = useTheme();
  // getStyles is a const declared further down. It is already set here, because the component
  // renders only after the module has loaded.
  const styles = useMemo(() => getStyles(colors), [colors]);
  return (
    <View testID="all-wallets-skeleton" style={styles.container}>
      <View style={styles.summary}>
        <View style={styles.row}>
          <View style={[styles.block, { width: '40%', height: 14 }]} />
          <View style={[styles.block, styles.pill]} />
        </View>
        <View style={[styles.block, { width: '60%', height: 30, marginTop: 18 }]} />
        <View style={[styles.block, { width: '50%', height: 12, marginTop: 10 }]} />
        <View style={[styles.block, { width: '30%', height: 12, marginTop: 10 }]} />
      </View>
      <View style={[styles.block, { width: '35%', height: 16, marginTop: 24, marginBottom: 14 }]} />
      <View style={styles.grid}>
        {[0, 1, 2, 3].map((tile) => (
          <View key={tile} style={styles.tile}>
            <View style={styles.row}>
              <View style={[styles.block, { width: 52, height: 52, borderRadius: 14 }]} />
              <View style={[styles.block, styles.pill]} />
            </View>
            <View style={[styles.block, { width: '70%', height: 14, marginTop: 14 }]} />
            <View style={[styles.block, { width: '40%', height: 10, marginTop: 8 }]} />
            <View style={[styles.block, { width: '60%', height: 18, marginTop: 8 }]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and space-between puts the other 4% between them, so the four
 * tiles wrap into two rows of two. In the style arrays pill comes after block, which makes its
 * radius of 10 replace the 6.
 */
const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    container: { paddingHorizontal: width(5), paddingTop: 12 },
    summary: { borderRadius: 20, padding: 18, backgroundColor: colors.lightWhite },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    block: { backgroundColor: colors.lightNormal, borderRadius: 6 },
    pill: { width: 56, height: 20, borderRadius: 10 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    tile: { width: '48%', borderRadius: 18, padding: 14, marginBottom: 14, backgroundColor: colors.lightWhite },
  });

export default AllWalletsSkeleton;
