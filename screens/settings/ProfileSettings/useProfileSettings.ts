/*
 * Holds the state of the profile form and saves it to the server. The fields are seeded from the
 * stored user, edited locally, validated, and sent as multipart form data with a PUT. Only a reply
 * with success set to true reaches the store, and then only through profileFieldsOf, which narrows
 * the server's record to four keys. The same reply closes the screen if there is somewhere to go
 * back to.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EDIT_USER, apiClient, appendFileToForm, logHandledFailure, type ApiReply, type ServerUser } from '../../../core/api';
import { updateUser, useAppDispatch, useAppSelector, type UserState } from '../../../core/state';
import { useStatusModal } from '../../../ui/components';
import { failureMessage } from '../failureMessage';
import { getUserInitial, validateName, validatePhone } from './profileRules';

const DISMISS = { secondaryAction: { label: 'Dismiss' } };

/** The user fields a profile save may change here; the rest of the server's record stays out. */
const PROFILE_FIELDS = ['name', 'email', 'phone', 'profile_picture_url'] as const;

/**
 * A key that is missing or of another type is left out of the result, while null is kept as a real
 * value. So { name: 'A', phone: null, email: 5 } gives { name: 'A', phone: null }, and no record
 * gives an empty object.
 */
export function profileFieldsOf(record: ServerUser | undefined): Partial<UserState> {
  const fields: Partial<UserState> = {};
  if (!record) return fields;
  for (const key of PROFILE_FIELDS) {
    const value = record[key];
    if (value === null || typeof value === 'string') fields[key] = value;
  }
  return fields;
}

export function useProfileSettings() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user);
  const { showError, showSuccess } = useStatusModal();

  // filled once: a later change of the stored user does not refill the form
  const [name, setName] = useState(() => user.name ?? '');
  const [email] = useState(() => user.email ?? '');
  // Anything but a string becomes '', so the input and validatePhone work on text.
  const [phone, setPhone] = useState(() => (typeof user.phone === 'string' ? user.phone : ''));
  const [storedPicture] = useState(() => user.profile_picture_url ?? null);
  const [pickedPicture, setPickedPicture] = useState<string | null>(null);
  const [imagePickerVisible, setImagePickerVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const [nameError, setNameError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const mounted = useRef(true);
  // Setting the flag again on mount matters when React runs the effect twice in strict mode: the
  // first cleanup would otherwise leave it false for good.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleNameChange = useCallback((text: string) => {
    setName(text);
    setNameError('');
  }, []);
  const handlePhoneChange = useCallback((text: string) => {
    setPhone(text);
    setPhoneError('');
  }, []);

  // Name is checked before phone and the first failure ends the save, so one dialog shows at a
  // time and no request goes out.
  const handleSaveChanges = useCallback(async () => {
    const nameMessage = validateName(name);
    if (nameMessage) {
      setNameError(nameMessage);
      showError('Validation Error', nameMessage, DISMISS);
      return;
    }
    const phoneMessage = validatePhone(phone);
    if (phoneMessage) {
      setPhoneError(phoneMessage);
      showError('Validation Error', phoneMessage, DISMISS);
      return;
    }
    setSaving(true);
    try {
      const form = new FormData();
      form.append('name', name.trim());
      form.append('phone', phone.trim());
      // the stored picture is already on the server; only a new pick is uploaded
      if (pickedPicture) {
        // Must finish before the PUT, or the form could leave without the picture.
        await appendFileToForm(form, 'profile_picture', { uri: pickedPicture, type: 'image/jpeg', name: 'profile.jpg' });
      }
      const reply = await apiClient.put<ApiReply & { data?: ServerUser }>(EDIT_USER, form);
      if (reply?.success === true) {
        dispatch(updateUser(profileFieldsOf(reply.data)));
        showSuccess('Success', 'Profile updated successfully!', { primaryAction: { label: 'OK' } });
        // The user may have left while the request was out; going back then would close a
        // different screen.
        if (mounted.current && navigation.canGoBack()) navigation.goBack();
      } else {
        showError('Update Failed', reply?.message || 'Failed to update profile', DISMISS);
      }
    } catch (error) {
      logHandledFailure('Profile update error:', failureMessage(error) ?? error);
    } finally {
      if (mounted.current) setSaving(false);
    }
  }, [name, phone, pickedPicture, dispatch, navigation, showError, showSuccess]);

  return {
    name,
    email,
    phone,
    picture: pickedPicture ?? storedPicture,
    initials: getUserInitial(user.name),
    imagePickerVisible,
    saving,
    nameError,
    phoneError,
    handleNameChange,
    handlePhoneChange,
    // Both validators write their result straight into the error state, so a valid field also
    // clears its old message.
    validateNameField: () => setNameError(validateName(name)),
    validatePhoneField: () => setPhoneError(validatePhone(phone)),
    openImagePicker: () => setImagePickerVisible(true),
    closeImagePicker: () => setImagePickerVisible(false),
    handleImageSelected: setPickedPicture,
    handleSaveChanges,
  };
}
