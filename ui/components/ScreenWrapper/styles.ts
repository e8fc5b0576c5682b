/*
 * Makes frame and scroller fill their space, with default room below.
 */
import { StyleSheet } from 'react-native';

import { height } from '../../sizing/sizing';

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: height(5) },
});
