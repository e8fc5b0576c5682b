/*
 * Mounts ImagePickerModal with the status modal and overlay host it reports through, and scripts
 * the platform picker's answers. Each test sets a permission or launch result, presses a row and
 * waits for the callback, message or alert that follows. The answers arrive as promises, so an
 * outcome is awaited before anything is asserted to be absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { alertStandIn } from '../../../../test';
import { renderWithStore } from '../../../../test/render';
import { OverlayHost } from '../../../overlay';
import { GlobalStatusModal, StatusModalProvider } from '../../StatusModal';
import { ImagePickerModal } from '../ImagePickerModal';

// The platform picker cannot run under jest; its answers are scripted per test.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const GRANTED = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' } as unknown as ImagePicker.CameraPermissionResponse;
/**
 * canAskAgain decides which refusal the hook reports: permission(false, true) leads to an in-app
 * message, permission(false, false) to the settings alert.
 */
const permission = (granted: boolean, canAskAgain: boolean) =>
  ({ ...GRANTED, granted, canAskAgain, status: granted ? 'granted' : 'denied' }) as ImagePicker.CameraPermissionResponse;
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 1, height: 1 }] }) as ImagePicker.ImagePickerResult;
const CANCELED = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

/**
 * GlobalStatusModal is mounted beside the sheet because the hook's errors go to the status modal,
 * and the tests look for their text on the screen.
 */
async function renderSheet() {
  const onClose = jest.fn();
  const onImageSelected = jest.fn();
  await renderWithStore(
    <OverlayHost>
      <StatusModalProvider>
        <ImagePickerModal isVisible onClose={onClose} onImageSelected={onImageSelected} />
        <GlobalStatusModal />
      </StatusModalProvider>
    </OverlayHost>,
  );
  return { onClose, onImageSelected };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set again for each test, since the refusal tests change it through mockResolvedValue and
  // clearAllMocks drops recorded calls but not implementations.
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
});
afterEach(() => jest.clearAllMocks());

describe('ImagePickerModal', () => {
  it('takes a library image cropped to a square and hands its address over, then closes', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///a.jpg'));
    const { onClose, onImageSelected } = await renderSheet();
    expect(screen.getByText('Select Profile Picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Choose from Gallery' }));
    await waitFor(() => expect(onImageSelected).toHaveBeenCalledWith('file:///a.jpg'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 }),
    );
    // The library path does not go through requestCameraPermission, so a refused camera cannot
    // block it.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('takes an uncropped photo from the back camera', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked('file:///b.jpg'));
    const { onClose, onImageSelected } = await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    await waitFor(() => expect(onImageSelected).toHaveBeenCalledWith('file:///b.jpg'));
    expect(onClose).toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false, quality: 0.8, base64: false, cameraType: 'back' }),
    );
  });

  it.each(['Take Photo', 'Choose from Gallery'])('a cancel in "%s" keeps the sheet open without a message', async (row) => {
    picker.launchCameraAsync.mockResolvedValue(CANCELED);
    picker.launchImageLibraryAsync.mockResolvedValue(CANCELED);
    const { onClose, onImageSelected } = await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: row }));
    // Waits until exactly one launcher has been called, 1 + 0 for the camera row and 0 + 1 for the
    // library row; checked earlier, the absent callbacks would prove nothing.
    await waitFor(() => expect(picker.launchCameraAsync.mock.calls.length + picker.launchImageLibraryAsync.mock.calls.length).toBe(1));
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('a first refusal of the camera says "Permission Denied"', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false, true));
    await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    expect(await screen.findByText('Permission Denied')).toBeOnTheScreen();
    expect(screen.getByText('Camera permission is required to take photos.')).toBeOnTheScreen();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('a refusal for good offers the system settings', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false, false));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    await waitFor(() => expect(alertStandIn.open.map((a) => a.title)).toEqual(['Camera Permission Required']));
    expect(alertStandIn.open[0]?.message).toBe('Please allow camera access in your device settings to take photos.');
    alertStandIn.press('Open Settings');
    expect(openSettings).toHaveBeenCalled();
  });

  // Three wordings, chosen by the error's code: it contains camera_unavailable, it is some other
  // code, or there is none. The second repeats the error's own text, 'busy', while the third
  // leaves 'boom' out of the message.
  it.each([
    ['an unavailable camera', Object.assign(new Error('no camera'), { code: 'ERR_CAMERA_UNAVAILABLE' }), 'Camera Unavailable', 'Camera is not available on this device'],
    ['another coded failure', Object.assign(new Error('busy'), { code: 'ERR_BUSY' }), 'Error', 'Failed to take photo: busy'],
    ['a plain failure', new Error('boom'), 'Error', 'Failed to take photo with camera'],
  ])('%s shows its message', async (_case, failure, title, message) => {
    picker.launchCameraAsync.mockRejectedValue(failure);
    await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The library path has one message for all failures, so the error's text 'gone' is not shown.
  it('a failing library shows "Failed to pick image from gallery"', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('gone'));
    await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Choose from Gallery' }));
    expect(await screen.findByText('Failed to pick image from gallery')).toBeOnTheScreen();
  });
});
