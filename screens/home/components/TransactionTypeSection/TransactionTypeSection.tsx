/*
 * Shows three coloured cards that start an expense, income or transfer record. The hook turns the
 * optional callbacks into three press handlers, each falling back to the Record screen with its
 * own mode. The section passes those handlers to the cards, which hold no state and only draw what
 * they are given.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecordMode } from '../../../../app-shell/navigation/types';
import { contentLabel, TRANSACTION_TYPE_COLORS, TRANSACTION_TYPE_ICONS } from '../../../../ui/display';
import { APP_COLORS, FONT_FAMILY } from '../../../../ui/theme';

/**
 * Ionicons' own set of glyph names, taken from the component's props so that it follows the
 * installed library.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface TransactionTypeSectionProps {
  /**
   * A callback given here replaces the navigation for its card; it does not run in addition to it.
   */
  onIncomePress?: () => void;
  onExpensePress?: () => void;
  onTransferPress?: () => void;
}

/**
 * Returns one handler per card. Without onIncomePress, for example, an income press navigates to
 * Record with mode 'income'; with it, only the callback runs. The handlers keep their identity
 * while navigation and the callbacks do, so a parent that passes inline functions gets new
 * handlers on each render.
 */
export function useTransactionTypeSection({ onIncomePress, onExpensePress, onTransferPress }: TransactionTypeSectionProps) {
  const navigation = useNavigation();
  const open = useCallback((mode: RecordMode) => navigation.navigate('Record', { mode }), [navigation]);
  return {
    handleIncomePress: useCallback(() => (onIncomePress ? onIncomePress() : open('income')), [onIncomePress, open]),
    handleExpensePress: useCallback(() => (onExpensePress ? onExpensePress() : open('expense')), [onExpensePress, open]),
    handleTransferPress: useCallback(() => (onTransferPress ? onTransferPress() : open('transfer')), [onTransferPress, open]),
  };
}

interface CardProps {
  title: string;
  description: string;
  color: string;
  /**
   * Typed as a plain string and cast to IoniconName when drawn, so the compiler does not catch a
   * name that Ionicons lacks.
   */
  icon: string;
  large?: boolean;
  onPress: () => void;
}

/**
 * The whole card is one button whose label joins title and description. The icon box is positioned
 * absolutely, so it takes no room from the texts, which fill the card and sit at its bottom edge.
 * The pressed style comes last in the array so that its opacity applies over the others.
 */
function TypeCard({ title, description, color, icon, large = false, onPress }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contentLabel(`${title}, ${description}`)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, large ? styles.large : styles.small, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, large ? styles.iconBoxLarge : styles.iconBoxSmall]}>
        <Ionicons name={icon as IoniconName} size={large ? 40 : 20} color={APP_COLORS.lightWhite} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: large ? 22 : 18 }]}>{title}</Text>
        <Text style={[styles.description, { fontSize: large ? 14 : 12 }]}>{description}</Text>
      </View>
    </Pressable>
  );
}

export function TransactionTypeSection(props: TransactionTypeSectionProps) {
  const { handleExpensePress, handleIncomePress, handleTransferPress } = useTransactionTypeSection(props);
  return (
    <View style={styles.row} testID="transaction-type-section">
      <View style={styles.column}>
        <TypeCard
          large
          title="Expense"
          description="Capture spending quickly"
          color={TRANSACTION_TYPE_COLORS.expense}
          icon={TRANSACTION_TYPE_ICONS.expense}
          onPress={handleExpensePress}
        />
      </View>
      <View style={[styles.column, styles.stack]}>
        <TypeCard
          title="Income"
          description="Record all money coming in from various sources"
          color={TRANSACTION_TYPE_COLORS.income}
          icon={TRANSACTION_TYPE_ICONS.income}
          onPress={handleIncomePress}
        />
        <TypeCard
          title="Transfer"
          description="Move funds between wallets"
          color={TRANSACTION_TYPE_COLORS.transfer}
          icon={TRANSACTION_TYPE_ICONS.transfer}
          onPress={handleTransferPress}
        />
      </View>
    </View>
  );
}

/**
 * The two small cards need at least 135 + 12 + 135 = 282, slightly more than the large card's
 * minimum of 280. Since the row stretches its columns and the large card has flex: 1, it grows to
 * match the stack. Changing a minimum height or the gap therefore affects both columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginVertical: 16 },
  column: { flex: 1 },
  stack: { gap: 12 },
  card: { borderRadius: 16, overflow: 'hidden' },
  large: { minHeight: 280, flex: 1 },
  small: { minHeight: 135, flex: 1 },
  pressed: { opacity: 0.85 },
  iconBox: { position: 'absolute', top: 10, right: 10, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: APP_COLORS.white20 },
  iconBoxLarge: { width: 40, height: 40 },
  iconBoxSmall: { width: 35, height: 35 },
  texts: { flex: 1, justifyContent: 'flex-end', padding: 16, gap: 4 },
  title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, color: APP_COLORS.lightWhite },
  description: { fontFamily: FONT_FAMILY.Outfit.REGULAR, color: APP_COLORS.lightWhite, opacity: 0.9 },
});
