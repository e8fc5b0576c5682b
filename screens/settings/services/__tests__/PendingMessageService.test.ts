import { SessionManager, apiClient } from '../../../../core/api';
import { startServer, type RunningServer } from '../../../../server';
import { signUp, type TestUser } from '../../../../server/testSupport';
import { captureConsole } from '../../../../test/storeTestKit';
import { InMemoryMessageQueue, type MessageBridge, type PendingMessage, type PendingMessageStatus } from '../messageBridge';
import { PendingMessageService } from '../PendingMessageService';

const consoleLines = captureConsole();
let server: RunningServer;
let posts: number[];
let pauses: number[];
let user: TestUser;
let bodies: { sms_list: unknown[] }[] = [];

beforeAll(async () => {
  server = await startServer({ printCodes: false });
  apiClient.baseURL = server.url;
  user = await signUp(server);
  // what each relay request carried, as the client sent it
  apiClient.addRequestInterceptor(async (record) => {
    if (record.method === 'POST' && record.url.endsWith('/user/transactions/sms') && typeof record.body === 'string') {
      bodies.push(JSON.parse(record.body) as { sms_list: unknown[] });
      posts.push((bodies.at(-1)?.sms_list ?? []).length);
    }
    return record;
  });
});
afterAll(() => server.close());
// the test set-up empties the secure store after every test
beforeEach(() => SessionManager.storeSession(user.id, user.token));
afterEach(() => PendingMessageService.setRuntime(null));

/** The in-memory queue with a record of the calls the relay makes on it. */
class RecordingQueue extends InMemoryMessageQueue {
  updates: [string, PendingMessageStatus][] = [];
  removals = 0;
  override async updateMessageStatus(id: string, status: PendingMessageStatus) {
    this.updates.push([id, status]);
    return super.updateMessageStatus(id, status);
  }
  override async removeCompletedMessages() {
    this.removals += 1;
    return super.removeCompletedMessages();
  }
}

const messages = (count: number, from = 1): PendingMessage[] =>
  Array.from({ length: count }, (_, i) => ({ id: `m${from + i}`, text: `Debited PKR ${from + i}`, sender: '8287', timestamp: 1700000000000 + i }));

function useQueue(queue: MessageBridge, onPause?: () => void) {
  posts = [];
  pauses = [];
  PendingMessageService.setRuntime({
    bridge: queue,
    sleep: async (ms) => {
      pauses.push(ms);
      onPause?.();
    },
  });
}

describe('PendingMessageService.processAllPendingMessages', () => {
  it('does nothing for an empty queue', async () => {
    const queue = new RecordingQueue();
    useQueue(queue);
    await expect(PendingMessageService.processAllPendingMessages()).resolves.toEqual({ processed: 0, failed: 0 });
    expect(posts).toEqual([]);
    expect(queue.removals).toBe(0);
  });

  it.each([
    [10, [10], []],
    [11, [10, 1], [100]],
    [25, [10, 10, 5], [100, 100]],
  ])('sends %d messages in requests of %j with pauses %j, then removes the completed ones once', async (count, requests, expectedPauses) => {
    const queue = new RecordingQueue();
    queue.enqueue(...messages(count));
    useQueue(queue);
    const result = await PendingMessageService.processAllPendingMessages();
    expect(consoleLines.texts('error')).toEqual([]);
    expect(result).toEqual({ processed: count, failed: 0 });
    expect(posts).toEqual(requests);
    expect(pauses).toEqual(expectedPauses);
    expect(queue.removals).toBe(1);
    await expect(queue.getPendingCount()).resolves.toBe(0);
    expect(queue.statusOf('m1')).toBeUndefined();
  });

  it('a refused second batch: 15 processed, 10 failed, those ten pending once, one removal', async () => {
    const queue = new RecordingQueue();
    queue.enqueue(...messages(25));
    let pausesSeen = 0;
    useQueue(queue, () => {
      pausesSeen += 1;
      if (pausesSeen === 1) server.faults.add({ method: 'POST', path: '/user/transactions/sms', count: 1, status: 500 });
    });
    await expect(PendingMessageService.processAllPendingMessages()).resolves.toEqual({ processed: 15, failed: 10 });
    expect(queue.removals).toBe(1);
    const pendingAgain = queue.updates.filter(([, status]) => status === 'pending').map(([id]) => id);
    expect(pendingAgain).toEqual(messages(10, 11).map((m) => m.id));
    expect((await queue.getPendingMessages()).map((m) => m.id)).toEqual(pendingAgain);
    expect(consoleLines.texts('error').some((t) => t.startsWith('Error processing batch messages:'))).toBe(true);
  });

  it('keeps completed messages completed when a later status write fails', async () => {
    class FailingQueue extends RecordingQueue {
      override async updateMessageStatus(id: string, status: PendingMessageStatus) {
        if (id === 'm3' && status === 'completed') throw new Error('disk full');
        return super.updateMessageStatus(id, status);
      }
    }
    const queue = new FailingQueue();
    queue.enqueue(...messages(3));
    useQueue(queue);
    await expect(PendingMessageService.processAllPendingMessages()).resolves.toEqual({ processed: 2, failed: 1 });
    expect(queue.statusOf('m3')).toBe('pending');
    expect(queue.statusOf('m1')).toBeUndefined(); // completed, then removed
  });

  it('a second run while one runs does nothing', async () => {
    const queue = new RecordingQueue();
    queue.enqueue(...messages(12));
    let second: Promise<unknown> | null = null;
    useQueue(queue, () => {
      second ??= PendingMessageService.processAllPendingMessages();
    });
    await expect(PendingMessageService.processAllPendingMessages()).resolves.toEqual({ processed: 12, failed: 0 });
    await expect(second).resolves.toEqual({ processed: 0, failed: 0 });
    expect(posts).toHaveLength(2);
  });

  it('without a queue module reads empty and sends nothing', async () => {
    const absent = new Proxy({} as MessageBridge, {
      get: () => () => Promise.reject(new Error('MessageBridge is not available')),
    });
    useQueue(absent);
    await expect(PendingMessageService.processAllPendingMessages()).resolves.toEqual({ processed: 0, failed: 0 });
    await expect(PendingMessageService.getPendingCount()).resolves.toBe(0);
    await expect(PendingMessageService.clearAllMessages()).resolves.toBe(false);
    expect(posts).toEqual([]);
    expect(consoleLines.texts('error')).toEqual([
      'Error getting pending messages: MessageBridge is not available',
      'Error getting pending count: MessageBridge is not available',
      'Error clearing messages: MessageBridge is not available',
    ]);
  });

  it('the app\'s own queue answers empty', async () => {
    PendingMessageService.setRuntime(null);
    await expect(PendingMessageService.processAllPendingMessages()).resolves.toEqual({ processed: 0, failed: 0 });
  });
});

describe('PendingMessageService.processBatch', () => {
  it('sends exactly text, sender and timestamp, in order', async () => {
    const queue = new RecordingQueue();
    queue.enqueue(...messages(2));
    useQueue(queue);
    await expect(PendingMessageService.processBatch(messages(2))).resolves.toEqual({ processed: 2, failed: 0 });
    expect(bodies.at(-1)).toEqual({ sms_list: messages(2).map(({ text, sender, timestamp }) => ({ text, sender, timestamp })) });
    expect(queue.updates).toEqual([
      ['m1', 'processing'],
      ['m2', 'processing'],
      ['m1', 'completed'],
      ['m2', 'completed'],
    ]);
  });
});
