import { useMemo } from 'react';
import { View } from 'react-native';

import { SkeletonLoader } from '../SkeletonLoader';
import { useTheme } from '../../theme/useTheme';
import { getListStyles } from './styles';

export interface TransactionListSkeletonProps {
  showHeader?: boolean;
}

/**
 * Fixes the placeholder at five rows whatever the number of records to come. The numbers serve as
 * React keys, which is fine because the rows never change order.
 */
const ROWS = [0, 1, 2, 3, 4];

/**
 * Circles come from a radius of half the size: 36 with 18 for the row icon, 22 with 11 for the
 * header chevron.
 */
export function TransactionListSkeleton({ showHeader = true }: TransactionListSkeletonProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getListStyles(colors, isDarkMode), [colors, isDarkMode]);
  return (
    <View testID="transaction-list-skeleton">
      {showHeader ? (
        <View style={styles.header} testID="transaction-list-skeleton-header">
          <SkeletonLoader width={150} height={18} />
          <View style={styles.skeletonViewAll}>
            <SkeletonLoader width={56} height={14} />
            <SkeletonLoader width={22} height={22} borderRadius={11} />
          </View>
        </View>
      ) : null}
      <View style={styles.card}>
        {ROWS.map((row) => (
          <View key={row} style={styles.skeletonRow}>
            <SkeletonLoader width={36} height={36} borderRadius={18} />
            <View style={styles.skeletonMiddle}>
              <SkeletonLoader width="70%" height={14} />
              <SkeletonLoader width="45%" height={11} />
            </View>
            <View style={styles.skeletonRight}>
              <SkeletonLoader width={84} height={14} />
              <SkeletonLoader width={52} height={11} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
