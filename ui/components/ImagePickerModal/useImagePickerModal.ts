/*
 * Runs the camera and library flows behind the picture sheet. An image goes to onImageSelected
 * followed by onClose, a cancel calls neither, and a failed launch becomes a status message or a
 * settings alert. Only the camera flow asks for permission first. Both flows catch the picker's
 * failures themselves, so a button can start them without handling the promise.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { showNativeAlert } from '../../alert';
import { useStatusModal } from '../StatusModal';

export interface ImagePickerModalInputs {
  onClose: () => void;
  onImageSelected: (address: string) => void;
}

const DISMISS = { secondaryAction: { label: 'Dismiss' } };

// Built when the camera opens, so screens that only import the sheet never touch the picker's enums.
function cameraOptions(): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: false, quality: 0.8, base64: false, cameraType: ImagePicker.CameraType.back };
}

const LIBRARY_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

/**
 * Accepts any object with a code, not just Error instances, and turns it into text, so a numeric
 * code 7 becomes '7'. An empty result means uncoded.
 */
function errorCode(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) return String((error as { code: unknown }).code);
  return '';
}

/**
 * Undefined for an Error with an empty message and for non-Error values, so callers use ?? to pick
 * their own text or log the raw value.
 */
function errorMessage(error: unknown): string | undefined {
  if (error instanceof Error && error.message) return error.message;
  return undefined;
}

export function useImagePickerModal({ onClose, onImageSelected }: ImagePickerModalInputs) {
  const { showError } = useStatusModal();

  // Used when the system will no longer show its prompt, so the permission can only be changed in
  // the settings.
  const showSettingsAlert = useCallback(() => {
    showNativeAlert('Camera Permission Required', 'Please allow camera access in your device settings to take photos.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void Linking.openSettings() },
    ]);
  }, []);

  // Returns true only for a grant. A refusal is already reported here, so the caller just stops; a
  // request that throws counts as a refusal and is logged without a message on the screen.
  const requestCameraPermission = useCallback(async (): Promise<boolean> => {
    try {
      const answer = await ImagePicker.requestCameraPermissionsAsync();
      if (answer.granted) return true;
      if (answer.canAskAgain) {
        showError('Permission Denied', 'Camera permission is required to take photos.', DISMISS);
      } else {
        showSettingsAlert();
      }
      return false;
    } catch (error) {
      console.warn('Camera permission error:', errorMessage(error) ?? error);
      return false;
    }
  }, [showError, showSettingsAlert]);

  const takePhotoWithCamera = useCallback(async () => {
    if (!(await requestCameraPermission())) return;
    try {
      const result = await ImagePicker.launchCameraAsync(cameraOptions());
      if (result.canceled) return;
      const address = result.assets?.[0]?.uri;
      if (!address) return;
      // Select before close: if onImageSelected throws, the catch below reports it and the sheet
      // stays open.
      onImageSelected(address);
      onClose();
    } catch (error) {
      // the picker reports its failures as coded errors
      const code = errorCode(error).toLowerCase();
      // The order matters: the last coded branch takes any code that is not empty, so the specific
      // ones come first. 'ERR_CAMERA_UNAVAILABLE' is lowercased and matches here, whereas
      // 'ERR_BUSY' falls through to the message with the error's text.
      if (code.includes('camera_unavailable')) {
        showError('Camera Unavailable', 'Camera is not available on this device', DISMISS);
      } else if (code.includes('permission')) {
        showSettingsAlert();
      } else if (code) {
        showError('Error', `Failed to take photo: ${errorMessage(error) ?? 'Unknown error'}`, DISMISS);
      } else {
        console.error('Error taking photo with camera:', errorMessage(error) ?? error);
        showError('Error', 'Failed to take photo with camera', DISMISS);
      }
    }
  }, [requestCameraPermission, onImageSelected, onClose, showError, showSettingsAlert]);

  const pickImageFromGallery = useCallback(async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync(LIBRARY_OPTIONS);
      // A cancel and a missing uri both become undefined and end the flow without a message.
      const address = result.canceled ? undefined : result.assets?.[0]?.uri;
      if (!address) return;
      onImageSelected(address);
      onClose();
    } catch (error) {
      console.error('Error picking image from gallery:', errorMessage(error) ?? error);
      showError('Error', 'Failed to pick image from gallery', DISMISS);
    }
  }, [onImageSelected, onClose, showError]);

  return { takePhotoWithCamera, pickImageFromGallery, requestCameraPermission };
}
