/*
 * Draws one transaction as a pressable row with a type icon, title, wallet line, amount and date
 * or time. The texts come from the row text helpers, and the type they settle on selects the icon
 * and the colour. The visible strings are also joined into the accessibility label, so a screen
 * reader reads the row as one button. A press hands the whole record back to the parent; the row
 * keeps no state beyond its press animation.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo, type ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { TransactionRecord } from '../../../core/offline';
import { snappySpring, toEngineSpring } from '../../animations/presets';
import { contentLabel } from '../../display/contentLabel';
import { getTransactionIcon } from '../../display/transactionTypes';
import { modeForType } from '../../display/transactionModes';
import { useTheme } from '../../theme/useTheme';
import { getItemStyles } from './styles';
import { effectiveType, rowAmountText, rowTitle, rowWhenText, walletLine } from './transactionRowText';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface TransactionItemProps {
  transaction: TransactionRecord;
  onPress?: (transaction: TransactionRecord) => void;
  /** The row ignores presses and shows no feedback. */
  actionDisabled: boolean | undefined;
}

/**
 * `onPress` is optional, and without it an enabled row still animates but a press does nothing
 * further. `actionDisabled` must be passed, though it may be undefined, which counts as enabled.
 */
export function TransactionItem({ transaction, onPress, actionDisabled }: TransactionItemProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getItemStyles(colors, isDarkMode), [colors, isDarkMode]);
  // The scale springs to 0.97 on press-in and back to 1 on press-out. It lives in a shared value,
  // so the animation runs without rendering the row again.
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // Icon and mode are both looked up from this one type, and the mode colour paints both the icon
  // circle and the amount, so the three agree.
  const type = effectiveType(transaction);
  const mode = modeForType(type);
  // The cast only informs the type checker. When no icon is found, the coloured circle is drawn
  // empty.
  const icon = getTransactionIcon(type) as IoniconName | undefined;
  const title = rowTitle(transaction);
  const amount = rowAmountText(transaction);
  const when = rowWhenText(transaction);
  const wallet = walletLine(transaction);
  // Empty parts are dropped before joining, so a row without date and time ends at the amount,
  // with no trailing comma. A full label reads 'Food, Cash Box, -PKR 1,500.5, 02 Jan'.
  const name = [title, wallet, amount, when].filter(Boolean).join(', ');

  return (
    <Animated.View style={scaleStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={contentLabel(name)}
        accessibilityState={{ disabled: Boolean(actionDisabled) }}
        disabled={Boolean(actionDisabled)}
        onPressIn={() => scale.set(withSpring(0.97, toEngineSpring(snappySpring)))}
        onPressOut={() => scale.set(withSpring(1, toEngineSpring(snappySpring)))}
        onPress={() => onPress?.(transaction)}
        style={({ pressed }) => [styles.row, pressed && !actionDisabled ? styles.pressed : null]}
      >
        <View style={[styles.iconCircle, { backgroundColor: mode.color }]} testID="transaction-type-icon">
          {icon ? <Ionicons name={icon} size={20} color="#FFFFFF" /> : null}
        </View>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.wallet} numberOfLines={1}>
            {wallet}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.amount, { color: mode.color }]} numberOfLines={1}>
            {amount}
          </Text>
          {when ? <Text style={styles.when}>{when}</Text> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}
