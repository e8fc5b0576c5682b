/*
 * Runs the offline transaction store against a real SQLite table, with a fresh store for each test
 * and a clock that moves by hand. Local rows enter through addTransaction as unsent, behind a
 * guard against double saves; server records enter through addServerTransaction or the bulk import
 * as sent, matched to held rows by user and server id. The synced, deleted and updated_at columns
 * then decide what later reads, imports and deletions may touch. Results are checked through the
 * store's own reads, or through rawQuery where those would hide a row. Console lines are part of
 * the expected behaviour.
 */
import { captureConsole, expense, freshStore, rawQuery, START } from '../../../test/storeTestKit';
import type { OfflineTransactionPayload, OfflineTransactionRow } from '../types';

/**
 * Several tests compare the complete list of captured lines, even with an empty list, so lines
 * from one test must not reach the next.
 */
const consoleLines = captureConsole();
const MINUTE = 60_000;

describe('addTransaction', () => {
  it('stores an unsent row with every column and a "local_" id', async () => {
    const { store } = freshStore();
    // A local save turns empty values into NULL: the notes '' and the category id 0 both come back
    // as null below, and deleted null becomes 0. Server records follow another rule and keep ''
    // and 0.
    const id = await store.addTransaction(
      expense({ notes: '', category_id: 0, category_json: '{"id":4}', deleted: null, server_id: undefined }),
    );
    expect(id).toMatch(/^local_\d{13}_[0-9a-z]{1,9}$/);
    // toEqual on the whole row means that a column added to the table makes this test fail until
    // its default is listed here.
    expect(await store.getTransactionByLocalId(id)).toEqual({
      id,
      user_id: 'u1',
      from_account_id: 'acc-1',
      to_account_id: null,
      amount: 250,
      date: '2026-03-01',
      time: '09:30:00',
      transaction_type: 'expense',
      transaction_channel: 'cash',
      category_id: null,
      subcategory_id: null,
      notes: null,
      labels: '[]',
      attachments: '[]',
      image_url: null,
      server_id: null,
      deleted: 0,
      pending_delete: 0,
      synced: 0,
      created_at: '2026-03-01T10:00:00.000Z',
      updated_at: '2026-03-01T10:00:00.000Z',
      category_json: '{"id":4}',
      subcategory_json: null,
      from_account_json: null,
      to_account_json: null,
    });
    expect(consoleLines.texts('info')).toContain(`✅ Transaction saved offline: ${id}`);
  });

  // The guard compares user, amount, time and type, among the fields tried here, within a window
  // of five minutes that leaves out its end: 299,000 ms after the first save the same values
  // return the first id, while at 300,000 ms they make a second row. One changed field is enough
  // to store at once.
  it.each([
    ['4:59 later, same values', 4 * MINUTE + 59_000, {}, true],
    ['5:00 later, same values', 5 * MINUTE, {}, false],
    ['at once, another amount', 0, { amount: 251 }, false],
    ['at once, another time', 0, { time: '09:31:00' }, false],
    ['at once, another type', 0, { transaction_type: 'income' }, false],
    ['at once, another user', 0, { user_id: 'u2' }, false],
  ] as const)('a second save %s is a duplicate: %s', async (_, after, change, duplicate) => {
    const { store, clock } = freshStore();
    const first = await store.addTransaction(expense());
    clock.advance(after);
    const second = await store.addTransaction(expense(change as Partial<OfflineTransactionPayload>));
    expect(second === first).toBe(duplicate);
    // Counting in the table itself proves that a duplicate wrote nothing, which the returned id
    // alone would not show.
    const rows = await rawQuery(store, 'SELECT id FROM offline_transactions');
    expect(rows).toHaveLength(duplicate ? 1 : 2);
    if (duplicate) {
      expect(consoleLines.texts('warn')).toEqual([`⚠️ Potential duplicate transaction detected, returning existing ID: ${first}`]);
    }
  });

  // If the guard looked at deleted rows, entering a transaction again soon after deleting it would
  // return the id of a row waiting for deletion, and the new entry would be lost with it.
  it('never takes a deleted row for a duplicate', async () => {
    const { store } = freshStore();
    const first = await store.addTransaction(expense());
    await store.markTransactionForDeletion(first, '7');
    await expect(store.addTransaction(expense())).resolves.not.toBe(first);
  });

  it('yields the recent row for a payload with its own id under the guard, and stores a free id as given', async () => {
    const { store, clock } = freshStore();
    const first = await store.addTransaction(expense());
    // The guard runs before the given id is used, so a caller that passes an id must go on with
    // the returned one. Here "edit_42_1" is dropped in favour of the recent row; ten minutes
    // later, outside the window, the same payload is stored under that id.
    await expect(store.addTransaction(expense({ id: 'edit_42_1' }))).resolves.toBe(first);
    clock.advance(10 * MINUTE);
    await expect(store.addTransaction(expense({ id: 'edit_42_1' }))).resolves.toBe('edit_42_1');
  });

  it('fails on a missing required value and on an id that exists', async () => {
    const { store, clock } = freshStore();
    await expect(store.addTransaction(expense({ date: undefined }))).rejects.toThrow(/NOT NULL/);
    await store.addTransaction(expense({ id: 'local_x' }));
    // Without this step the guard would find the recent row and return "local_x", and the insert
    // that must break the UNIQUE rule would never run.
    clock.advance(10 * MINUTE);
    await expect(store.addTransaction(expense({ id: 'local_x' }))).rejects.toThrow(/UNIQUE/);
    expect(consoleLines.texts('error').every((t) => t.startsWith('❌ Error saving transaction:'))).toBe(true);
  });
});

