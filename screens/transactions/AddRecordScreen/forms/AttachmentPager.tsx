/*
 * Shows the chosen images as pages of a horizontal scroll view, with dots, a remove button and a
 * button that asks for another image. It holds no state of its own: the list and the current index
 * come in as props and go back through the two setters. A finished scroll sets the index; a
 * removal sets the shorter list and then an index that fits it.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { width } from '../../../../ui/sizing';
import { useTheme } from '../../../../ui/theme';
import { PAGE_WIDTH_RATIO, getStyles } from './formStyles';

export interface AttachmentPagerProps {
  images: string[];
  /**
   * Zero-based, and 0 for an empty list as well.
   */
  currentImageIndex: number;
  setImages: (images: string[]) => void;
  setCurrentImageIndex: (index: number) => void;
  addTitle: string;
  onAdd: () => void;
}

/** The index after removing the image at `index`: kept, or moved to the last image left. */
export function indexAfterRemoval(remaining: number, index: number): number {
  // Without this case an empty list would give -1.
  if (remaining === 0) return 0;
  // Removing index 2 of three images leaves 2, and 2 > 1 gives 1. Removing index 0 keeps 0, which
  // is now the former second image.
  return index > remaining - 1 ? remaining - 1 : index;
}

export function AttachmentPager({ images, currentImageIndex, setImages, setCurrentImageIndex, addTitle, onAdd }: AttachmentPagerProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  // Has to equal the width of the page style, since the scroll offset is divided by it.
  const pageWidth = width(PAGE_WIDTH_RATIO);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: with pages 300 wide, 599 / 300 is 1.997 and gives index
    // 2.
    setCurrentImageIndex(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };
  const removeCurrent = () => {
    // Filters by position, not by URI, so a second copy of the same image stays.
    const next = images.filter((_, i) => i !== currentImageIndex);
    setImages(next);
    setCurrentImageIndex(indexAfterRemoval(next.length, currentImageIndex));
  };

  return (
    <View>
      {images.length > 0 ? (
        <View style={styles.attachmentFrame} testID="attachment-area">
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onScrollEnd}>
            {images.map((uri, index) => (
              <View key={`${uri}-${index}`} style={styles.page}>
                <Image role="img" accessibilityLabel={`Attachment ${index + 1}`} source={{ uri }} style={styles.image} resizeMode="cover" />
              </View>
            ))}
          </ScrollView>
          {images.length > 1 ? (
            <View style={styles.dots}>
              {images.map((uri, index) => (
                <View
                  key={`dot-${uri}-${index}`}
                  style={[styles.dot, { backgroundColor: index === currentImageIndex ? '#10b981' : '#d1d5db' }]}
                />
              ))}
            </View>
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Remove image" style={styles.removeImage} onPress={removeCurrent}>
            <Ionicons name="close" size={16} color={colors.white} />
          </Pressable>
        </View>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.addReceipt} onPress={onAdd}>
        <Text style={styles.addReceiptText}>{addTitle}</Text>
      </Pressable>
    </View>
  );
}
