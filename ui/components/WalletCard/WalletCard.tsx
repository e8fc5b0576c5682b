/*
 * Draws one wallet as a pressable tile with type badge, icon, name, currency and balance, plus an
 * optional edit control. The fallbacks for colour, currency and balance come from the
 * walletDisplay helpers, while `useWalletCard` supplies the press animation of the card. The edit
 * control is a sibling of the card's pressable, not a child, so a press on it calls `onEdit`
 * without also calling `onPress`.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { WalletRecord } from '../../../core/offline/types';
import { AccountIcon } from '../../display/AccountIcon';
import { contentLabel } from '../../display/contentLabel';
import { hexToRgba } from '../../formatting/amountField';
import { Icons } from '../../icons/Icons';
import { useTheme } from '../../theme/useTheme';
import { getStyles } from './styles';
import { useWalletCard } from './useWalletCard';
import { formatWalletBalance, walletColorOf, walletCurrencyOf } from './walletDisplay';

/**
 * Created once at module level; doing this during render would give a new component type each time
 * and remount the tile.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
/**
 * Widens the 32-point edit button to a touch area of 52 by 52; its 14-point inset keeps that area
 * inside the frame.
 */
const EDIT_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface WalletCardProps<W extends WalletRecord = WalletRecord> {
  wallet: W;
  onPress: (wallet: W) => void;
  /** When given, the tile shows its edit control. */
  onEdit?: (wallet: W) => void;
}

/**
 * With `onEdit` given, the empty `editRoom` box holds back space in the balance row, so a long
 * balance wraps before it runs under the button laid over the corner.
 */
export function WalletCard<W extends WalletRecord>({ wallet, onPress, onEdit }: WalletCardProps<W>) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const { animatedStyle, handlePressIn, handlePressOut } = useWalletCard();
  const color = walletColorOf(wallet.color);
  // A null type becomes an empty string, which leaves the badge blank and drops out of the label
  // below.
  const type = String(wallet.type_ ?? '').toUpperCase();
  const currency = walletCurrencyOf(wallet);
  const balance = formatWalletBalance(wallet.balance);
  // Empty parts are dropped before joining, giving for example "CASH, Daily Cash, PKR, 1,500.5". A
  // zero balance stays in, since it is already the text "0".
  const name = [type, wallet.acc_name, currency, balance].filter(Boolean).join(', ');

  return (
    <View style={styles.frame}>
      <AnimatedPressable
        testID={`wallet-card-${wallet.acc_num}`}
        accessibilityRole="button"
        accessibilityLabel={contentLabel(name)}
        onPress={() => onPress(wallet)}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        style={[styles.card, animatedStyle]}
      >
        <View testID="wallet-card-tab" style={[styles.tab, { backgroundColor: hexToRgba(color, 0.2) }]}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{type}</Text>
          </View>
        </View>
        <View testID="wallet-card-icon" style={[styles.iconTile, { backgroundColor: color }]}>
          <AccountIcon file={wallet.icon} width={26} height={26} color={colors.white} />
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {wallet.acc_name}
          </Text>
          <Text style={styles.currency} numberOfLines={1} ellipsizeMode="tail">
            {currency}
          </Text>
          <View style={styles.balanceRow}>
            <Text style={styles.balance} numberOfLines={2} ellipsizeMode="tail">
              {balance}
            </Text>
            {onEdit ? <View style={styles.editRoom} /> : null}
          </View>
        </View>
      </AnimatedPressable>
      {onEdit ? (
        <Pressable
          testID="wallet-card-edit"
          accessibilityRole="button"
          accessibilityLabel={`Edit ${wallet.acc_name}`}
          hitSlop={EDIT_HIT_SLOP}
          style={[styles.edit, styles.editCorner]}
          onPress={() => onEdit(wallet)}
        >
          <Icons.EditPencil width={18} height={18} color={colors.info} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default WalletCard;
