import { useCallback, useEffect, useRef, useState } from 'react';

import { getNotifications } from '../../../core/api';
import type { NotificationRecord } from './notificationText';

export const NOTIFICATION_PAGE = 50;

interface NotificationsReply {
  success?: boolean;
  data?: { notifications?: NotificationRecord[]; unread_count?: number };
}

export function notificationsTitle(unread: number): string {
  return unread > 0 ? `Notifications (${unread})` : 'Notifications';
}

export function useNotifications() {
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [unreadCount, setUnreadCount] = useState(0);
  const mounted = useRef(true);

  const fetchNotifications = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      const reply = (await getNotifications(NOTIFICATION_PAGE, 0)) as NotificationsReply;
      if (!mounted.current) return;
      if (reply?.success === true) {
        // records without a message or an id cannot be shown
        const list = (reply.data?.notifications ?? []).filter((n) => n && n.id !== undefined && n.id !== null && typeof n.text === 'string');
        setNotifications(list.slice(0, NOTIFICATION_PAGE));
        setUnreadCount(typeof reply.data?.unread_count === 'number' ? reply.data.unread_count : 0);
      } else {
        setError('Failed to fetch notifications');
      }
    } catch (failure) {
      console.error('Error fetching notifications:', failure instanceof Error ? failure.message : failure);
      if (mounted.current) setError('Failed to load notifications');
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetchNotifications();
    return () => {
      mounted.current = false;
    };
  }, [fetchNotifications]);

  const title = loading || error ? 'Notifications' : notificationsTitle(unreadCount);
  return { notifications, loading, error, unreadCount, title, fetchNotifications };
}
