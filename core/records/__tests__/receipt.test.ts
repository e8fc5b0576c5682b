/*
 * Checks how a recognised receipt becomes the prefill of a new expense, and when a job's reply
 * counts as finished. The tables feed small receipts and replies straight to the two pure
 * functions, so no server or store is involved. Each prefill expectation starts from the cash
 * channel, which is present even without a receipt.
 */
import { buildExtractedTransaction, finishedJobData, type ReceiptData } from '../receipt';

describe('buildExtractedTransaction', () => {
  it.each<[string, ReceiptData | null, Record<string, unknown>]>([
    ['notes list joined one per line', { notes: ['Milk', 'Bread'] }, { notes: 'Milk\nBread' }],
    ['notes text unchanged', { notes: 'Milk\nBread' }, { notes: 'Milk\nBread' }],
    ['img_url text as a list of one', { img_url: 'https://img/1.jpg' }, { image_url: ['https://img/1.jpg'] }],
    ['img_url list unchanged', { img_url: ['a', 'b'] }, { image_url: ['a', 'b'] }],
    ['date and time unchanged', { date: '22/08/2026', time: '10:15:00' }, { date: '22/08/2026', time: '10:15:00' }],
    ['labels unchanged', { labels: [{ name: 'Food', color: '#22C55E' }] }, { labels: [{ name: 'Food', color: '#22C55E' }] }],
  ])('%s', (_label, data, expected) => {
    // The row lists just the fields added to the channel; toEqual also fails on an extra field
    // that has a value.
    expect(buildExtractedTransaction(data)).toEqual({ transaction_channel: 'cash', ...expected });
  });

  it.each<[string, ReceiptData | null]>([
    ['a missing result', null],
    ['an empty img_url', { img_url: '' }],
    ['absent fields', { vendor_name: 'Shop', items: [] }],
  ])('leaves out what %s lacks, keeping the cash channel', (_label, data) => {
    // `vendor_name` and `items` are not carried into the prefill, so a receipt with only those
    // gives the channel alone.
    expect(buildExtractedTransaction(data)).toEqual({ transaction_channel: 'cash' });
  });

  it('hands the photo taken on the device over in place of the server copy', () => {
    expect(buildExtractedTransaction({ img_url: 'https://server/file' }, { localImageUri: 'file:///cache/photo.jpg' }).image_url).toEqual([
      'file:///cache/photo.jpg',
    ]);
  });

  it.each(['null', ''])('drops the voice time %j, keeps a real one', (time) => {
    // Stricter than toEqual, which would accept a `time` key holding undefined.
    expect(buildExtractedTransaction({ time }, { dropNullTime: true })).not.toHaveProperty('time');
    expect(buildExtractedTransaction({ time: '09:30:00' }, { dropNullTime: true }).time).toBe('09:30:00');
  });
});

describe('finishedJobData', () => {
  // `success` must be exactly true and `status` absent, null or empty; "failed" gives null just as
  // "processing" does.
  it.each([
    [{ success: true, data: { amount: 5 } }, { amount: 5 }],
    [{ success: true, data: { amount: 5, status: null } }, { amount: 5, status: null }],
    [{ success: true, data: { amount: 5, status: '' } }, { amount: 5, status: '' }],
    [{ success: true, data: { status: 'processing' } }, null],
    [{ success: true, data: { status: 'failed' } }, null],
    [{ success: true }, null],
    [{ success: false, data: { amount: 5 } }, null],
    [null, null],
  ])('%j -> %j', (reply, expected) => {
    expect(finishedJobData(reply)).toEqual(expected);
  });
});
