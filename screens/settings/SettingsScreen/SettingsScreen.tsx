import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainHeader } from '../../../app-shell/components/MainHeader';
import { Icons } from '../../../ui/icons';
import { useTheme, type ColorPalette } from '../../../ui/theme';
import { getStyles } from './styles';
import { useSettingsScreen, type SettingsRoute } from './useSettingsScreen';

interface SettingsEntry {
  route: SettingsRoute;
  title: string;
  subtitle: string;
  icon: (colors: ColorPalette) => ReactNode;
}

const ICON_SIZE = 24;

const ENTRIES: SettingsEntry[] = [
  {
    route: 'ProfileSetting',
    title: 'Profile Settings',
    subtitle: 'Manage account details',
    icon: (c) => <MaterialCommunityIcons name="account-circle-outline" size={ICON_SIZE} color={c.darkLight} />,
  },
  {
    route: 'ChangePassword',
    title: 'Change Password',
    subtitle: 'Update your account password',
    icon: (c) => <MaterialIcons name="lock-outline" size={ICON_SIZE} color={c.info} />,
  },
  {
    route: 'ManagePermission',
    title: 'Linked Services',
    subtitle: 'WhatsApp Permissions',
    icon: (c) => <MaterialIcons name="security" size={ICON_SIZE} color={c.warning500} />,
  },
  {
    route: 'PrivacyPolicy',
    title: 'Privacy Policy',
    subtitle: 'Understand how we protect your data',
    icon: (c) => <MaterialCommunityIcons name="shield-check-outline" size={ICON_SIZE} color={c.primaryColor} />,
  },
  {
    route: 'HelpSupport',
    title: 'Help & Support',
    subtitle: 'FAQs, contact us, chat support',
    icon: (c) => <Ionicons name="help-circle-outline" size={ICON_SIZE} color={c.darkLight} />,
  },
];

export function SettingsScreen() {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const insets = useSafeAreaInsets();
  const { displayName, openRoute, handleNotificationPress } = useSettingsScreen();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <MainHeader name={displayName} title="Settings" onNotificationPress={handleNotificationPress} />
      <ScrollView style={styles.body} contentContainerStyle={styles.list}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            accessibilityHint={entry.subtitle}
            onPress={() => openRoute(entry.route)}
            style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
          >
            <View style={styles.iconDisc}>{entry.icon(colors)}</View>
            <View style={styles.texts}>
              <Text style={styles.title}>{entry.title}</Text>
              <Text style={styles.subtitle}>{entry.subtitle}</Text>
            </View>
            <Icons.ChevronRightIcon width={24} height={24} color={colors.darkLight} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
