/*
 * Lists the integrations as cards with a connection badge and the buttons that fit their state,
 * and hosts the three modals used while connecting. The hook owns the loading state, the entries
 * and the visibility of each modal; this component only draws them and hands events back. While
 * loading, a skeleton takes the place of the list, but the modals stay mounted beside it, so a
 * reload of the connection status does not unmount them.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Button, ProfileHeader, ScreenWrapper, WhatsAppModal } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import { IOSAutomationModal, ManagePermissionsSkeleton, PermissionSuccessModal } from '../components';
import { EntryIcon } from './EntryIcon';
import { getStyles } from './styles';
import { useManagePermission, type PermissionItem } from './useManagePermission';

/**
 * Made once for the module, because these styles take no palette. Theme and entry colours are
 * added inline at each use.
 */
const styles = getStyles();

export function ManagePermissionsScreen() {
  const { colors, isDarkMode } = useTheme();
  const screen = useManagePermission();

  // Chooses the buttons from the entry's id and connection state. Both elements are created up
  // front, but only those returned are mounted.
  const renderButtons = (item: PermissionItem) => {
    const linkButton = (
      <Button
        title={item.action}
        onPress={() => screen.handlePermissionAction(item)}
        containerStyle={[styles.fullButton, { backgroundColor: item.color }]}
      />
    );
    // The busy state is looked up by entry id, so one disconnect in progress does not put a
    // spinner on the other cards.
    const unlinkButton = (
      <Button
        title={item.disconnectAction}
        isLoading={screen.disconnectLoading[item.id]}
        onPress={() => screen.handleDisconnectAction(item)}
        containerStyle={[styles.fullButton, { backgroundColor: colors.danger }]}
      />
    );
    // An sms entry keeps its action button even when connected and so never offers a disconnect
    // here. For other entries this line covers the unconnected state, and the code below can rely
    // on a connection.
    if (item.id === 'sms' || !item.isConnected) return linkButton;
    // WhatsApp is the one entry with two buttons once connected: one opens the app, the other
    // unlinks.
    if (item.id === 'whatsapp') {
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open WhatsApp"
            style={styles.whatsAppButton}
            onPress={() => void screen.handleOpenWhatsApp()}
          >
            <Ionicons name="logo-whatsapp" size={18} color={colors.white} />
            <Text style={[styles.whatsAppText, { color: colors.white }]}>Open WhatsApp</Text>
          </Pressable>
          {unlinkButton}
        </>
      );
    }
    // Reached by connected entries other than sms and whatsapp.
    return unlinkButton;
  };

  // Several backgrounds append two hex digits of alpha to a colour, which works only with
  // six-digit hex values. "08" is about 3 % and "15" about 8 %, so the corner of a connected card
  // is the stronger one; the icon box uses "20", about 13 %.
  return (
    <ScreenWrapper
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      headerUnScrollable={() => <ProfileHeader title="Manage Permissions" />}
    >
      {screen.loading ? (
        <ManagePermissionsSkeleton />
      ) : (
        <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
          <Text style={[styles.section, { color: colors.darkDark }]}>Integrations</Text>
          {screen.permissions.map((item) => (
            <View
              key={item.id}
              testID={`permission-${item.id}`}
              style={[styles.card, { backgroundColor: colors.white, borderColor: colors.lightNormal }]}
            >
              <View style={[styles.corner, { backgroundColor: `${item.color}${item.isConnected ? '15' : '08'}` }]} />
              <View style={styles.topRow}>
                <View style={[styles.iconBox, { backgroundColor: `${item.color}20` }]}>
                  <EntryIcon icon={item.icon} color={item.color} />
                </View>
                <Text style={[styles.title, { color: colors.darkDark }]}>{item.title}</Text>
                <View
                  style={[styles.badge, { backgroundColor: `${item.isConnected ? colors.primaryColor : colors.danger}15` }]}
                >
                  <View style={[styles.dot, { backgroundColor: item.isConnected ? colors.primaryColor : colors.danger }]} />
                  <Text style={[styles.badgeText, { color: item.isConnected ? colors.primaryColor : colors.danger }]}>
                    {item.isConnected ? 'Connected' : 'Not Connected'}
                  </Text>
                </View>
              </View>
              <Text style={[styles.description, { color: colors.darkNormal }]}>{item.description}</Text>
              {renderButtons(item)}
            </View>
          ))}
        </ScrollView>
      )}
      <WhatsAppModal
        visible={screen.whatsappModalVisible}
        onClose={() => screen.setWhatsappModalVisible(false)}
        onRefresh={() => void screen.loadConnectionStatus()}
        onDone={screen.onOpenSuccessModal}
      />
      <PermissionSuccessModal
        type={screen.type}
        visible={screen.successModal}
        onDone={screen.onCloseSuccessModal}
        onClose={screen.onCloseSuccessModal}
      />
      <IOSAutomationModal
        visible={screen.iosAutomationModalVisible}
        onClose={() => screen.setIosAutomationModalVisible(false)}
        onSuccess={screen.handleAutomationSetupSuccess}
      />
    </ScreenWrapper>
  );
}
