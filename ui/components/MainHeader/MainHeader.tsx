/*
 * Draws a screen's top row: the title on the left, and on the right a sync pill when it is needed
 * and an avatar that opens the profile. Connection state and the sync action come from the offline
 * context, the picture from the store, and the initial and the split title from useMainHeader. The
 * header keeps no state of its own, so it follows whatever those sources report.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useOffline } from '../../../core/offline/contexts';
import { useAppSelector } from '../../../core/state';
import { Icons } from '../../icons';
import { useTheme } from '../../theme';
import { getStyles } from './styles';
import { splitHeaderTitle, useMainHeader } from './useMainHeader';

export interface MainHeaderProps {
  /**
   * Used for the avatar's initial alone; the greeting takes its name from title.
   */
  name?: string | null;
  title: string;
  /** Taken for the tab screens' sake; the header has no notification control. */
  onNotificationPress?: () => void;
}

export function MainHeader({ name, title }: MainHeaderProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const navigation = useNavigation();
  // Null or an empty URL falls through to the initial.
  const pictureUrl = useAppSelector((s) => s.user.profile_picture_url);
  const { isOnline, isSyncing, unsyncedCount, syncTransactions } = useOffline();
  const { getUserInitial } = useMainHeader({ name });
  // userName is null for a title without ", "; "Good Morning, Ayesha" gives two parts, and the
  // separator is put back when the name is drawn.
  const { greeting, userName } = splitHeaderTitle(title);
  // Syncing counts even when online, and its label wins over Offline. Unsent changes alone don't
  // show the pill: online, idle and with 3 unsent, it stays hidden.
  const showPill = isSyncing || !isOnline;

  return (
    <View style={styles.row} testID="main-header">
      <Text style={styles.greeting} numberOfLines={1} accessibilityRole="header">
        {greeting}
        {userName !== null ? <Text style={styles.userName}>{`, ${userName}`}</Text> : null}
      </Text>
      <View style={styles.right}>
        {showPill ? (
          <Pressable
            testID="offline-pill"
            accessibilityRole="button"
            // named by what it shows, the badge's count included
            accessibilityState={{ disabled: isSyncing }}
            disabled={isSyncing}
            onPress={() => void syncTransactions()}
            style={styles.pill}
          >
            <Ionicons name="cloud-offline-outline" size={14} color="#FFFFFF" />
            <Text style={styles.pillText}>{isSyncing ? 'Syncing...' : 'Offline'}</Text>
            {!isSyncing && unsyncedCount > 0 ? (
              <View style={styles.badge} testID="offline-pill-badge">
                <Text style={styles.badgeText}>{unsyncedCount}</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
        <Pressable
          testID="header-avatar"
          accessibilityRole="button"
          accessibilityLabel="Profile"
          onPress={() => navigation.navigate('ProfileSetting')}
          style={styles.avatar}
        >
          {pictureUrl ? (
            <Image source={{ uri: pictureUrl }} style={styles.avatarImage} accessibilityIgnoresInvertColors />
          ) : (
            <>
              <Icons.AvatarBg width={40} height={40} />
              <Text style={styles.initial}>{getUserInitial()}</Text>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}
