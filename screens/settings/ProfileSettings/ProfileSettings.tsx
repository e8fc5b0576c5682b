/*
 * Draws the profile form: picture or initials, three field cards, a save button and an image
 * picker. Values, error texts and handlers come from useProfileSettings, and edits go back to it
 * through the change and blur handlers, so the inputs are controlled and the form's text lives in
 * the hook. FieldCard adds the frame, icon and error line that the fields share, with
 * useFieldFocus telling it when to highlight. Saving is left to the hook as well, and the button
 * shows loading while form.saving is set.
 */
import { Feather, Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Image, Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Button, ImagePickerModal, ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { Icons } from '../../../ui/icons';
import { NO_BROWSER_OUTLINE, useFieldFocus, useTheme } from '../../../ui/theme';
import { getStyles } from './styles';
import { useProfileSettings } from './useProfileSettings';

interface FieldCardProps {
  title: string;
  /**
   * Limits the icon to names in the Ionicons set, so a misspelt one fails to compile.
   */
  glyph: keyof typeof Ionicons.glyphMap;
  placeholder: string;
  value: string;
  /**
   * An empty string counts as no error, and no line is drawn for it.
   */
  error?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Caps raw characters, before any trimming. The phone's cap of 20 leaves room for punctuation:
   * +92 (300) 123-4567 has 18 characters but 12 digits.
   */
  maxLength: number;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  styles: ReturnType<typeof getStyles>;
  iconColor: string;
  placeholderColor: string;
}

/**
 * Whatever is not named here, such as value, placeholder and the change handler, goes straight to
 * TextInput. onBlur is taken out so that it passes through useFieldFocus, and the focus handlers
 * come after the spread so that nothing in it replaces them.
 */
function FieldCard({ title, glyph, error, styles, iconColor, placeholderColor, editable = true, onBlur, ...input }: FieldCardProps) {
  const focus = useFieldFocus(onBlur);
  return (
    <View style={[styles.fieldCard, focus.isFocused && styles.fieldCardFocused]}>
      <View style={styles.fieldDisc}>
        <Ionicons name={glyph} size={24} color={iconColor} />
      </View>
      <View style={styles.fieldBody}>
        <Text style={styles.fieldTitle}>{title}</Text>
        <TextInput
          accessibilityLabel={title}
          style={[styles.input, NO_BROWSER_OUTLINE, !editable && styles.inputLocked]}
          editable={editable}
          placeholderTextColor={placeholderColor}
          {...input}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </View>
  );
}

export function ProfileSettings() {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const form = useProfileSettings();
  // Shared by the three cards, so the styles are built once for the screen and not in each card.
  const fieldLook = { styles, iconColor: colors.darkNormal, placeholderColor: colors.darkLight };

  // Page scrolling stops while the image picker is open. A picture, when set, takes the place of
  // the initials. The email card gets no handlers and is not editable, so its text changes only
  // through the hook.
  return (
    <ScreenWrapper
      scrollEnabled={!form.imagePickerVisible}
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      paddingBottom={20}
      headerUnScrollable={() => <ProfileHeader title="Profile Settings" />}
    >
      <View style={styles.avatarSection}>
        <View style={styles.avatar}>
          {form.picture ? (
            <Image testID="profile-picture" source={{ uri: form.picture }} style={styles.avatarImage} resizeMode="cover" />
          ) : (
            <>
              <Icons.AvatarBg width={120} height={120} />
              <Text style={styles.initials}>{form.initials}</Text>
            </>
          )}
          <Pressable accessibilityRole="button" accessibilityLabel="Change profile picture" style={styles.cameraButton} onPress={form.openImagePicker}>
            <Feather name="camera" size={20} color={colors.primaryColor} />
          </Pressable>
        </View>
      </View>

      <FieldCard
        {...fieldLook}
        title="Full Name"
        glyph="person-outline"
        placeholder="Enter your full name"
        value={form.name}
        maxLength={100}
        onChangeText={form.handleNameChange}
        onBlur={form.validateNameField}
        error={form.nameError}
      />
      <FieldCard
        {...fieldLook}
        title="Email Address"
        glyph="mail-outline"
        placeholder="Enter your email address"
        value={form.email}
        maxLength={100}
        editable={false}
      />
      <FieldCard
        {...fieldLook}
        title="Phone Number"
        glyph="call-outline"
        placeholder="Enter your phone number"
        value={form.phone}
        maxLength={20}
        keyboardType="phone-pad"
        onChangeText={form.handlePhoneChange}
        onBlur={form.validatePhoneField}
        error={form.phoneError}
      />

      <Button
        title="Save Changes"
        isLoading={form.saving}
        onPress={() => void form.handleSaveChanges()}
        containerStyle={styles.saveButton}
      />

      <ImagePickerModal isVisible={form.imagePickerVisible} onClose={form.closeImagePicker} onImageSelected={form.handleImageSelected} />
    </ScreenWrapper>
  );
}
