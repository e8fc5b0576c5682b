import { PROCESS_SMS, apiClient, type ApiReply } from '../../../core/api';
import { messageBridge as defaultBridge, type MessageBridge, type PendingMessage } from './messageBridge';

export interface MessageCounts {
  processed: number;
  failed: number;
}

const NONE: MessageCounts = { processed: 0, failed: 0 };

function logText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** The seam tests replace: the queue and the pause between batches. */
export interface RelayRuntime {
  bridge: MessageBridge;
  sleep: (ms: number) => Promise<void>;
}

const defaultRuntime: RelayRuntime = {
  bridge: defaultBridge,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** Sends the queued SMS to the server, ten to a request. No event of the app runs it yet. */
export class PendingMessageService {
  static readonly BATCH_SIZE = 10;
  static readonly BATCH_PAUSE_MS = 100;
  private static runtime: RelayRuntime = defaultRuntime;
  private static isProcessing = false;

  static setRuntime(runtime: Partial<RelayRuntime> | null): void {
    PendingMessageService.runtime = runtime ? { ...defaultRuntime, ...runtime } : defaultRuntime;
  }

  private static get bridge(): MessageBridge {
    return PendingMessageService.runtime.bridge;
  }

  static async getPendingMessages(): Promise<PendingMessage[]> {
    try {
      const messages = await PendingMessageService.bridge.getPendingMessages();
      return Array.isArray(messages) ? messages : [];
    } catch (error) {
      console.error('Error getting pending messages:', logText(error));
      return [];
    }
  }

  static async processBatch(messages: PendingMessage[]): Promise<MessageCounts> {
    if (messages.length === 0) return { ...NONE };
    const bridge = PendingMessageService.bridge;
    // which messages reached "completed", so a failure later puts back only the others
    const completed = new Set<string>();
    const putBack = new Set<string>();
    try {
      for (const message of messages) await bridge.updateMessageStatus(message.id, 'processing');
      const sms_list = messages.map(({ text, sender, timestamp }) => ({ text, sender, timestamp }));
      const reply = await apiClient.post<ApiReply>(PROCESS_SMS, { sms_list });
      if (reply?.success === true) {
        for (const message of messages) {
          await bridge.updateMessageStatus(message.id, 'completed');
          completed.add(message.id);
        }
        return { processed: messages.length, failed: 0 };
      }
      for (const message of messages) {
        await bridge.updateMessageStatus(message.id, 'pending');
        putBack.add(message.id);
      }
      return { processed: 0, failed: messages.length };
    } catch (error) {
      console.error('Error processing batch messages:', logText(error));
      // completed messages stay completed; each other one goes back to "pending" once
      for (const message of messages) {
        if (completed.has(message.id) || putBack.has(message.id)) continue;
        await bridge.updateMessageStatus(message.id, 'pending');
      }
      return { processed: completed.size, failed: messages.length - completed.size };
    }
  }

  static async processAllPendingMessages(): Promise<MessageCounts> {
    // one run at a time: a second run would send the same pending messages again
    if (PendingMessageService.isProcessing) return { ...NONE };
    PendingMessageService.isProcessing = true;
    try {
      const messages = await PendingMessageService.getPendingMessages();
      if (messages.length === 0) return { ...NONE };
      const totals = { ...NONE };
      const size = PendingMessageService.BATCH_SIZE;
      for (let offset = 0; offset < messages.length; offset += size) {
        const counts = await PendingMessageService.processBatch(messages.slice(offset, offset + size));
        totals.processed += counts.processed;
        totals.failed += counts.failed;
        if (offset + size < messages.length) await PendingMessageService.runtime.sleep(PendingMessageService.BATCH_PAUSE_MS);
      }
      await PendingMessageService.bridge.removeCompletedMessages();
      return totals;
    } finally {
      PendingMessageService.isProcessing = false;
    }
  }

  static async getPendingCount(): Promise<number> {
    try {
      return await PendingMessageService.bridge.getPendingCount();
    } catch (error) {
      console.error('Error getting pending count:', logText(error));
      return 0;
    }
  }

  static async clearAllMessages(): Promise<boolean> {
    try {
      return await PendingMessageService.bridge.clearAllMessages();
    } catch (error) {
      console.error('Error clearing messages:', logText(error));
      return false;
    }
  }
}
