// The pending-SMS queue. The app has no native queue module; without one, an in-memory queue of our
// own stands in, which nothing fills, so every read answers empty.
import { NativeModules } from 'react-native';

export type PendingMessageStatus = 'pending' | 'processing' | 'completed';

export interface PendingMessage {
  id: string;
  text: string;
  sender: string;
  timestamp: string | number;
}

export interface MessageBridge {
  getPendingMessages(): Promise<PendingMessage[]>;
  updateMessageStatus(id: string, status: PendingMessageStatus): Promise<void>;
  removeCompletedMessages(): Promise<void>;
  getPendingCount(): Promise<number>;
  clearAllMessages(): Promise<boolean>;
}

/** A queue held in memory: messages with their status, in arrival order. */
export class InMemoryMessageQueue implements MessageBridge {
  private messages: (PendingMessage & { status: PendingMessageStatus })[] = [];

  /** Puts messages in the queue as pending (what the native capture would do). */
  enqueue(...messages: PendingMessage[]): void {
    for (const message of messages) this.messages.push({ ...message, status: 'pending' });
  }

  statusOf(id: string): PendingMessageStatus | undefined {
    return this.messages.find((m) => m.id === id)?.status;
  }

  async getPendingMessages(): Promise<PendingMessage[]> {
    return this.messages.filter((m) => m.status === 'pending').map(({ id, text, sender, timestamp }) => ({ id, text, sender, timestamp }));
  }

  async updateMessageStatus(id: string, status: PendingMessageStatus): Promise<void> {
    const message = this.messages.find((m) => m.id === id);
    if (message) message.status = status;
  }

  async removeCompletedMessages(): Promise<void> {
    this.messages = this.messages.filter((m) => m.status !== 'completed');
  }

  async getPendingCount(): Promise<number> {
    return this.messages.filter((m) => m.status === 'pending').length;
  }

  async clearAllMessages(): Promise<boolean> {
    this.messages = [];
    return true;
  }
}

function nativeBridge(): MessageBridge | null {
  const module = (NativeModules as Record<string, unknown>).MessageBridge;
  return module && typeof module === 'object' ? (module as MessageBridge) : null;
}

export const messageBridge: MessageBridge = nativeBridge() ?? new InMemoryMessageQueue();
