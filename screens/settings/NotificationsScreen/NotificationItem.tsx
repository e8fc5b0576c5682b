/*
 * Draws one notification as a card, and a grey placeholder to stand in for it while the list
 * loads. The wording, icon, colours and age come from the helpers in notificationText, so the card
 * itself only lays them out. Both components share the card and column styles, which keeps the
 * layout close when real cards replace the placeholders.
 */
import { Pressable, Text, View } from 'react-native';

import { SkeletonLoader } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import {
  PIECE_COLORS,
  getNotificationStyle,
  getNotificationTimeText,
  overageOf,
  splitNotificationMessage,
  type NotificationRecord,
} from './notificationText';
import { styles } from './styles';

export function NotificationItem({ notification }: { notification: NotificationRecord }) {
  // The type picks icon and title, while the priority may replace the disc colour: a budget_goal
  // is #06B6D4 by itself but #EF4444 at high priority.
  const look = getNotificationStyle(notification.type, notification.priority);
  // Null when there is no amount or it is zero, and the last line of the card is then left out. An
  // amount of 1500 shows as "1500", without grouping or currency.
  const overage = overageOf(notification);
  return (
    <Pressable accessibilityLabel={look.title} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={[styles.disc, { backgroundColor: look.iconColor }]} testID="notification-icon">
        <Text style={styles.icon}>{look.icon}</Text>
      </View>
      <View style={styles.column}>
        <View style={styles.topRow}>
          <Text style={styles.title}>{look.title}</Text>
          <Text style={styles.time}>{getNotificationTimeText(notification.created_at)}</Text>
        </View>
        <View style={styles.messageRow}>
          {splitNotificationMessage(notification.text).map((piece, index) => (
            <Text key={index} style={[styles.message, PIECE_COLORS[piece.kind] ? { color: PIECE_COLORS[piece.kind] } : null]}>
              {piece.text}
            </Text>
          ))}
        </View>
        {overage ? <Text style={styles.overage}>{`Overage Amount:\n${overage}`}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The first block is 48 wide with a radius of 24, which makes it a circle.
 */
export function NotificationSkeletonItem() {
  const { colors, isDarkMode } = useTheme();
  return (
    <View testID="notification-skeleton" style={[styles.card, { backgroundColor: isDarkMode ? colors.lightCard : '#FFFFFF' }]}>
      <SkeletonLoader width={48} height={48} borderRadius={24} />
      <View style={styles.column}>
        <View style={styles.skeletonRow}>
          <SkeletonLoader width="60%" height={16} />
          <SkeletonLoader width="25%" height={12} />
        </View>
        <View style={styles.skeletonLines}>
          <SkeletonLoader width="85%" height={14} />
          <SkeletonLoader width="65%" height={14} />
        </View>
      </View>
    </View>
  );
}