describe('updateTransaction', () => {
  it('writes only the given columns, turns an empty account into NULL and always moves updated_at', async () => {
    const { store, clock } = freshStore();
    const id = await store.addTransaction(expense({ notes: 'lunch', to_account_id: 'acc-2' }));
    clock.advance(1000);
    // An update with synced alone must leave the notes as they are: a column missing from the
    // changes is untouched, while a column given as null is cleared, as the second update shows.
    await store.updateTransaction(id, { synced: true });
    let row = await store.getTransactionByLocalId(id);
    expect(row).toMatchObject({ synced: 1, notes: 'lunch', updated_at: '2026-03-01T10:00:01.000Z', created_at: '2026-03-01T10:00:00.000Z' });

    clock.advance(1000);
    // user_id, deleted and category are in the changes but must have no effect: a row can't move
    // to another user or be deleted by this path. The empty account text becomes NULL, and synced
    // false is stored as 0, which puts the row back among the unsent ones.
    await store.updateTransaction(id, {
      from_account_id: '',
      to_account_id: null,
      notes: null,
      amount: 300,
      server_id: '42',
      synced: false,
      user_id: 'someone-else',
      deleted: 1,
      category: { id: 1 },
    });
    row = await store.getTransactionByLocalId(id);
    expect(row).toMatchObject({
      from_account_id: null,
      to_account_id: null,
      notes: null,
      amount: 300,
      server_id: '42',
      synced: 0,
      user_id: 'u1',
      deleted: 0,
      updated_at: '2026-03-01T10:00:02.000Z',
    });
  });

  // An SQL UPDATE that matches nothing is no error, and the success line is logged all the same. A
  // caller that needs to know whether the row exists must look it up first.
  it('is no failure for an id that matches no row', async () => {
    const { store } = freshStore();
    await expect(store.updateTransaction('local_none', { amount: 1 })).resolves.toBeUndefined();
    expect(consoleLines.texts('info')).toContain('✅ Transaction updated: local_none');
  });
});

