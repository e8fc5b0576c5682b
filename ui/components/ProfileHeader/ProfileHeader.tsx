/*
 * Draws a header row with a back arrow and an optional title. Pressing the arrow runs the caller's
 * action if there is one, and otherwise goes back in the surrounding navigation.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Glyph } from '../../icons/Glyph';

import { useTheme } from '../../theme/useTheme';
import { getStyles } from './styles';

export interface ProfileHeaderProps {
  title?: string;
  /** Replaces going back one screen. */
  onBackPress?: () => void;
}

export function ProfileHeader({ title, onBackPress }: ProfileHeaderProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw; the header can therefore be rendered on its own.
  const navigation = useContext(NavigationContext);

  // A given onBackPress takes over completely, so it must leave the screen itself if that is
  // wanted. Without it, a press does nothing when there is no navigator or no earlier screen.
  const handleBack = () => {
    if (onBackPress) onBackPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.row} testID="profile-header">
      <Pressable accessibilityRole="button" accessibilityLabel="Go back" hitSlop={8} style={styles.back} onPress={handleBack}>
        <Glyph name="arrow-back-outline" size={24} color={colors.darkDark} />
      </Pressable>
      {title ? (
        <Text role="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : (
        <View style={styles.fill} />
      )}
      <View style={styles.spacer} />
    </View>
  );
}

export default ProfileHeader;
