/*
 * Draws the settings tab as a column of cards under a fixed header, with the logout and delete
 * dialogs beside the column. State and actions come from useSettingsScreen, so this component only
 * wires them to presses. Cards either open a route, toggle the theme or raise a dialog; signing
 * out and deleting start only from the dialogs' onDelete. Entrance delays grow by 100 from card to
 * card, so the order of the cards and the order of the delays belong together.
 */
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { MainHeader } from '../../../ui/components/MainHeader';
import { ScreenWrapper } from '../../../ui/components';
import { Icons, RecordIcons } from '../../../ui/icons';
import { height } from '../../../ui/sizing';
import { useTheme } from '../../../ui/theme';
import {
  AnimatedSettingsItem,
  DarkModeToggle,
  DeleteAccountModal,
  LogoutModal,
  SettingsItem,
  settingsEntrance,
} from '../components';
import { getStyles } from './styles';
import { useSettingsScreen } from './useSettingsScreen';

/**
 * Shared by the icons inside the discs; the chevrons carry their own 24.
 */
const ICON_SIZE = 24;

export function SettingsScreen() {
  const { colors, isDarkMode } = useTheme();
  // Both values are dependencies because getStyles reads the palette and picks the danger disc's
  // colour by the mode.
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const screen = useSettingsScreen();
  // Index 0 holds the entrance for 300 and index 5 the one for 800, matching the six animated
  // cards from Change Password to Logout. A new card needs its own delay here, or its index gives
  // undefined. The empty dependency list keeps the same entrance objects across renders. Since map
  // also passes the index, a second parameter on settingsEntrance would receive it.
  const entrances = useMemo(() => [300, 400, 500, 600, 700, 800].map(settingsEntrance), []);
  // Fills the gap between the first card's delay of 100 and the list that starts at 300.
  const darkModeEntrance = useMemo(() => settingsEntrance(200), []);

  // With danger left false the style array holds false, which React Native ignores, so the plain
  // disc colour stays. With true, dangerDisc comes last and its background wins.
  const disc = (icon: ReactNode, danger = false) => (
    <View style={[styles.iconDisc, danger && styles.dangerDisc]}>{icon}</View>
  );
  // One element serves six cards, which works because React elements are immutable descriptions.
  // It is built on each render, so its colour follows the theme.
  const chevron = <Icons.ChevronRightIcon width={24} height={24} color={colors.darkLight} />;

  // Both dialogs stay in the tree and are shown through their visible prop. Their async handlers
  // are wrapped in void because the press callbacks do not wait for a result; progress of a
  // deletion returns through isDeleting instead.
  return (
    <ScreenWrapper
      scrollEnabled
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      paddingBottom={height(16)}
      headerUnScrollable={() => (
        <MainHeader name={screen.displayName} title="Settings" onNotificationPress={screen.handleNotificationPress} />
      )}
    >
      <View style={styles.column}>
        <SettingsItem
          colors={colors}
          delay={100}
          icon={disc(<MaterialCommunityIcons name="account-circle-outline" size={ICON_SIZE} color={colors.darkLight} />)}
          title="Profile Settings"
          subtitle="Manage account details"
          onPress={() => screen.openRoute('ProfileSetting')}
        />
        <DarkModeToggle colors={colors} isDarkMode={isDarkMode} onToggle={screen.handleToggleTheme} entering={darkModeEntrance} />
        <AnimatedSettingsItem
          colors={colors}
          entering={entrances[0]}
          icon={disc(<MaterialIcons name="lock-outline" size={ICON_SIZE} color={colors.info} />)}
          title="Change Password"
          subtitle="Update your account password"
          rightElement={chevron}
          onPress={() => screen.openRoute('ChangePassword')}
        />
        <AnimatedSettingsItem
          colors={colors}
          entering={entrances[1]}
          icon={disc(<MaterialIcons name="security" size={ICON_SIZE} color={colors.warning500} />)}
          title="Linked Services"
          subtitle="WhatsApp Permissions"
          rightElement={chevron}
          onPress={() => screen.openRoute('ManagePermission')}
        />
        <AnimatedSettingsItem
          colors={colors}
          entering={entrances[2]}
          icon={disc(<MaterialCommunityIcons name="shield-check-outline" size={ICON_SIZE} color={colors.primaryColor} />)}
          title="Privacy Policy"
          subtitle="Understand how we protect your data"
          rightElement={chevron}
          onPress={() => screen.openRoute('PrivacyPolicy')}
        />
        <AnimatedSettingsItem
          colors={colors}
          entering={entrances[3]}
          icon={disc(<Ionicons name="help-circle-outline" size={ICON_SIZE} color={colors.darkLight} />)}
          title="Help & Support"
          subtitle="FAQs, contact us, chat support"
          rightElement={chevron}
          onPress={() => screen.openRoute('HelpSupport')}
        />
        <AnimatedSettingsItem
          colors={colors}
          entering={entrances[4]}
          icon={disc(<RecordIcons.TrashRed width={ICON_SIZE} height={ICON_SIZE} />, true)}
          title="Delete Account"
          subtitle="Erase account and records"
          rightElement={chevron}
          onPress={screen.showDeleteModal}
        />
        <AnimatedSettingsItem
          colors={colors}
          entering={entrances[5]}
          icon={disc(<MaterialIcons name="logout" size={ICON_SIZE} color={colors.danger} />, true)}
          title="Logout"
          subtitle="Sign out of your account"
          rightElement={chevron}
          onPress={screen.showLogoutModal}
        />
      </View>
      <LogoutModal visible={screen.logoutModalVisible} onCancel={screen.hideLogoutModal} onDelete={() => void screen.handleLogout()} />
      <DeleteAccountModal
        visible={screen.deleteModalVisible}
        isDeleting={screen.isDeleting}
        onCancel={screen.hideDeleteModal}
        onDelete={() => void screen.handleDeleteAccount()}
      />
    </ScreenWrapper>
  );
}