describe('deletion queue and reads', () => {
  it('hides a row marked for deletion from every read but the queue and the lookup by id', async () => {
    const { store } = freshStore();
    const id = await store.addTransaction(expense());
    // Marking keeps the row in the table with deleted and pending_delete set to 1 and synced at 0,
    // so that the deletion can still be sent. The number 42 is stored as the text '42'.
    await store.markTransactionForDeletion(id, 42);

    await expect(store.getAllTransactions('u1')).resolves.toEqual([]);
    await expect(store.getUnsyncedTransactions('u1')).resolves.toEqual([]);
    await expect(store.getTransactionCount('u1')).resolves.toBe(0);
    await expect(store.getUnsyncedCount('u1')).resolves.toBe(0);
    await expect(store.getTransactionsMarkedForDeletion('u1')).resolves.toEqual([
      expect.objectContaining({ id, deleted: 1, pending_delete: 1, server_id: '42', synced: 0 }),
    ]);
    await expect(store.getTransactionByLocalId(id)).resolves.toMatchObject({ id });
    expect(consoleLines.texts('info')).toContain(`⚠️ Transaction marked for deletion: ${id}`);

    // Unlike the mark, this removes the row for good, so even the lookup by id finds nothing
    // afterwards.
    await store.deleteTransaction(id);
    await expect(store.getTransactionByLocalId(id)).resolves.toBeNull();
  });

  // The id a row already holds wins over the given one: '42' stays although '99' is passed. The
  // given id only fills a gap, and an empty text counts as no id, so the column stays NULL.
  it.each([
    ['keeps a server id the row already has', '42', '99', '42'],
    ['fills an empty server id', null, '99', '99'],
    ['stores NULL for an empty given id', null, '', null],
  ])('markTransactionForDeletion %s', async (_, held, given, expected) => {
    const { store } = freshStore();
    const id = await store.addTransaction(expense({ server_id: held }));
    await store.markTransactionForDeletion(id, given);
    await expect(store.getTransactionByLocalId(id)).resolves.toMatchObject({ server_id: expected });
  });

  it('lists the latest date and time first, and honours the limit', async () => {
    const { store } = freshStore();
    const stamps = [
      ['2026-02-27', '08:00:00'],
      ['2026-03-01', '07:00:00'],
      ['2026-02-28', '23:59:59'],
      ['2026-03-01', '21:15:00'],
      ['2026-02-01', '12:00:00'],
      ['2026-03-01', '07:00:01'],
      ['2026-01-15', '00:00:00'],
      ['2026-02-28', '00:00:01'],
      ['2026-02-10', '10:10:10'],
    ];
    // The stamps are inserted out of order, so insertion order can't pass for sorting. Dates and
    // times of fixed width sort as text just as they do in time, which is why the expected list
    // can be built with a plain string sort.
    for (const [i, [date, time]] of stamps.entries()) await store.addTransaction(expense({ date, time, amount: i + 1 }));
    // This row has the latest date of all and would head the list if the read did not filter by
    // user.
    await store.addTransaction(expense({ user_id: 'u2', date: '2027-01-01' }));

    const order = (rows: OfflineTransactionRow[]) => rows.map((r) => `${r.date} ${r.time}`);
    const sorted = stamps.map(([d, t]) => `${d} ${t}`).sort().reverse();
    expect(order(await store.getAllTransactions('u1'))).toEqual(sorted);
    expect(order(await store.getAllTransactions('u1', 7))).toEqual(sorted.slice(0, 7));
    // A limit of 0 means no limit in getAllTransactions, the same as null. In queryTransactions a
    // limit of 0 gives an empty list, so the two can't be exchanged without checking the limit.
    expect(order(await store.getAllTransactions('u1', 0))).toEqual(sorted);
    expect(order(await store.getAllTransactions('u1', null))).toEqual(sorted);
  });

  it('lists the unsent rows oldest first and counts them', async () => {
    const { store, clock } = freshStore();
    const ids: string[] = [];
    // The amounts must differ, since the saves are only a second apart and the guard would
    // otherwise merge them. Their order 3, 1, 2 also shows that the list follows the time of
    // saving and not the amount.
    for (const amount of [3, 1, 2]) {
      ids.push(await store.addTransaction(expense({ amount })));
      clock.advance(1000);
    }
    await store.markAsSynced(ids[1]!);
    expect((await store.getUnsyncedTransactions('u1')).map((r) => r.id)).toEqual([ids[0], ids[2]]);
    await expect(store.getUnsyncedCount('u1')).resolves.toBe(2);
    await expect(store.getTransactionCount('u1')).resolves.toBe(3);
    await expect(store.getUnsyncedCount('nobody')).resolves.toBe(0);
  });

  it('clears one user or everyone', async () => {
    const { store } = freshStore();
    await store.addTransaction(expense());
    await store.addTransaction(expense({ user_id: 'u2' }));
    // With a user id only that user's rows go; without one the table is emptied for everyone. Both
    // calls log the same line, so the log does not tell which of the two ran.
    await store.clearAllTransactions('u1');
    await expect(store.getTransactionCount('u2')).resolves.toBe(1);
    await store.clearAllTransactions();
    await expect(store.getTransactionCount('u2')).resolves.toBe(0);
    expect(consoleLines.texts('info').filter((t) => t === '✅ All transactions cleared')).toHaveLength(2);
  });

  it('yields empty results from failing counts and queues, and fails the lists', async () => {
    const { store } = freshStore();
    await store.init();
    // Dropping the table makes each later query fail, which splits the reads in two groups.
    // Counts, the deletion queue and the lookup by id log the error and return 0, [] or null, so
    // an empty answer from them may also mean a failed read. The two list reads log and reject, so
    // a failure there can't pass for a user without transactions.
    await store.db!.execAsync('DROP TABLE offline_transactions');
    await expect(store.getTransactionCount('u1')).resolves.toBe(0);
    await expect(store.getUnsyncedCount('u1')).resolves.toBe(0);
    await expect(store.getTransactionsMarkedForDeletion('u1')).resolves.toEqual([]);
    await expect(store.getTransactionByLocalId('x')).resolves.toBeNull();
    await expect(store.getAllTransactions('u1')).rejects.toThrow(/no such table/);
    await expect(store.getUnsyncedTransactions('u1')).rejects.toThrow(/no such table/);
    // The lines come in the order of the calls above, so moving a call means moving its line here.
    // Only the part before the first colon is compared, as the rest is the error's own text.
    expect(consoleLines.texts('error').map((t) => t.split(':')[0])).toEqual([
      '❌ Error getting transaction count',
      '❌ Error getting unsynced count',
      '❌ Error fetching transactions marked for deletion',
      '❌ Error fetching transaction by ID',
      '❌ Error getting transactions',
      '❌ Error getting unsynced transactions',
    ]);
  });
});

