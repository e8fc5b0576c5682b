/*
 * Draws a placeholder in the shape of the wallet row: header, three cards, an "Add" card and three
 * dots. It takes its styles from the same getStyles as WalletList, so a change to the shared
 * frame, header or dot styles moves both. It has no wallet data and its row cannot be scrolled.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { SkeletonLoader } from '../../../../ui/components/SkeletonLoader';
import { totalSize } from '../../../../ui/sizing';
import { useTheme } from '../../../../ui/theme';
import { getStyles } from './styles';

/**
 * Pass the same showHeader as for the list that takes its place; otherwise the content below
 * shifts by the header's height when the two are swapped. The first dot is 24 wide against 8 for
 * the others, which mimics an active first page.
 */
export function WalletListSkeleton({ showHeader = true }: { showHeader?: boolean }) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  return (
    <View style={[styles.frame, styles.skeletonFrame]} testID="wallet-list-skeleton">
      {showHeader ? (
        <View style={styles.header}>
          <SkeletonLoader width={90} height={totalSize(1.8)} />
          <View style={styles.viewAll}>
            <SkeletonLoader width={70} height={totalSize(1.4)} />
            <SkeletonLoader width={20} height={20} borderRadius={10} />
          </View>
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.skeletonCard}>
            <View style={[styles.skeletonCircle, styles.skeletonCircleTop]} />
            <View style={[styles.skeletonCircle, styles.skeletonCircleBottom]} />
            <View style={styles.cardTop}>
              <SkeletonLoader width={48} height={48} borderRadius={14} />
              <SkeletonLoader width={50} height={14} />
            </View>
            <View style={styles.skeletonLines}>
              <SkeletonLoader width={110} height={12} />
              <SkeletonLoader width={90} height={18} />
            </View>
          </View>
        ))}
        <View style={[styles.skeletonCard, styles.skeletonAdd]}>
          <SkeletonLoader width={48} height={48} borderRadius={24} />
          <SkeletonLoader width={60} height={12} />
        </View>
      </ScrollView>
      <View style={styles.dots}>
        <SkeletonLoader width={24} height={6} borderRadius={3} />
        <SkeletonLoader width={8} height={6} borderRadius={3} />
        <SkeletonLoader width={8} height={6} borderRadius={3} />
      </View>
    </View>
  );
}
