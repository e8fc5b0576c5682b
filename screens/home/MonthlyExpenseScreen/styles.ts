/*
 * Builds the style sheet for the expense report's tab row and section title from the palette.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '../../../ui/theme';

/**
 * Text and surfaces follow the palette, while the active tab keeps a fixed green with white text.
 * In the screen's style arrays, activeTab and activeTabText come after the base styles and so
 * override them.
 */
export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    tabs: { flexDirection: 'row', backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
    tab: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20 },
    activeTab: { backgroundColor: '#10B981' },
    pressed: { opacity: 0.7 },
    tabText: { fontSize: 14, fontWeight: '500', color: colors.darkLight },
    activeTabText: { color: '#FFFFFF' },
    sectionTitle: { fontSize: 18, fontWeight: '600', color: colors.darkDark, marginHorizontal: 20, marginTop: 20, marginBottom: 12 },
  });
