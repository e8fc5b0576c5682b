/*
 * Draws a short message that slides down into place while fading in, and asks to be closed on a
 * tap or when its time is up. The caller owns the visibility, as both routes just call onClose.
 * Once hidden it renders nothing and its animated values return to the start, ready for the next
 * entrance.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { getStyles, toastLook } from './styles';
import { AUTO_CLOSE_MS, type StatusType } from './statusModalTypes';
import { NATIVE_DRIVER } from '../../animations/nativeDriver';

export interface ToastProps {
  visible: boolean;
  type?: StatusType | string;
  title?: string;
  message?: string;
  onClose: () => void;
  /**
   * 0 turns the timer off; leaving it out uses the shared default.
   */
  autoCloseMs?: number;
}

export function Toast({ visible, type = 'info', title, message, onClose, autoCloseMs = AUTO_CLOSE_MS }: ToastProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const look = toastLook(type, colors, isDarkMode);

  // Starts 200 above its resting place and is moved by translateY, so the layout around it is not
  // touched.
  const offset = useState(() => new Animated.Value(-200))[0];
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!visible) {
      offset.setValue(-200);
      opacity.setValue(0);
      return;
    }
    const entrance = Animated.parallel([
      Animated.spring(offset, { toValue: 0, speed: 12, bounciness: 6, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER }),
    ]);
    entrance.start();
    // Also runs on unmount, so no entrance goes on for a toast that has gone.
    return () => entrance.stop();
  }, [visible, offset, opacity]);

  useEffect(() => {
    if (!visible || !autoCloseMs) return;
    const timer = setTimeout(onClose, autoCloseMs);
    // Clears the pending timer when the toast is hidden first, so onClose is not called late for a
    // later message.
    return () => clearTimeout(timer);
  }, [visible, autoCloseMs, onClose]);

  if (!visible) return null;

  // With box-none the layer takes no touches itself, so the screen around the toast stays usable
  // while the toast still gets its taps.
  return (
    <View style={styles.toastLayer} pointerEvents="box-none">
      <Animated.View style={{ opacity, transform: [{ translateY: offset }] }}>
        <Pressable
          testID="status-toast"
          role="alert"
          accessibilityLiveRegion="polite"
          accessibilityLabel={title || message || type}
          onPress={onClose}
          style={({ pressed }) => [styles.toast, pressed && { opacity: 0.9 }]}
        >
          <View style={[styles.toastDisc, { backgroundColor: look.disc }]}>
            <Text style={[styles.toastGlyph, { color: look.tint }]}>{look.glyph}</Text>
          </View>
          <View style={styles.toastTexts}>
            {title ? <Text style={styles.toastTitle}>{title}</Text> : null}
            {message ? <Text style={styles.toastMessage}>{message}</Text> : null}
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

export default Toast;
