import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '../../../ui/components';
import { width } from '../../../ui/sizing';
import { useTheme, type ColorPalette } from '../../../ui/theme';

const CARDS = [0, 1, 2];

/** Three placeholder cards while the link status loads, whatever the list will hold. */
export function ManagePermissionsSkeleton() {
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  return (
    <View testID="manage-permissions-skeleton" style={styles.list}>
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <SkeletonLoader width={50} height={50} borderRadius={25} />
          <SkeletonLoader width={180} height={18} style={styles.gap} />
          <SkeletonLoader width={280} height={14} style={styles.gap} />
          <SkeletonLoader width={240} height={14} style={styles.smallGap} />
          <View style={styles.pill}>
            <SkeletonLoader width={16} height={16} borderRadius={8} />
            <SkeletonLoader width={80} height={14} />
          </View>
          <SkeletonLoader width="100%" height={48} borderRadius={12} style={styles.gap} />
        </View>
      ))}
    </View>
  );
}

const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    list: { paddingTop: 16, alignItems: 'center' },
    card: {
      width: width(92.5),
      alignItems: 'center',
      padding: 16,
      marginBottom: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      backgroundColor: colors.lightWhite,
    },
    gap: { marginTop: 12 },
    smallGap: { marginTop: 6 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      marginTop: 12,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 12,
      backgroundColor: colors.foundationSecondary,
    },
  });
