/*
 * Shows a recorded voice note with a play and pause control, a time text, a delete control and a
 * Continue button. The useAudioPlayer hook owns playback and reports whether the note is playing.
 * That flag picks the icon, the press handler and the time text, and it starts or stops a looping
 * pulse on the waveform. Deleting and continuing are left to the parent through callbacks.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../ui/components';
import { RecordIcons } from '../../../../ui/icons';
import { totalSize, width } from '../../../../ui/sizing';
import { FONT_FAMILY, useTheme } from '../../../../ui/theme';
import { useAudioPlayer } from '../useAudioPlayer';

export interface AudioPlayerProps {
  time?: string;
  recordingFile: string;
  onDelete: () => void;
  onContinue: () => void;
}

/**
 * Half a pulse: the loop goes up and then down, so a full cycle takes 1200 ms.
 */
const PULSE_MS = 600;

export function AudioPlayer({ time = '00:20', recordingFile, onDelete, onContinue }: AudioPlayerProps) {
  const { colors } = useTheme();
  const { isPlaying, playTime, duration, onStartPlay, onPausePlay } = useAudioPlayer(recordingFile, time);
  // The lazy initializer creates the animated value once, so re-renders from playback progress
  // keep the same value and do not disturb the pulse.
  const [pulse] = useState(() => new Animated.Value(0));

  // The loop would run on without the clean-up. Resetting to 0 brings the waveform back to full
  // height and opacity when playback pauses, ends or unmounts.
  useEffect(() => {
    if (!isPlaying) {
      pulse.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      pulse.setValue(0);
    };
  }, [isPlaying, pulse]);

  const Waveform = RecordIcons.Waveform;
  const PlayIcon = isPlaying ? RecordIcons.Pause : RecordIcons.Play;
  const Trash = RecordIcons.TrashRed;
  const waveWidth = width(100) - 24;
  // Halfway up, at pulse 0.5, the waveform is 1.075 times its height and, by the next line, at
  // 0.75 opacity.
  const scaleY = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.15] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });

  return (
    <View style={styles.wrap}>
      <View style={styles.waveRow}>
        <Animated.View style={{ transform: [{ scaleY }], opacity }}>
          <Waveform width={waveWidth} height={60} color={colors.danger} />
        </Animated.View>
        <Pressable
          onPress={isPlaying ? onPausePlay : onStartPlay}
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
          style={[styles.play, { backgroundColor: colors.danger }]}
        >
          <PlayIcon width={22} height={22} color="#ffffff" />
        </Pressable>
      </View>
      <Text style={[styles.time, { color: colors.darkDark }]}>{isPlaying ? `${playTime} / ${duration}` : duration}</Text>
      <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel="Delete recording" style={styles.delete} hitSlop={8}>
        <Trash width={24} height={24} />
      </Pressable>
      <Button title="Continue" onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: 12 },
  waveRow: { alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  time: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.8) },
  delete: { padding: 8 },
});
