import { StyleSheet } from 'react-native';

import { fixedReportStyles } from '../components/ReportParts';

// Fixed light colours: this report does not follow the theme.
export const styles = StyleSheet.create({
  summary: { ...fixedReportStyles.summary, alignItems: 'flex-end', marginBottom: 12 },
  label: { fontSize: 16, fontWeight: '600', color: '#111827' },
  total: { fontSize: 18, fontWeight: '700', color: '#111827', marginTop: 8 },
});
