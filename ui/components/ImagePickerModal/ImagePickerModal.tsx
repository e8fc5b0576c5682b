/*
 * Offers two ways to get a profile picture in a bottom sheet. The rows only start the camera or
 * library flow of useImagePickerModal; that hook handles permission and failures and, once there
 * is an image, calls onImageSelected and then onClose. A cancelled picker calls neither, so the
 * sheet stays open for another try.
 */
import { Feather } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { Button } from '../Button';
import { getStyles } from './styles';
import { useImagePickerModal } from './useImagePickerModal';

export interface ImagePickerModalProps {
  isVisible: boolean;
  onClose: () => void;
  onImageSelected: (address: string) => void;
}

/** "Select Profile Picture": a photo from the camera or a square crop from the library. */
export function ImagePickerModal({ isVisible, onClose, onImageSelected }: ImagePickerModalProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const insets = useSafeAreaInsets();
  const picker = useImagePickerModal({ onClose, onImageSelected });

  // as const keeps the glyph names as literals, which the Feather name prop needs, instead of
  // widening them to string. The list is rebuilt on each render, so it holds the current
  // callbacks.
  const options = [
    { glyph: 'camera', text: 'Take Photo', detail: 'Use camera to take a new photo', onPress: picker.takePhotoWithCamera },
    { glyph: 'image', text: 'Choose from Gallery', detail: 'Select from your photo library', onPress: picker.pickImageFromGallery },
  ] as const;

  // The bottom padding adds 30 to the safe-area inset, so an inset of 34 gives 64 and Cancel stays
  // clear of the system bar.
  return (
    <BottomSheet visible={isVisible} onClose={onClose} accessibilityLabel="Select Profile Picture">
      <View style={[styles.panel, { paddingBottom: insets.bottom + 30 }]}>
        <Text style={styles.title} role="heading">
          Select Profile Picture
        </Text>
        {options.map((option) => (
          <Pressable
            key={option.text}
            accessibilityRole="button"
            accessibilityLabel={option.text}
            style={styles.option}
            onPress={() => void option.onPress()}
          >
            <View style={styles.disc}>
              <Feather name={option.glyph} size={24} color={colors.primaryColor} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.optionText}>{option.text}</Text>
              <Text style={styles.optionDetail}>{option.detail}</Text>
            </View>
          </Pressable>
        ))}
        <Button title="Cancel" onPress={onClose} containerStyle={styles.cancel} />
      </View>
    </BottomSheet>
  );
}
