/*
 * Shows images one per screen in a black modal and lets the user swipe between them. The modal
 * mounts the pager only while visible, so each opening begins at imageIndex. The pager holds the
 * current page, which a finished swipe updates and the counter reads.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OverlayLayer } from '../../overlay';
import { deviceHeight, deviceWidth } from '../../sizing/screenDimensions';

export interface ImageViewerProps {
  images: string[];
  /**
   * Zero-based; the counter and the accessibility labels add one.
   */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
}

/** Full-screen pager over a list of images, opened on one of them. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  // Dropping the pager while hidden discards its page and scroll position. Its key is imageIndex,
  // so a change of index while open also remounts it and resets the page state, which useState
  // would otherwise keep.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      {visible ? <Pager key={imageIndex} images={images} imageIndex={imageIndex} onRequestClose={onRequestClose} /> : null}
      <OverlayLayer active={visible} />
    </Modal>
  );
}

function Pager({ images, imageIndex, onRequestClose }: Omit<ImageViewerProps, 'visible'>) {
  const scroller = useRef<ScrollView>(null);
  // Clamped when drawn: with page 4 and a list shrunk to 3 images, the counter reads 3 / 3.
  const [page, setPage] = useState(imageIndex);

  useEffect(() => {
    // Wait a frame so the pager has its width before it is moved.
    const frame = requestAnimationFrame(() => scroller.current?.scrollTo({ x: imageIndex * deviceWidth, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [imageIndex]);

  // A settled page lies at a multiple of deviceWidth; rounding absorbs small deviations, so at
  // width 400 an offset of 799.6 gives 1.999 and page 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / deviceWidth));
  };

  return (
    <View style={styles.root} testID="image-viewer">
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: imageIndex * deviceWidth, y: 0 }}
          onMomentumScrollEnd={onScrollEnd}
        >
          {images.map((uri, index) => (
            <View key={`${uri}-${index}`} style={styles.page}>
              <Image source={{ uri }} style={styles.image} resizeMode="contain" accessibilityLabel={`Image ${index + 1}`} />
            </View>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel="Close image" style={styles.close} onPress={onRequestClose}>
          <Ionicons name="close" size={26} color="#FFFFFF" />
        </Pressable>
        {images.length > 1 ? (
          <Text style={styles.counter}>
            {Math.min(page, images.length - 1) + 1} / {images.length}
          </Text>
        ) : null}
    </View>
  );
}

/**
 * A page must stay exactly deviceWidth wide, since the scroll offsets and the page number are both
 * computed from it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  page: { width: deviceWidth, height: deviceHeight, alignItems: 'center', justifyContent: 'center' },
  image: { width: deviceWidth, height: deviceHeight * 0.8 },
  close: {
    position: 'absolute',
    top: 48,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  counter: { position: 'absolute', top: 58, alignSelf: 'center', color: '#FFFFFF', fontSize: 15 },
});
