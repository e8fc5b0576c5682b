/*
 * Carries a receipt from photo to prefilled expense. A camera shot or gallery pick is uploaded,
 * the reply names a job, and that job is polled until it yields data for the summary; saving then
 * opens "Record" with the extracted transaction. A run number shared through a ref ties the steps
 * together: starting an upload, retaking, clearing the photo and unmounting all raise it. Work
 * that awaited something compares its own number afterwards and drops out if it is stale.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCameraPermissions, type CameraType, type CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MainStackParamList } from '../../../app-shell/navigation/types';
import { OCR_IMAGE_PROCESS, OCR_JOB_DETAIL, apiClient, appendFileToForm, failureForLog } from '../../../core/api';
import { buildExtractedTransaction, finishedJobData, type OcrJob, type ReceiptData } from '../../../core/records';
import { useAppSelector } from '../../../core/state';
import { showNativeAlert } from '../../../ui/alert';
import { useStatusModal } from '../../../ui/components';

export const RECEIPT_STEPS = ['Merchant information', 'Date and time', 'Individual items', 'Total amount', 'Suggested Category'];
export const POLL_INTERVAL_MS = 2000;
/**
 * The first attempt is immediate, so 40 attempts contain 39 waits of 2000 ms: about 78 seconds
 * plus the time of the requests.
 */
export const POLL_MAX_ATTEMPTS = 40;

const DISMISS = { secondaryAction: { label: 'Dismiss' } };

export interface PollOptions {
  intervalMs?: number;
  maxAttempts?: number;
}

