/*
 * Draws the stop control for a recording in progress, with the elapsed time beneath it. It keeps
 * no state: the parent passes in the time as finished text and handles the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { totalSize } from '../../../../ui/sizing';
import { FONT_FAMILY, useTheme } from '../../../../ui/theme';

export interface StopButtonProps {
  onStop: () => void;
  recordTime: string;
}

export function StopButton({ onStop, recordTime }: StopButtonProps) {
  // The ring's tint appends 33 to the danger colour as an alpha byte, 51 of 255 or 20%, which
  // needs a six-digit hex colour.
  const { colors } = useTheme();
  return (
    <View style={styles.wrap}>
      <View style={[styles.ring, { backgroundColor: `${colors.danger}33` }]}>
        <View style={styles.inner}>
          <Pressable onPress={onStop} accessibilityRole="button" accessibilityLabel="Stop" style={[styles.stop, { backgroundColor: colors.danger }]}>
            <Text style={styles.stopText}>Stop</Text>
          </Pressable>
        </View>
      </View>
      <Text style={[styles.time, { color: colors.darkDark }]}>{recordTime}</Text>
    </View>
  );
}

/**
 * Ring and inner are circles because each radius is half the side; 120 against 96 leaves a
 * 12-point band around the white disc.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  ring: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 96, height: 96, borderRadius: 48, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  stop: { width: 56, height: 56, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  stopText: { color: '#ffffff', fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.5) },
  time: { marginTop: 12, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(2) },
});