describe('server transactions', () => {
  const NOW_DATE = '2026-03-01';
  const NOW_TIME = '10:00:00';

  // Server values are repaired instead of refused. Dates are cut to ten characters and times to
  // eight, so "04:05:06.789" becomes "04:05:06"; a shorter text such as "2026-2-3" is not padded
  // but replaced by the current UTC value. An amount that can't be read becomes 0.
  it.each<[string, OfflineTransactionPayload, Partial<OfflineTransactionRow>]>([
    ['a long date is cut to ten characters', { date: '2026-02-03T04:05:06Z', time: '04:05:06.789' }, { date: '2026-02-03', time: '04:05:06' }],
    ['a missing date and time take the current UTC ones', { amount: 5 }, { date: NOW_DATE, time: NOW_TIME }],
    ['a short date and time take the current ones', { date: '2026-2-3', time: '4:05' }, { date: NOW_DATE, time: NOW_TIME }],
    ['an amount that is not a number stores 0', { amount: 'abc' }, { amount: 0 }],
    ['an amount text is read as a number', { amount: '12.75' }, { amount: 12.75 }],
    ['no type and channel store "expense" and "cash"', { transaction_type: '', transaction_channel: null }, { transaction_type: 'expense', transaction_channel: 'cash' }],
    ['lists become JSON text', { labels: [{ name: 'Food', color: '#22C55E' }], attachments: [] }, { labels: '[{"name":"Food","color":"#22C55E"}]', attachments: '[]' }],
    ['a text list is kept', { labels: '[]', attachments: '[{"filename":"a.jpg"}]' }, { labels: '[]', attachments: '[{"filename":"a.jpg"}]' }],
    ['zeros and empty texts are stored where only null is empty', { category_id: 0, notes: '', image_url: '' }, { category_id: 0, notes: '', image_url: '' }],
    ['a numeric server id is stored as text', { server_id: 42 }, { server_id: '42' }],
  ])('%s', async (_, payload, expected) => {
    const { store } = freshStore();
    await store.init();
    // Opening the store may log lines of its own, so it is done first and its lines are dropped;
    // the check after the insert then sees only what the insert logged.
    consoleLines.clear();
    // The user id in the payload loses to the one passed as argument, so a record can't land under
    // another user.
    await store.addServerTransaction('u1', { user_id: 'ignored', ...payload });
    expect(consoleLines.texts()).toEqual([]);
    const [row] = await store.getAllTransactions('u1');
    expect(row).toMatchObject({
      user_id: 'u1',
      synced: 1,
      deleted: 0,
      created_at: '2026-03-01T10:00:00.000Z',
      updated_at: '2026-03-01T10:00:00.000Z',
      ...expected,
    });
    expect(row!.id).toMatch(/^srv_\d{13}_[0-9a-z]{1,7}$/);
  });

  it('warns and stores nothing for an empty payload', async () => {
    const { store } = freshStore();
    await store.addServerTransaction('u1', null);
    await expect(store.getTransactionCount('u1')).resolves.toBe(0);
    expect(consoleLines.texts('warn')).toEqual(['⚠️ Skipping insert: empty payload for server transaction']);
  });

  it('keeps one row per server record: a held, sent row takes the server values under its own id', async () => {
    const { store, clock } = freshStore();
    // The image path points to a file on the device and is missing from the server records below.
    // It must survive their values, or the row would lose its receipt.
    const localId = await store.addTransaction(expense({ image_url: '["file:///receipts/a.jpg"]' }));
    await store.updateTransaction(localId, { server_id: '42', synced: true });
    clock.advance(MINUTE);

    await store.addServerTransaction('u1', { server_id: 42, amount: 300, date: '2026-03-02', time: '11:00:00' });
    // Server id 42 comes first as a number and then as text, and both must hit the same row. 43
    // appears twice in one list: the later record wins, leaving one row with amount 2.
    await store.bulkInsertTransactionsFromServer('u1', [
      { server_id: '42', amount: 310, date: '2026-03-02', time: '11:00:00' },
      { server_id: '43', amount: 1 },
      { server_id: '43', amount: 2 },
    ]);

    const rows = await store.getAllTransactions('u1');
    expect(rows).toHaveLength(2);
    // Of the held row, id and created_at stay, while the amount ends at 310 from the second import
    // and updated_at moves to the time of the import, one minute after the save.
    expect(rows.find((r) => r.server_id === '42')).toMatchObject({
      id: localId,
      amount: 310,
      synced: 1,
      created_at: '2026-03-01T10:00:00.000Z',
      updated_at: '2026-03-01T10:01:00.000Z',
      image_url: '["file:///receipts/a.jpg"]',
    });
    expect(rows.find((r) => r.server_id === '43')).toMatchObject({ amount: 2 });
  });

  // Local work that the server has not seen outranks server values. Both ways in are tried, the
  // bulk import and the single insert, and neither may change the row or add a second one beside
  // it.
  it.each([
    ['changes not yet sent', (id: string) => ({ id, changes: { server_id: '42', synced: false } })],
    ['a queued deletion', (id: string) => ({ id, changes: { server_id: '42', synced: true }, markDeleted: true })],
  ])('leaves a held row with %s as it is', async (_, setup) => {
    const { store } = freshStore();
    const id = await store.addTransaction(expense());
    const { changes, markDeleted } = setup(id) as { changes: { server_id: string; synced: boolean }; markDeleted?: boolean };
    await store.updateTransaction(id, changes);
    if (markDeleted) await store.markTransactionForDeletion(id, '42');
    const before = await store.getTransactionByLocalId(id);

    await store.bulkInsertTransactionsFromServer('u1', [{ server_id: '42', amount: 999 }]);
    await store.addServerTransaction('u1', { server_id: '42', amount: 999 });

    await expect(store.getTransactionByLocalId(id)).resolves.toEqual(before);
    // The raw query is needed because the store's lists hide the row marked for deletion, and they
    // would hide a wrongly added deleted copy too.
    const all = await rawQuery(store, 'SELECT id FROM offline_transactions');
    expect(all).toHaveLength(1);
  });

  // A search between the least and the greatest id of a page has to take both by text order. For
  // 120, 15 and 9 the numeric bounds 9 and 120 would form an empty range as text, the held row
  // would be missed, and 15 would be stored twice.
  it.each<[string, string[], string[]]>([
    // server ids are text: "15" lies between "120" and "9"
    ['a page whose ids span the held one as text', ['120', '15', '9'], ['120', '15', '9']],
    ['a page whose ids lie past the held one', ['16', '17'], ['15', '16', '17']],
    ['a page whose ids lie before the held one', ['100', '101'], ['100', '101', '15']],
  ])('finds the held row of a record in %s, and adds the new ones', async (_, pageIds, heldIds) => {
    const { store } = freshStore();
    await store.bulkInsertTransactionsFromServer('u1', [{ server_id: '15', amount: 1, date: '2026-01-01' }]);
    const [first] = await rawQuery(store, 'SELECT id FROM offline_transactions');
    await store.bulkInsertTransactionsFromServer('u1', pageIds.map((id) => ({ server_id: id, amount: 2, date: '2026-01-02' })));
    const rows = (await rawQuery(store, 'SELECT id, server_id, amount FROM offline_transactions ORDER BY server_id')) as {
      id: string;
      server_id: string;
      amount: number;
    }[];
    expect(rows.map((r) => r.server_id)).toEqual(heldIds);
    // The held row must keep its own id in each case. Its amount changes from 1 to 2 only when the
    // page contains 15.
    const fifteen = rows.find((r) => r.server_id === '15')!;
    expect(fifteen.id).toBe((first as { id: string }).id);
    expect(fifteen.amount).toBe(pageIds.includes('15') ? 2 : 1);
  });

  // Matching on the server id alone would overwrite the row of u2 and leave u1 without one.
  it('does not match another user\'s row with the same server id', async () => {
    const { store } = freshStore();
    await store.addServerTransaction('u2', { server_id: '42', amount: 1 });
    await store.addServerTransaction('u1', { server_id: '42', amount: 2 });
    await expect(store.getTransactionCount('u1')).resolves.toBe(1);
    await expect(store.getTransactionCount('u2')).resolves.toBe(1);
  });

  it('skips empty items of a bulk import and stores the others in order', async () => {
    const { store } = freshStore();
    await store.bulkInsertTransactionsFromServer('u1', [
      { server_id: '1', amount: 1, date: '2026-01-01' },
      null,
      undefined,
      { server_id: '2', amount: 2, date: '2026-01-02' },
    ]);
    // The read puts the latest date first, so record 2 precedes record 1 although it was imported
    // after it.
    expect((await store.getAllTransactions('u1')).map((r) => r.server_id)).toEqual(['2', '1']);
  });

  // One record that can't be bound must cost only itself. In the large list it sits at 2150 of
  // 2300, so rows lie on both sides of it and all 2299 others must be there in the end.
  it.each([
    ['in a small list', 5, 2],
    ['in a large list', 2300, 2150],
  ])('leaves out a record that cannot be stored %s and keeps every other row', async (_, size, failingAt) => {
    const { store } = freshStore();
    const list: OfflineTransactionPayload[] = Array.from({ length: size }, (_, i) => ({ server_id: String(i), amount: i }));
    // a record SQLite cannot bind
    list[failingAt] = { server_id: 'bad', notes: { text: 'x' } as unknown as string };

    await store.bulkInsertTransactionsFromServer('u1', list);
    const ids = (await rawQuery<{ server_id: string }>(store, 'SELECT server_id FROM offline_transactions')).map((r) => Number(r.server_id));
    expect(ids.sort((a, b) => a - b)).toEqual(Array.from({ length: size }, (_, i) => i).filter((i) => i !== failingAt));
    // Exactly one error line is allowed: rows that only shared a statement with the failing record
    // must not be reported as failed.
    expect(consoleLines.texts('error')).toEqual([expect.stringMatching(/^❌ Error upserting server transaction:/)]);
    expect(consoleLines.texts('warn')).toContainEqual(expect.stringMatching(/^⚠️ Skipping server transaction that cannot be stored/));
  });

  it('imports large lists again after the file was reopened and after the table was made anew', async () => {
    const { store } = freshStore();
    const list = (from: number) => Array.from({ length: 600 }, (_, i) => ({ server_id: String(from + i), amount: i }));
    // in statements of many rows, not record by record (which would also store them)
    const importOnce = async (from: number) => {
      // The spy is set on the handle the store holds at that moment, because init runs again
      // between the imports. Fewer than five calls for 600 records proves that many rows share a
      // statement; a fallback to single records would store the same rows and go unnoticed by the
      // counts.
      const runs = jest.spyOn(store.db!, 'runAsync');
      await store.bulkInsertTransactionsFromServer('u1', list(from));
      expect(runs.mock.calls.length).toBeLessThan(5);
      runs.mockRestore();
    };
    await store.init();
    await importOnce(0);
    await store.init();
    await importOnce(1000);
    expect(await store.getTransactionCount('u1')).toBe(1200);
    // Once the table is gone and made anew, the 1200 earlier rows are lost, so the next count is
    // 600. Nothing kept from the old table may break the import.
    await store.db!.execAsync('DROP TABLE offline_transactions');
    await store.createTables();
    await importOnce(2000);
    expect(await store.getTransactionCount('u1')).toBe(600);
    expect(consoleLines.texts('error')).toEqual([]);
  });

  it('writes every column of a server record into its place', async () => {
    const { store } = freshStore();
    // Source and target account, category and subcategory, and their JSON texts all differ, so two
    // swapped columns would show. The record's own synced value 0 is overruled: a row from the
    // server is stored as sent.
    await store.bulkInsertTransactionsFromServer('u1', [
      {
        server_id: 77, from_account_id: 'acc-1', to_account_id: 'acc-2', amount: '12.5', date: '2026-02-03T04:05:06Z',
        time: '04:05:06.789', transaction_type: 'transfer', transaction_channel: 'online', category_id: 3,
        subcategory_id: 9, notes: 'Rent', labels: [{ name: 'Home' }], attachments: '[{"filename":"a.jpg"}]',
        image_url: '["https://files.example/a.jpg"]', deleted: true, pending_delete: 0, synced: 0,
        category_json: '{"id":3}', subcategory_json: '{"id":9}', from_account_json: '{"acc_num":"acc-1"}',
        to_account_json: '{"acc_num":"acc-2"}',
      },
    ]);
    const [row] = await rawQuery<OfflineTransactionRow>(store, 'SELECT * FROM offline_transactions');
    expect(row).toEqual({
      id: expect.stringMatching(/^srv_\d{13}_[0-9a-z]{1,7}$/),
      user_id: 'u1',
      from_account_id: 'acc-1',
      to_account_id: 'acc-2',
      amount: 12.5,
      date: '2026-02-03',
      time: '04:05:06',
      transaction_type: 'transfer',
      transaction_channel: 'online',
      category_id: 3,
      subcategory_id: 9,
      notes: 'Rent',
      labels: '[{"name":"Home"}]',
      attachments: '[{"filename":"a.jpg"}]',
      image_url: '["https://files.example/a.jpg"]',
      server_id: '77',
      deleted: 1,
      pending_delete: 0,
      synced: 1,
      created_at: '2026-03-01T10:00:00.000Z',
      updated_at: '2026-03-01T10:00:00.000Z',
      category_json: '{"id":3}',
      subcategory_json: '{"id":9}',
      from_account_json: '{"acc_num":"acc-1"}',
      to_account_json: '{"acc_num":"acc-2"}',
    });
  });

  // Both ways of writing must keep the same rule. The added record that can't be bound makes the
  // shared statement fail, so the others are then stored one by one, and the result must be the
  // same.
  it.each([
    ['in one go', false],
    ['record by record, when one record cannot be stored', true],
  ])('leaves out the records whose row changed at or after changedSince, %s', async (_, withUnstorable) => {
    const { store, clock } = freshStore();
    await store.bulkInsertTransactionsFromServer('u1', [
      { server_id: '1', amount: 1 },
      { server_id: '2', amount: 2 },
      { server_id: '3', amount: 3 },
    ]);
    // a second row that holds server id 3
    const copy = await store.addTransaction(expense({ amount: 33 }));
    await store.updateTransaction(copy, { server_id: '3', synced: true });
    clock.advance(MINUTE);
    // The mark is taken at 10:01. Row 2 changes at that very moment and the copy a minute later,
    // so the page must leave both alone; equality counts as changed.
    const since = new Date(clock.now()).toISOString();
    const [two] = await rawQuery<{ id: string }>(store, "SELECT id FROM offline_transactions WHERE server_id = '2'");
    // synced is true so that the row counts as sent. Otherwise the rule for unsent changes would
    // already shield it, and changedSince would not be tested.
    await store.updateTransaction(two!.id, { amount: 20, synced: true });
    clock.advance(MINUTE);
    await store.updateTransaction(copy, { amount: 34, synced: true });

    const page: OfflineTransactionPayload[] = [
      { server_id: '1', amount: 100 },
      { server_id: '2', amount: 200 },
      { server_id: '3', amount: 300 },
      { server_id: '4', amount: 4 },
    ];
    if (withUnstorable) page.push({ server_id: 'bad', notes: { text: 'x' } as unknown as string });
    await store.bulkInsertTransactionsFromServer('u1', page, { changedSince: since });

    const rows = await rawQuery<{ server_id: string; amount: number }>(
      store,
      'SELECT server_id, amount FROM offline_transactions ORDER BY server_id, amount',
    );
    // Record 1 takes 100 and record 4 is new. Record 3 is skipped as a whole: only its copy
    // changed after the mark, yet the other row keeps its 3 as well.
    expect(rows.map((r) => [r.server_id, r.amount])).toEqual([['1', 100], ['2', 20], ['3', 3], ['3', 34], ['4', 4]]);
    expect(consoleLines.texts('error')).toEqual(withUnstorable ? [expect.stringMatching(/^❌ Error upserting server transaction:/)] : []);
  });

  it('fails when no record of the list can be stored', async () => {
    const { store } = freshStore();
    const bad = { notes: { text: 'x' } as unknown as string };
    // Skipping is for single bad records. When nothing at all could be stored, the import rejects,
    // so the caller can't take it for a success.
    await expect(store.bulkInsertTransactionsFromServer('u1', [{ server_id: 'a', ...bad }, { server_id: 'b', ...bad }])).rejects.toThrow();
    expect(await store.getTransactionCount('u1')).toBe(0);
  });
});

