/*
 * Loads the first page of notifications and holds the list, unread count, loading flag and error
 * that a screen renders from. One loader turns a reply or an exception into a single outcome, and
 * one apply step writes that outcome to state. The load on mount and fetchNotifications share
 * both; the latter first resets loading and error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getNotifications, logHandledFailure } from '../../../core/api';
import type { NotificationRecord } from './notificationText';

export const NOTIFICATION_PAGE = 50;

interface NotificationsReply {
  success?: boolean;
  data?: { notifications?: NotificationRecord[]; unread_count?: number };
}

type LoadOutcome =
  | { ok: true; notifications: NotificationRecord[]; unreadCount: number }
  | { ok: false; error: string };

export function notificationsTitle(unread: number): string {
  return unread > 0 ? `Notifications (${unread})` : 'Notifications';
}

async function loadFirstPage(): Promise<LoadOutcome> {
  try {
    const reply = (await getNotifications(NOTIFICATION_PAGE, 0)) as NotificationsReply;
    if (reply?.success !== true) return { ok: false, error: 'Failed to fetch notifications' };
    // records without a message or an id cannot be shown
    const list = (reply.data?.notifications ?? []).filter((n) => n && n.id !== undefined && n.id !== null && typeof n.text === 'string');
    const unread = reply.data?.unread_count;
    // Unusable records are dropped before the cut, so they take no place among the 50 kept; a
    // count that is not a number becomes 0.
    return { ok: true, notifications: list.slice(0, NOTIFICATION_PAGE), unreadCount: typeof unread === 'number' ? unread : 0 };
  } catch (failure) {
    logHandledFailure('Error fetching notifications:', failure instanceof Error ? failure.message : failure);
    return { ok: false, error: 'Failed to load notifications' };
  }
}

export function useNotifications() {
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [unreadCount, setUnreadCount] = useState(0);
  const mounted = useRef(true);

  const apply = useCallback((outcome: LoadOutcome) => {
    // a load that ends after the screen closed changes nothing
    if (!mounted.current) return;
    if (outcome.ok) {
      setNotifications(outcome.notifications);
      setUnreadCount(outcome.unreadCount);
    } else {
      // A failed reload leaves the earlier list and count in place and adds the error.
      setError(outcome.error);
    }
    setLoading(false);
  }, []);

  const fetchNotifications = useCallback(async () => {
    setLoading(true);
    setError(null);
    apply(await loadFirstPage());
  }, [apply]);

  useEffect(() => {
    // Set again here because an effect can run anew after its cleanup, as in React's Strict Mode,
    // and a leftover false would drop the outcome.
    mounted.current = true;
    // the first frame already shows the placeholders
    void loadFirstPage().then(apply);
    return () => {
      mounted.current = false;
    };
  }, [apply]);

  // With 3 unread the title is "Notifications (3)", and plain again during a reload or after an
  // error.
  const title = loading || error ? 'Notifications' : notificationsTitle(unreadCount);
  return { notifications, loading, error, unreadCount, title, fetchNotifications };
}
