/*
 * Lays out the voice entry screen and leaves recording, upload and transcription state to
 * `useVoiceInput`. The footer follows that state from the record button to the stop button and on
 * to the player. A processing dialog covers the loading phase, and the transcription dialog then
 * lets the user continue or record again.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ProcessingVoiceModal, ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { RecordIcons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { AudioPlayer, StopButton, TranscriptionModal } from './components';
import { getStyles } from './styles';
import { useVoiceInput } from './useVoiceInput';

export function VoiceInputScreen() {
  const { colors, isDarkMode } = useTheme();
  // The style sheet is rebuilt when the colours or the dark mode change, not on each tick of the
  // recording time.
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const voice = useVoiceInput();
  const Illustration = RecordIcons.AudioInputIllustration;

  let footer;
  // Recording is tested first, so a running recording shows the stop button even if a file is set.
  // With neither, the record button is the fallback.
  if (voice.isRecording) {
    footer = <StopButton onStop={() => void voice.onStopRecord()} recordTime={voice.recordTime} />;
  } else if (voice.recordingFile) {
    footer = (
      <AudioPlayer
        time={voice.recordTime}
        recordingFile={voice.recordingFile}
        onDelete={voice.onDelete}
        onContinue={() => void voice.onContinue()}
      />
    );
  } else {
    footer = (
      <Pressable
        style={styles.recordButton}
        accessibilityRole="button"
        accessibilityLabel="Tap to record"
        onPress={() => void voice.onStartRecord()}
      >
        <Text style={styles.recordText}>Tap to Record</Text>
      </Pressable>
    );
  }

  return (
    <ScreenWrapper
      scrollEnabled
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      headerUnScrollable={() => <ProfileHeader title="Voice Input" />}
    >
      <View style={styles.content}>
        <Illustration width={220} height={220} />
        <Text role="heading" style={styles.title}>
          Hey there! Ready to log your expense?
        </Text>
        <Text style={styles.subtitle}>Tap the mic and speak naturally</Text>
        <View style={styles.footer}>{footer}</View>
      </View>
      <ProcessingVoiceModal visible={voice.loading} />
      {voice.isModalVisible ? (
        <TranscriptionModal
          visible
          transcript={voice.transcript}
          onRecordAgain={voice.onRecordAgain}
          onContinue={voice.onContinueFromModal}
        />
      ) : null}
    </ScreenWrapper>
  );
}
