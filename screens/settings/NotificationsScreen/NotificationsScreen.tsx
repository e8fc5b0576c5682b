/*
 * Shows the user's notifications in one of four states: placeholders, an error with a retry
 * button, an empty note, or the cards. The useNotifications hook supplies the data, the title and
 * the reload, and the header is handed over separately from the scrolling body.
 */
import { Pressable, Text, View } from 'react-native';

import { ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { height } from '../../../ui/sizing';
import { NotificationItem, NotificationSkeletonItem } from './NotificationItem';
import { styles } from './styles';
import { useNotifications } from './useNotifications';

/**
 * Five placeholder cards; the numbers serve only as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

export function NotificationsScreen() {
  const list = useNotifications();

  const body = () => {
    if (list.loading) {
      return (
        <View style={styles.list}>
          {PLACEHOLDERS.map((key) => (
            <NotificationSkeletonItem key={key} />
          ))}
        </View>
      );
    }
    // Tested before the empty list, because a failed load may leave no items and would otherwise
    // read as "No notifications yet".
    if (list.error) {
      return (
        <View style={styles.center}>
          <Text style={styles.errorText}>{list.error}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Retry" style={styles.retry} onPress={() => void list.fetchNotifications()}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      );
    }
    // Reached only when nothing is loading and no error is set, so zero items here really means an
    // empty list.
    if (list.notifications.length === 0) {
      return (
        <View style={styles.center}>
          <Text style={styles.emptyTitle}>No notifications yet</Text>
          <Text style={styles.emptyText}>You&apos;ll see important updates here</Text>
        </View>
      );
    }
    return (
      <View style={styles.list}>
        {list.notifications.map((notification) => (
          <NotificationItem key={String(notification.id)} notification={notification} />
        ))}
      </View>
    );
  };

  return (
    <ScreenWrapper scrollEnabled paddingBottom={height(10)} headerUnScrollable={() => <ProfileHeader title={list.title} />}>
      {body()}
    </ScreenWrapper>
  );
}
