/*
 * Wraps a report in a safe area with a titled back header above a scrolling body, and exports the
 * section styles such reports share. The header sits outside the ScrollView, so it stays in place
 * while the children scroll.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProfileHeader } from '../../../../ui/components';

/** The frame of the reports drawn in fixed light colours: no theme, no status-bar settings. */
export function FixedReportFrame({ title, children }: { title: string; children: ReactNode }) {
  // Needs a navigation context above it, since the back button pops the current route.
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.frame}>
      <ProfileHeader title={title} onBackPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>
    </SafeAreaView>
  );
}

/**
 * Used by report style sheets as whole entries, so an edit here changes each report that takes
 * them.
 */
export const fixedReportStyles = StyleSheet.create({
  summary: { backgroundColor: '#F3F4F6', padding: 20, borderBottomWidth: 1, borderBottomColor: '#E5E7EB' },
  sectionTitle: { fontSize: 18, fontWeight: '600', color: '#111827', marginHorizontal: 20, marginTop: 20, marginBottom: 12 },
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F8F9FA' },
});