export function useScanReceipt() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const userId = useAppSelector((state) => state.user.id);
  const { showError, showInfo } = useStatusModal();
  const [permission, requestPermission] = useCameraPermissions();
  // Held as state, not in a ref, so `handleCapture` is rebuilt when the camera view arrives or
  // goes.
  const [camera, setCamera] = useState<CameraView | null>(null);
  const [facing, setFacing] = useState<CameraType>('back');
  const [isCaptureDisabled, setIsCaptureDisabled] = useState(false);
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const [isProcessing, setIsProcessing] = useState(false);
  const [showResult, setShowResult] = useState(false);
  const [result, setResult] = useState<ReceiptData | null>(null);

  // Each upload takes a new number; polling of an older number, or after the screen has gone, stops.
  const jobRun = useRef(0);
  const mounted = useRef(true);
  // Holds one stop function for each wait still pending, so a cancel can end them at once.
  const waits = useRef(new Set<() => void>());

  // The new number makes requests in flight stale, and the stop calls wake sleeping loops instead
  // of leaving them to run out their interval. A stop function does not remove itself, so the set
  // is emptied here.
  const cancelPolling = useCallback(() => {
    jobRun.current += 1;
    for (const stop of waits.current) stop();
    waits.current.clear();
  }, []);

  useEffect(() => {
    // Set on each setup and not just by the initial value, because React's Strict Mode runs
    // cleanup and setup again in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPolling();
    };
  }, [cancelPolling]);

  // Reads refs, so it sees the latest values even from an async function started several renders
  // ago, and its identity stays stable.
  const isCurrent = useCallback((run: number) => mounted.current && run === jobRun.current, []);

  /** Waits `ms`; ends early (false) when polling is cancelled. */
  const wait = useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        const stop = () => {
          clearTimeout(timer);
          resolve(false);
        };
        const timer = setTimeout(() => {
          // A wait that ran its full length takes itself out, so the set never keeps stop
          // functions of finished timers.
          waits.current.delete(stop);
          resolve(true);
        }, ms);
        waits.current.add(stop);
      }),
    [],
  );

  const pollJobUntilComplete = useCallback(
    async (jobId: string | number, { intervalMs = POLL_INTERVAL_MS, maxAttempts = 4 }: PollOptions = {}, run = jobRun.current) => {
      for (let attempt = 1; attempt <= maxAttempts; attempt += 1) {
        // No wait comes before attempt 1. A cancelled wait gives false and ends the loop, the same
        // result as running out of attempts; the caller tells the two apart with `isCurrent`.
        if (attempt > 1 && !(await wait(intervalMs))) return false;
        if (!isCurrent(run)) return false;
        try {
          const reply = await apiClient.get(OCR_JOB_DETAIL(jobId));
          console.log(`Polling attempt ${attempt}:`, jobId);
          // The run may have been cancelled while the request was under way. Without this second
          // check an old job could open its summary over a newer photo.
          if (!isCurrent(run)) return false;
          const data = finishedJobData(reply);
          if (data) {
            setResult(data);
            setShowResult(true);
            return true;
          }
        } catch (error) {
          // A failed request uses up its attempt, and polling goes on with the next one.
          console.log('Polling error:', failureForLog(error));
        }
      }
      return false;
    },
    [isCurrent, wait],
  );

  const processImageWithOCR = useCallback(
    async (imageUri: string) => {
      // Must come before the number is read: if the counter stands at 3, it becomes 4 and this run
      // is 4. Read the other way round, the run would be stale from the start.
      cancelPolling();
      const run = jobRun.current;
      setIsProcessing(true);
      try {
        const form = new FormData();
        await appendFileToForm(form, 'file', { uri: imageUri, type: 'image/jpeg', name: 'receipt.jpg' });
        form.append('enhance_image', 'true');
        form.append('extract_structured_data', 'true');
        form.append('store_record', 'false');
        form.append('user_id', String(userId));
        const reply = await apiClient.post<{ success?: boolean; data?: OcrJob }>(OCR_IMAGE_PROCESS, form);
        // A stale run and a refused upload both end here without a message; the finally block
        // still clears the overlay for the current run.
        if (!isCurrent(run) || reply?.success !== true) return;
        const jobId = reply.data?.job_id;
        // Compared case by case so that a numeric job id of 0 is accepted, which a plain
        // truthiness test would reject.
        if (jobId === undefined || jobId === null || jobId === '') {
          showError('Error', 'Invalid OCR response.', DISMISS);
          return;
        }
        console.log('Receipt job started:', jobId);
        const finished = await pollJobUntilComplete(jobId, { intervalMs: POLL_INTERVAL_MS, maxAttempts: POLL_MAX_ATTEMPTS }, run);
        // False also means cancelled, and in that case the user has moved on and must not see a
        // timeout.
        if (!finished && isCurrent(run)) showError('Timeout', 'Could not fetch OCR result. Please try again.', DISMISS);
      } catch (error) {
        console.log('Receipt upload failed:', failureForLog(error));
      } finally {
        // An older run must leave the flag alone, or its end would hide the overlay of the upload
        // that replaced it.
        if (isCurrent(run)) setIsProcessing(false);
      }
    },
    [cancelPolling, isCurrent, pollJobUntilComplete, showError, userId],
  );

  const handleCapture = useCallback(async () => {
    if (!camera) return;
    setIsCaptureDisabled(true);
    try {
      const picture = await camera.takePictureAsync({ quality: 0.5, base64: false });
      if (picture?.uri) {
        setPhotoUri(picture.uri);
        // Awaited, so the capture button stays disabled through upload and polling, not just while
        // the picture is taken. Upload errors are caught inside, so the catch below handles the
        // camera's own.
        await processImageWithOCR(picture.uri);
      }
    } catch (error) {
      console.log('Capture failed:', failureForLog(error));
      showError('Error', 'Failed to capture photo. Please try again.', DISMISS);
    } finally {
      if (mounted.current) setIsCaptureDisabled(false);
    }
  }, [camera, processImageWithOCR, showError]);

  const handleGallery = useCallback(async () => {
    try {
      const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (answer.status !== 'granted') {
        showNativeAlert('Permission Required', 'Please grant permission to access your photo library.');
        return;
      }
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 0.3,
      });
      // A cancelled pick gives undefined and ends quietly, keeping the photo and job there were
      // before.
      const uri = picked.canceled ? undefined : picked.assets?.[0]?.uri;
      if (!uri) return;
      setPhotoUri(uri);
      await processImageWithOCR(uri);
    } catch (error) {
      console.log('Gallery failed:', failureForLog(error));
      showError('Error', 'Failed to select image from gallery.', DISMISS);
    }
  }, [processImageWithOCR, showError]);

  const saveReceiptData = useCallback(
    (data: ReceiptData) => {
      setShowResult(false);
      // the photo taken here goes with the expense; the server's copy is not a local file
      const transaction = buildExtractedTransaction(data, { localImageUri: photoUri });
      console.log('Transaction data to save: prefilled expense');
      navigation.navigate('Record', { mode: 'expense', transaction });
    },
    [navigation, photoUri],
  );

  const handleRetake = useCallback(() => {
    cancelPolling();
    // The cancelled run no longer clears this flag, because it is stale by now, so it has to be
    // done here.
    setIsProcessing(false);
    setPhotoUri(null);
    setResult(null);
    setShowResult(false);
  }, [cancelPolling]);

  const clearPhoto = useCallback(() => {
    cancelPolling();
    setPhotoUri(null);
  }, [cancelPolling]);

  const handleInfo = useCallback(() => {
    showInfo(
      'Scan Receipt',
      'Position the receipt within the frame and ensure all text is clearly visible. Tap the capture button to take a photo.',
      { primaryAction: { label: 'Ok' } },
    );
  }, [showInfo]);

  const toggleCameraFacing = useCallback(() => setFacing((current) => (current === 'back' ? 'front' : 'back')), []);

  return {
    permission,
    requestPermission,
    goBack: navigation.goBack,
    setCamera,
    facing,
    isCaptureDisabled,
    photoUri,
    isProcessing,
    showResult,
    result,
    handleCapture,
    handleGallery,
    processImageWithOCR,
    pollJobUntilComplete,
    saveReceiptData,
    handleRetake,
    clearPhoto,
    handleInfo,
    toggleCameraFacing,
    // Hides the overlay but lets the job run on; a finished poll can still open the summary later.
    closeProcessing: () => setIsProcessing(false),
    closeResult: () => setShowResult(false),
  };
}