describe('resolveTransactionConflict', () => {
  const local = { id: 'local_1', updated_at: '2026-03-01T10:00:00.000Z' };
  // The server row must be strictly later, and one millisecond is enough. An unreadable date gives
  // NaN, and comparing with NaN is false, so such a row goes the same way as a tie: to the local
  // row.
  it.each([
    ['a later server row wins', '2026-03-01T10:00:00.001Z', 'server_wins'],
    ['equal times go to the local row', '2026-03-01T10:00:00.000Z', 'client_wins'],
    ['an earlier server row loses', '2026-03-01T09:00:00.000Z', 'client_wins'],
    ['an unreadable time goes to the local row', 'yesterday', 'client_wins'],
  ])('%s', async (_, serverTime, strategy) => {
    const { store } = freshStore();
    const server = { id: 'srv_1', updated_at: serverTime };
    const result = await store.resolveTransactionConflict(local, server);
    expect(result).toEqual({ strategy, resolvedData: strategy === 'server_wins' ? server : local });
    expect(consoleLines.texts('info')).toEqual([
      `🔄 Conflict resolved: ${strategy === 'server_wins' ? 'Server' : 'Client'} wins for transaction local_1`,
    ]);
    // The decision uses only the two rows passed in and does not open the database, so storing the
    // chosen row is left to the caller.
    expect(store.db).toBeNull();
  });

  it('counts a row without a time as the start of the epoch', async () => {
    const { store } = freshStore();
    await expect(store.resolveTransactionConflict({ id: 'l' }, { id: 's', updated_at: START.toString() })).resolves.toMatchObject({
      strategy: 'client_wins',
    });
    // A missing local time counts as 0, and one second past the epoch is 1000, so even this very
    // old server time wins.
    await expect(store.resolveTransactionConflict({ id: 'l' }, { id: 's', updated_at: '1970-01-01T00:00:01Z' })).resolves.toMatchObject({
      strategy: 'server_wins',
    });
  });
});

