import { useMemo, type ReactNode } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
import Animated, {
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type EntryExitAnimationFunction,
} from 'react-native-reanimated';
import { Ionicons } from '@expo/vector-icons';

import { snappySpring, toEngineSpring } from '../../../ui/animations/presets';
import { contentLabel } from '../../../ui/display';
import { Icons } from '../../../ui/icons';
import type { ColorPalette } from '../../../ui/theme';
import { getSettingsItemStyles } from './settingsItemStyles';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A ready entrance, as `FadeInDown.delay(...)` builds it. */
export type SettingsEntrance = FadeInDownBuilder | EntryExitAnimationFunction;
type FadeInDownBuilder = ReturnType<typeof FadeInDown.delay>;

const PRESSED_SCALE = 0.97;
const PRESSED_OPACITY = 0.9;

/** The cards' entrance: fade in sliding down, on a spring, after `delay` ms. */
export function settingsEntrance(delay: number): FadeInDownBuilder {
  return FadeInDown.delay(delay).springify().damping(15).stiffness(150);
}

interface SettingsCardProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  rightSide?: ReactNode;
  onPress?: () => void;
  colors: ColorPalette;
  entering?: SettingsEntrance;
  /** The dark-mode card keeps its label for its switch. */
  accessible?: boolean;
}

function SettingsCard({ icon, title, subtitle, rightSide, onPress, colors, entering, accessible = true }: SettingsCardProps) {
  const styles = useMemo(() => getSettingsItemStyles(colors), [colors]);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));
  const spring = toEngineSpring(snappySpring);
  return (
    <Animated.View entering={entering}>
      <AnimatedPressable
        accessible={accessible}
        accessibilityRole={accessible && onPress ? 'button' : undefined}
        accessibilityLabel={accessible ? contentLabel(`${title}, ${subtitle}`) : undefined}
        onPressIn={() => {
          scale.set(withSpring(PRESSED_SCALE, spring));
          opacity.set(PRESSED_OPACITY);
        }}
        onPressOut={() => {
          scale.set(withSpring(1, spring));
          opacity.set(1);
        }}
        onPress={onPress}
        style={[styles.card, animatedStyle]}
      >
        {icon}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        {rightSide}
      </AnimatedPressable>
    </Animated.View>
  );
}

export interface SettingsItemProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  rightElement?: ReactNode;
  onPress: () => void;
  colors: ColorPalette;
  delay?: number;
}

/** A card that builds its own entrance and draws its chevron after `rightElement`. */
export function SettingsItem({ icon, title, subtitle, rightElement, onPress, colors, delay = 0 }: SettingsItemProps) {
  const entering = useMemo(() => settingsEntrance(delay), [delay]);
  return (
    <SettingsCard
      icon={icon}
      title={title}
      subtitle={subtitle}
      onPress={onPress}
      colors={colors}
      entering={entering}
      rightSide={
        <>
          {rightElement}
          <Icons.ChevronRightIcon width={24} height={24} color={colors.darkLight} />
        </>
      }
    />
  );
}

export interface AnimatedSettingsItemProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  rightElement?: ReactNode;
  onPress: () => void;
  colors: ColorPalette;
  entering?: SettingsEntrance;
}

export function AnimatedSettingsItem({ icon, title, subtitle, rightElement, onPress, colors, entering }: AnimatedSettingsItemProps) {
  return (
    <SettingsCard icon={icon} title={title} subtitle={subtitle} onPress={onPress} colors={colors} entering={entering} rightSide={rightElement} />
  );
}

export interface DarkModeToggleProps {
  colors: ColorPalette;
  isDarkMode: boolean;
  onToggle: () => void;
  entering?: SettingsEntrance;
}

export function DarkModeToggle({ colors, isDarkMode, onToggle, entering }: DarkModeToggleProps) {
  const styles = useMemo(() => getSettingsItemStyles(colors), [colors]);
  return (
    <SettingsCard
      colors={colors}
      entering={entering}
      accessible={false}
      // a tap beside the switch only plays the press feedback
      onPress={() => undefined}
      title="Dark Mode"
      subtitle={isDarkMode ? 'Dark theme enabled' : 'Light theme enabled'}
      icon={
        <View style={[styles.iconDisc, { backgroundColor: isDarkMode ? colors.foundationSecondary : '#E3F2FD' }]}>
          <Ionicons name={isDarkMode ? 'moon' : 'sunny'} size={24} color={isDarkMode ? '#FFD700' : colors.info} />
        </View>
      }
      rightSide={
        <Switch
          accessibilityLabel="Dark Mode"
          value={isDarkMode}
          onValueChange={onToggle}
          trackColor={{ false: colors.gray, true: colors.primaryColor }}
          thumbColor={isDarkMode ? colors.white : '#F4F3F4'}
        />
      }
    />
  );
}
