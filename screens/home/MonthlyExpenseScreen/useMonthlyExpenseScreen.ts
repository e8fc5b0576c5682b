/*
 * Supplies the expense report's sample data, its tab labels and the small state behind the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { SAMPLE_ROWS, weekBars } from '../components/ReportParts';

export const CHART_TABS = ['Bar Chart', 'Pie Chart', 'line chart'] as const;
/**
 * Derived from the labels, so adding one to CHART_TABS widens this union without further edits.
 */
export type ChartTab = (typeof CHART_TABS)[number];

export const EXPENSE_BARS = weekBars([800, 900, 700, 300, 1200, 800, 800], 4);

/**
 * The ids passed in become React keys on the screen and must stay unique within the list.
 */
export const EXPENSE_ROWS = [
  SAMPLE_ROWS.groceries('1', true),
  SAMPLE_ROWS.fuel('2', true),
  SAMPLE_ROWS.repairs('3'),
  SAMPLE_ROWS.electricity('4'),
  SAMPLE_ROWS.fastFood('5'),
];

export function useMonthlyExpenseScreen() {
  const navigation = useNavigation();
  // The tabs only move their highlight: every tab shows the same bar chart.
  const [activeTab, setActiveTab] = useState<ChartTab>('Bar Chart');
  return { activeTab, setActiveTab, goBack: () => navigation.goBack() };
}
