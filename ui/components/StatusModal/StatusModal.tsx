/*
 * Draws a dialog card over a backdrop, with a glyph or icon, optional texts and up to two buttons.
 * The caller owns the visibility: backdrop, timer and buttons call onClose, and the dialog goes
 * once visible turns false. One effect plays the entrance and another runs the closing timer.
 * There is no exit animation, as nothing is rendered when hidden.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { Button } from '../Button/Button';
import { dialogLook, getStyles } from './styles';
import { AUTO_CLOSE_MS, type StatusModalAction, type StatusType } from './statusModalTypes';
import { NATIVE_DRIVER } from '../../animations/nativeDriver';

export interface StatusModalProps {
  visible: boolean;
  type?: StatusType | string;
  title?: string;
  message?: string;
  onClose: () => void;
  primaryAction?: StatusModalAction;
  secondaryAction?: StatusModalAction;
  /**
   * False turns off both the timer and the tap on the backdrop, which leaves the action buttons as
   * the way to close from inside.
   */
  autoHide?: boolean;
  /**
   * 0 turns off the timer alone; the backdrop still closes the dialog.
   */
  autoCloseMs?: number;
  /**
   * Takes the place of the glyph; null or undefined falls back to it.
   */
  icon?: ReactNode;
}

export function StatusModal({
  visible,
  type = 'info',
  title,
  message,
  onClose,
  primaryAction,
  secondaryAction,
  autoHide = true,
  autoCloseMs = AUTO_CLOSE_MS,
  icon,
}: StatusModalProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const look = dialogLook(type, colors, isDarkMode);

  // The initialiser function makes each animated value once per mount, and the same object is kept
  // across renders.
  const layerOpacity = useState(() => new Animated.Value(0))[0];
  const cardOpacity = useState(() => new Animated.Value(0))[0];
  const cardScale = useState(() => new Animated.Value(0.9))[0];

  useEffect(() => {
    // A hidden dialog stays mounted, so its values go back to the start here; otherwise the next
    // show would begin fully drawn.
    if (!visible) {
      layerOpacity.setValue(0);
      cardOpacity.setValue(0);
      cardScale.setValue(0.9);
      return;
    }
    const entrance = Animated.parallel([
      Animated.timing(layerOpacity, { toValue: 1, duration: 150, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(cardOpacity, { toValue: 1, duration: 120, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(cardScale, { toValue: 1, speed: 12, bounciness: 6, useNativeDriver: NATIVE_DRIVER }),
    ]);
    entrance.start();
    // Cleanup runs before the next pass of the effect, so an unfinished entrance is stopped before
    // the values are reset.
    return () => entrance.stop();
  }, [visible, layerOpacity, cardOpacity, cardScale]);

  useEffect(() => {
    if (!visible || !autoHide || !autoCloseMs) return;
    // onClose is a dependency, so a caller that passes a new function on each render restarts the
    // countdown each time.
    const timer = setTimeout(onClose, autoCloseMs);
    return () => clearTimeout(timer);
  }, [visible, autoHide, autoCloseMs, onClose]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!visible) return null;

  // Makes the handler for one button. An action without onPress just closes the dialog.
  const press = (action: StatusModalAction) => () => {
    // Not awaited: a slow action goes on after the dialog has gone.
    void action.onPress?.();
    onClose();
  };
  // An empty title or message falls through to the next choice, so a dialog without texts is still
  // announced by its type.
  const label = title || message || type;

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: layerOpacity }]}>
      <Pressable
        testID="status-modal-backdrop"
        accessible={false}
        style={styles.backdrop}
        onPress={autoHide ? onClose : undefined}
      >
        <Animated.View style={[styles.cardLayer, { opacity: cardOpacity, transform: [{ scale: cardScale }] }]}>
          {/* Taps on the card never reach the backdrop. */}
          <Pressable
            testID="status-modal"
            role="dialog"
            aria-modal
            accessibilityViewIsModal
            accessibilityLabel={label}
            style={styles.card}
            onPress={() => undefined}
          >
            <View style={[styles.disc, { backgroundColor: look.disc }]}>
              {icon ?? <Text style={[styles.glyph, { color: look.tint }]}>{look.glyph}</Text>}
            </View>
            {title ? (
              <Text role="heading" style={styles.title}>
                {title}
              </Text>
            ) : null}
            {message ? <Text style={styles.message}>{message}</Text> : null}
            {secondaryAction || primaryAction ? (
              <View style={styles.buttons}>
                {secondaryAction ? (
                  <Button
                    title={secondaryAction.label || 'Dismiss'}
                    onPress={press(secondaryAction)}
                    containerStyle={styles.secondaryButton}
                    textStyle={styles.secondaryText}
                  />
                ) : null}
                {primaryAction ? (
                  <Button
                    title={primaryAction.label || 'OK'}
                    onPress={press(primaryAction)}
                    containerStyle={[styles.button, { backgroundColor: look.tint }]}
                    textStyle={{ color: colors.white }}
                  />
                ) : null}
              </View>
            ) : null}
          </Pressable>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

export default StatusModal;