describe('queryTransactions', () => {
  // Server ids run from 1 to 5 in the order of the rows, and the cases below name the rows by
  // them. Row 5 has the same date, time and wallet as others but belongs to u2, so it must never
  // appear in a result for u1.
  async function seeded() {
    const { store } = freshStore();
    const rows: [string, string, string, string | null, string | null, string][] = [
      // date, time, type, from, to, user
      ['2026-01-05', '08:00:00', 'expense', 'acc-1', null, 'u1'],
      ['2026-01-05', '19:00:00', 'income', null, 'acc-2', 'u1'],
      ['2026-02-10', '12:00:00', 'transfer', 'acc-2', 'acc-1', 'u1'],
      ['2026-03-01', '07:00:00', 'expense', 'acc-2', null, 'u1'],
      ['2026-03-01', '07:00:00', 'expense', 'acc-1', null, 'u2'],
    ];
    let serverId = 0;
    for (const [date, time, transaction_type, from_account_id, to_account_id, user_id] of rows) {
      serverId += 1;
      await store.addServerTransaction(user_id, {
        ...expense({ date, time, transaction_type, from_account_id, to_account_id }),
        server_id: String(serverId),
      });
    }
    return { store };
  }

  // A wallet matches on either side: acc-1 is the source of row 1 and the target of row 3. An
  // empty or null filter is left out, while a limit of 0 is taken literally and returns nothing.
  it.each([
    ['no filter: every row of the user, latest first', {}, [4, 3, 2, 1]],
    ['a wallet as source or target', { accountNumber: 'acc-1' }, [3, 1]],
    ['a type', { transactionType: 'expense' as const }, [4, 1]],
    ['a day range, both ends included', { fromDate: '2026-01-05', toDate: '2026-02-10' }, [3, 2, 1]],
    ['from a day on', { fromDate: '2026-02-11' }, [4]],
    ['a limit takes the latest', { limit: 2 }, [4, 3]],
    ['a limit of 0', { limit: 0 }, []],
    ['filters together', { accountNumber: 'acc-2', transactionType: 'expense' as const, toDate: '2026-03-01', limit: 5 }, [4]],
    ['empty filters are left out', { accountNumber: '', transactionType: null, fromDate: '', limit: null }, [4, 3, 2, 1]],
  ])('%s', async (_case, query, expected) => {
    const { store } = await seeded();
    const rows = await store.queryTransactions('u1', query);
    expect(rows.map((r) => Number(r.server_id))).toEqual(expected);
  });

  it('leaves out deleted rows', async () => {
    const { store } = await seeded();
    const [latest] = await store.queryTransactions('u1', { limit: 1 });
    await store.markTransactionForDeletion(latest!.id);
    // With a limit of 1 the deleted row has to be filtered out before the limit applies; the other
    // way round the result would be empty instead of row 3.
    expect((await store.queryTransactions('u1', { limit: 1 })).map((r) => r.server_id)).toEqual(['3']);
  });

  // Days are compared as text, where "2026-1-5" would sort after every day of January written with
  // two digits, so only the full form is accepted. SQLite reads a negative LIMIT as no limit at
  // all, which is why -1 is refused.
  it.each([
    [{ fromDate: '2026-1-5' }, /fromDate must be a YYYY-MM-DD day/],
    [{ toDate: "2026-01-01' OR 1=1" }, /toDate must be a YYYY-MM-DD day/],
    [{ limit: -1 }, /limit must be a whole number/],
    [{ limit: 2.5 }, /limit must be a whole number/],
  ])('refuses %p', async (query, message) => {
    const { store } = await seeded();
    await expect(store.queryTransactions('u1', query)).rejects.toThrow(message);
  });

  it('plans on the list index without sorting', async () => {
    const { store } = await seeded();
    // The statement is written out here and not taken from the store, so a change to the filters
    // or the order in queryTransactions has to be carried over by hand. SQLite names a TEMP B-TREE
    // in its plan when it must sort the rows itself; without one, the index already delivers them
    // latest first and the limit can stop early.
    const plan = await rawQuery<{ detail: string }>(
      store,
      "EXPLAIN QUERY PLAN SELECT * FROM offline_transactions WHERE user_id = ? AND deleted = 0 AND date >= ? ORDER BY date DESC, time DESC LIMIT 7",
      'u1',
      '2026-01-01',
    );
    const details = plan.map((p) => p.detail).join(' | ');
    expect(details).toContain('idx_transaction_user_date');
    expect(details).not.toContain('TEMP B-TREE');
  });
});
