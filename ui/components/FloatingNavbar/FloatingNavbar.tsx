/*
 * Draws a round add button above the bottom edge and, while fabOpen is true, a dimmed backdrop and
 * a column of labelled actions over it. The open state is passed in and taps go out through
 * callbacks, so nothing opens or closes unless the parent changes fabOpen. useFabAnimation turns
 * that same flag into one set of animated values per action, matched to the rows by index.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TRANSACTION_TYPE_COLORS, TRANSACTION_TYPE_ICONS_OUTLINE } from '../../display';
import { ADD_BUTTON_BOTTOM } from '../../sizing';
import { useTheme } from '../../theme';
import { FAB_ACTIONS, type FabActionKey } from './fabActions';
import { getStyles } from './styles';
import { useFabAnimation } from './useFabAnimation';

export interface FloatingNavbarProps {
  onAddPress: () => void;
  fabOpen: boolean;
  onFabAction: (key: FabActionKey) => void;
  /**
   * Without it a tap on the backdrop calls onAddPress, which then has to close the fan as well as
   * open it.
   */
  onFabOverlayPress?: () => void;
}

/**
 * The icon table's values are cast to this type below, so a wrong glyph name there would not be a
 * compile error.
 */
type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

/** The round add button; whether the fan is open belongs to the screen that mounts it. */
export function FloatingNavbar({ onAddPress, fabOpen, onFabAction, onFabOverlayPress }: FloatingNavbarProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const insets = useSafeAreaInsets();
  // Called on every render, open or not, as hooks must be; the values therefore outlive the rows,
  // which are mounted only while fabOpen is true.
  const animations = useFabAnimation(fabOpen);

  // box-none lets touches through the full-size layer and its wrappers to the screen below, while
  // the buttons inside still receive theirs. The backdrop comes before the anchor, so it catches
  // taps outside the actions yet lies beneath them and the add button.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {fabOpen ? (
        <Pressable
          testID="fab-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close actions"
          style={styles.backdrop}
          onPress={onFabOverlayPress ?? onAddPress}
        />
      ) : null}
      <View style={[styles.anchor, { bottom: insets.bottom + ADD_BUTTON_BOTTOM }]} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="box-none">
          {fabOpen ? (
            <View style={styles.actions} pointerEvents="box-none">
              {FAB_ACTIONS.map((action, i) => {
                // Values and rows are both built from FAB_ACTIONS, so index i exists for each
                // action and the assertion holds.
                const anim = animations[i]!;
                return (
                  <Animated.View
                    key={action.key}
                    testID={`fab-row-${action.key}`}
                    style={[
                      styles.actionRow,
                      { opacity: anim.opacity, transform: [{ translateY: anim.translateY }] },
                    ]}
                  >
                    <Pressable
                      testID={`fab-action-${action.key}`}
                      accessibilityRole="button"
                      accessibilityLabel={action.label}
                      onPress={() => onFabAction(action.key)}
                      style={styles.actionPress}
                    >
                      <Text style={styles.actionLabel}>{action.label}</Text>
                      <Animated.View
                        style={[
                          styles.actionCircle,
                          { backgroundColor: TRANSACTION_TYPE_COLORS[action.key], transform: [{ scale: anim.scale }] },
                        ]}
                      >
                        <Ionicons
                          name={TRANSACTION_TYPE_ICONS_OUTLINE[action.key] as IoniconName}
                          size={22}
                          color="#FFFFFF"
                        />
                      </Animated.View>
                    </Pressable>
                  </Animated.View>
                );
              })}
            </View>
          ) : null}
          <Pressable
            testID="fab-add"
            accessibilityRole="button"
            accessibilityLabel={fabOpen ? 'Close' : 'Add'}
            accessibilityState={{ expanded: fabOpen }}
            onPress={onAddPress}
            style={styles.addButton}
          >
            <Ionicons name={fabOpen ? 'close' : 'add'} size={26} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
