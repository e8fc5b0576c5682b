import { StyleSheet } from 'react-native';

import { fixedReportStyles } from '../components/ReportParts';

// Fixed light colours: this report does not follow the theme.
export const styles = StyleSheet.create({
  categorySection: fixedReportStyles.summary,
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  emoji: { fontSize: 20 },
  label: { fontSize: 14, fontWeight: '500', color: '#6B7280' },
  name: { fontSize: 24, fontWeight: '700', color: '#111827', marginTop: 8 },
  sectionTitle: fixedReportStyles.sectionTitle,
});
