/*
 * Shows a fixed list of recurring payments under a literal total. Frame, summary and rows use
 * fixed light colours, so the screen needs neither theme nor state.
 */
import { Text, View } from 'react-native';

import { FIXED_LIGHT_LOOK, FixedReportFrame, TransactionItem } from '../components/ReportParts';
import { RECURRING_ROWS } from './recurringRows';
import { styles } from './styles';

/**
 * Rows are keyed by id, so the ids in RECURRING_ROWS must stay unique.
 */
export function RecurringPaymentsScreen() {
  return (
    <FixedReportFrame title="Recurring Payments">
      <View style={styles.summary}>
        <Text style={styles.label}>Total Monthly cost</Text>
        {/* a fixed figure: it is not the sum of the rows */}
        <Text style={styles.total}>-PKR 6,600</Text>
      </View>
      {RECURRING_ROWS.map((row) => (
        <TransactionItem key={row.id} transaction={row} look={FIXED_LIGHT_LOOK} />
      ))}
    </FixedReportFrame>
  );
}
