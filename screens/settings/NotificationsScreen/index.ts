export { NotificationsScreen } from './NotificationsScreen';
export { NotificationItem, NotificationSkeletonItem } from './NotificationItem';
export {
  getNotificationStyle,
  getNotificationTimeText,
  overageOf,
  splitNotificationMessage,
  type MessagePiece,
  type NotificationRecord,
  type NotificationStyle,
} from './notificationText';
export { notificationsTitle, useNotifications } from './useNotifications';
