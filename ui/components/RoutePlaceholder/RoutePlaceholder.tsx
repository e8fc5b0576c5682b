/*
 * Draws a title row and the given children below the top safe-area inset. The theme supplies the
 * styles, and the navigation state decides whether a back arrow stands before the title.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../theme';
import { getStyles } from './styles';

interface RoutePlaceholderProps {
  title: string;
  children?: React.ReactNode;
}

/** A plain screen with a back arrow and a title, for routes whose screen is still to come. */
export function RoutePlaceholder({ title, children }: RoutePlaceholderProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  // `useNavigation` throws outside a navigation tree, so this component has to be rendered within
  // one.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The arrow depends on `canGoBack()`, so a route with nothing behind it shows just its title and
  // offers no press that would lead nowhere.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} hitSlop={12}>
            <Ionicons name="arrow-back-outline" size={24} color={colors.darkDark} />
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}
