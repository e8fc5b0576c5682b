/*
 * Drives a voice note from microphone to prefilled expense. Recording asks for permission, sets
 * the audio mode and starts the recorder; stopping yields a file path, which onContinue uploads. A
 * successful reply fills the transcript and opens the modal, from which the user either records
 * again or moves on to the Record screen. The recording file is shared by these steps and is
 * removed on delete, after a successful upload, or when the screen goes away.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  useAudioRecorderState,
} from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import type { MainStackParamList } from '../../../app-shell/navigation/types';
import { PROCESS_AUDIO, apiClient, appendFileToForm, failureForLog } from '../../../core/api';
import { buildExtractedTransaction, type ReceiptData } from '../../../core/records';
import { showNativeAlert } from '../../../ui/alert';
import { useStatusModal } from '../../../ui/components';
import { discardRecording, formatElapsed } from './recordingFile';

/**
 * How often the recorder state is polled, and so how often the running time can change on screen.
 */
const PROGRESS_INTERVAL_MS = 100;

/**
 * Every field is optional, so onContinue checks each one before relying on it.
 */
interface VoiceReply {
  success?: boolean;
  status?: string;
  message?: string;
  data?: ReceiptData;
}

export function useVoiceInput() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { showError } = useStatusModal();
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const recorderState = useAudioRecorderState(recorder, PROGRESS_INTERVAL_MS);
  const [isRecording, setIsRecording] = useState(false);
  // the last recording's time stays on display until the recorder's first notice
  const [lastRecordTime, setLastRecordTime] = useState('00:00:00');
  const [recordingFile, setRecordingFile] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [transcript, setTranscript] = useState('');
  const [voiceResult, setVoiceResult] = useState<ReceiptData | null>(null);
  const [isModalVisible, setIsModalVisible] = useState(false);

  // While the recorder runs, 65430 ms shows as 01:05:43; otherwise the last stored time is shown.
  const recordTime = isRecording && recorderState.isRecording ? formatElapsed(recorderState.durationMillis) : lastRecordTime;

  // what the unmount clean-up needs, without re-running it on every change
  const live = useRef({ recording: false, file: null as string | null });
  // Copies the latest values into the ref, since the clean-up below is created once per recorder
  // and would otherwise see the values of its first render.
  useEffect(() => {
    live.current = { recording: isRecording, file: recordingFile };
  }, [isRecording, recordingFile]);

  useEffect(
    () => () => {
      // leaving the screen ends a recording in progress and leaves no voice note behind
      const { recording, file } = live.current;
      // An effect clean-up cannot be awaited, so the work runs in its own async function.
      void (async () => {
        if (recording) {
          try {
            await recorder.stop();
            await discardRecording(recorder.uri);
          } catch {
            // the recorder was already released with the screen
          }
        }
        // Covers a finished note that was neither deleted nor uploaded; a null path returns at
        // once.
        await discardRecording(file);
      })();
    },
    [recorder],
  );

  const dropRecordingFile = useCallback(() => {
    // The updater form reads the current path, so this callback needs no dependencies and keeps
    // its identity.
    setRecordingFile((current) => {
      void discardRecording(current);
      return null;
    });
  }, []);

  const explainMicrophone = useCallback(() => {
    showNativeAlert('Microphone Access Needed', 'Allow microphone access in your device settings to record a voice note.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void Linking.openSettings().catch(() => undefined) },
    ]);
  }, []);

  // A permission request that throws counts as a refusal, because granted stays false, and the
  // user gets the same settings prompt.
  const onStartRecord = useCallback(async () => {
    let granted = false;
    try {
      const answer = await requestRecordingPermissionsAsync();
      granted = answer.granted;
      console.log(granted ? 'Recording permission granted' : 'Recording permission denied');
    } catch (error) {
      console.warn('Recording permission request failed:', failureForLog(error));
    }
    if (!granted) {
      explainMicrophone();
      return;
    }
    setIsRecording(true);
    try {
      // The order matters: the audio mode must allow recording before the recorder is prepared,
      // and it must be prepared before it records.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
    } catch (error) {
      console.log('Failed to start recording:', failureForLog(error));
    }
  }, [explainMicrophone, recorder]);

  const onStopRecord = useCallback(async () => {
    let uri: string | null = null;
    // Saved before stopping, because once the recorder stops, the display falls back to this
    // stored time.
    if (recorderState.isRecording) setLastRecordTime(formatElapsed(recorderState.durationMillis));
    try {
      // The path is read only after stop has completed, when the file is finished. If stop throws,
      // uri stays null and no recording is offered.
      await recorder.stop();
      uri = recorder.uri;
    } catch (error) {
      console.log('Failed to stop recording:', failureForLog(error));
    }
    setIsRecording(false);
    setRecordingFile(uri);
    try {
      await setAudioModeAsync({ allowsRecording: false });
    } catch {
      // playback works either way
    }
  }, [recorder, recorderState.isRecording, recorderState.durationMillis]);

  const onContinue = useCallback(async () => {
    if (!recordingFile) return;
    setLoading(true);
    try {
      const form = new FormData();
      await appendFileToForm(form, 'file', { uri: recordingFile, type: 'audio/m4a', name: 'receipt.m4a' });
      form.append('timezone', new Date().toISOString());
      const reply = await apiClient.post<VoiceReply>(PROCESS_AUDIO, form);
      setLoading(false);
      // Either form of success is accepted, and an absent reply falls through to the error
      // message.
      if (reply?.success === true || reply?.status === 'success') {
        const data = reply.data ?? null;
        setVoiceResult(data);
        // A missing or non-string transcription becomes an empty string, so the modal gets text in
        // any case.
        setTranscript(typeof data?.transcription === 'string' ? data.transcription : '');
        setIsModalVisible(true);
        // the server has the note now; the device keeps no copy
        void discardRecording(recordingFile);
      } else {
        showError('Error', reply?.message || 'Failed to save expense');
      }
    } catch (error) {
      setLoading(false);
      console.log('Error', failureForLog(error));
    }
  }, [recordingFile, showError]);

  const onDelete = dropRecordingFile;

  const onRecordAgain = useCallback(() => {
    setIsModalVisible(false);
    dropRecordingFile();
  }, [dropRecordingFile]);

  // Nothing is saved here: the extracted transaction travels as a navigation parameter to the
  // Record screen.
  const onContinueFromModal = useCallback(() => {
    setIsModalVisible(false);
    const transaction = buildExtractedTransaction(voiceResult, { dropNullTime: true });
    console.log('Transaction data to save: prefilled expense');
    // The file was already discarded after the upload, so this mainly clears the path from state;
    // deleting it twice is harmless because the delete is idempotent.
    dropRecordingFile();
    navigation.navigate('Record', { mode: 'expense', transaction });
  }, [dropRecordingFile, navigation, voiceResult]);

  return {
    isRecording,
    recordTime,
    recordingFile,
    onStartRecord,
    onStopRecord,
    onDelete,
    onContinue,
    loading,
    transcript,
    isModalVisible,
    onRecordAgain,
    onContinueFromModal,
    goBack: navigation.goBack,
  };
}
