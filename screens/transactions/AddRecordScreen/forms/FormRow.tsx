import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useTheme } from '../../../../ui/theme';
import { getStyles } from './formStyles';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface FormRowProps {
  label: string;
  value?: string | null;
  placeholder?: string;
  icon: IconName;
  onPress?: () => void;
  delayMs?: number;
  divider?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * A labelled row whose whole area opens its picker. A row that holds controls of its own (the note field,
 * the label chips) is no button itself: those controls are what a screen reader or keyboard reaches.
 */
export function FormRow({ label, value, placeholder, icon, onPress, delayMs = 0, divider = true, testID, children }: FormRowProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const shown = value ? value : undefined;
  const holdsControls = children !== undefined;
  return (
    <Animated.View entering={FadeIn.delay(delayMs).duration(350)}>
      <Pressable
        testID={testID}
        accessible={!holdsControls}
        accessibilityRole={holdsControls ? undefined : 'button'}
        style={styles.row}
        onPress={onPress}
      >
        <View style={styles.rowText}>
          <Text style={styles.rowLabel}>{label}</Text>
          {children ?? <Text style={shown ? styles.rowValue : styles.placeholder}>{shown ?? placeholder}</Text>}
        </View>
        <View style={styles.iconTile}>
          <Ionicons name={icon} size={20} color={colors.darkDark} />
        </View>
      </Pressable>
      {divider ? <View style={styles.divider} /> : null}
    </Animated.View>
  );
}
