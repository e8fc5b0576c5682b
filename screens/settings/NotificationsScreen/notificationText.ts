import { formatDeviceDate } from '../../../ui/formatting';

// How a notification reads: its icon, colour and title, its age, and the picked-out parts of its message.

export interface NotificationRecord {
  id: number | string;
  type?: string;
  priority?: string;
  created_at?: string;
  text: string;
  additional_payload?: { overage_amount?: number | string | null } | null;
}

export interface NotificationStyle {
  icon: string;
  iconColor: string;
  title: string;
}

const BY_TYPE: Record<string, NotificationStyle> = {
  fraud_alert: { icon: '🚨', iconColor: '#EF4444', title: 'Fraud Alert' },
  budget_goal: { icon: '🍴', iconColor: '#06B6D4', title: 'New Budget Goal Set' },
  expense_alert: { icon: '💳', iconColor: '#EF4444', title: 'Expense Alert' },
  income_alert: { icon: '💰', iconColor: '#10B981', title: 'Income Alert' },
  budget_alert: { icon: '📊', iconColor: '#EF4444', title: 'Budget Alert' },
};
const OTHER: NotificationStyle = { icon: '📢', iconColor: '#6B7280', title: 'Notification' };

export function getNotificationStyle(type?: string, priority?: string): NotificationStyle {
  const row = (type && BY_TYPE[type]) || OTHER;
  if (type === 'fraud_alert') return row;
  if (priority === 'high') return { ...row, iconColor: '#EF4444' };
  if (priority === 'medium') return { ...row, iconColor: '#F59E0B' };
  return row;
}

const HOUR_MS = 3600000;

/** "Just now", "5h ago", "3d ago", then the locale's short date; "" for a time that does not read. */
export function getNotificationTimeText(createdAt: string | undefined, now: number = Date.now()): string {
  const time = createdAt ? Date.parse(createdAt) : NaN;
  if (Number.isNaN(time)) return '';
  const hours = Math.floor((now - time) / HOUR_MS);
  if (hours < 1) return 'Just now';
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d ago`;
  return formatDeviceDate(new Date(time));
}

export type MessagePieceKind = 'plain' | 'income' | 'expense' | 'food';

export interface MessagePiece {
  text: string;
  kind: MessagePieceKind;
}

// Signed amounts, whole: "+PKR 5,000", "-PKR 1,200.50", "+PKR 500"; digits either grouped by thousands
// or plain, so no amount is cut inside.
const PICKED = /([+-])PKR (?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?|\bFood\b/g;

export function splitNotificationMessage(text: string): MessagePiece[] {
  const pieces: MessagePiece[] = [];
  let last = 0;
  for (const match of text.matchAll(PICKED)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), kind: 'plain' });
    const kind: MessagePieceKind = match[1] === '+' ? 'income' : match[1] === '-' ? 'expense' : 'food';
    pieces.push({ text: match[0], kind });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), kind: 'plain' });
  return pieces;
}

export const PIECE_COLORS: Record<MessagePieceKind, string | undefined> = {
  plain: undefined,
  income: '#10B981',
  expense: '#EF4444',
  food: '#10B981',
};

/** The overage shown under the message: present and neither 0 nor empty. */
export function overageOf(notification: NotificationRecord): string | null {
  const value = notification.additional_payload?.overage_amount;
  if (value === undefined || value === null || value === 0 || value === '' || value === '0') return null;
  return String(value);
}
