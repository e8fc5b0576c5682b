/*
 * Checks the URL builders as plain string functions, with no server or client involved. One table
 * of path builders runs through three groups of cases: ordinary ids, ids holding reserved
 * characters, and ids that must be refused. A second table compares finished query strings
 * character for character, which pins parameter order as well as encoding.
 */
import {
  DELETE_BUDGET,
  DELETE_CUSTOM_CATEGORY,
  DELETE_TRANSACTION,
  EDIT_BUDGET,
  EDIT_TRANSACTION,
  GET_USER,
  OCR_JOB_DETAIL,
  budgetDetailPath,
  connectedPhonesPath,
  syncPullPath,
  transactionsListPath,
  verifyOtpPath,
} from '../endpoints';

describe('ids inserted into paths', () => {
  const builders = [
    ['EDIT_TRANSACTION', EDIT_TRANSACTION, '/user/transactions/'],
    ['DELETE_TRANSACTION', DELETE_TRANSACTION, '/user/record/'],
    ['OCR_JOB_DETAIL', OCR_JOB_DETAIL, '/ocr/job/'],
    ['EDIT_BUDGET', EDIT_BUDGET, '/budgets/'],
    ['DELETE_BUDGET', DELETE_BUDGET, '/budgets/'],
    ['DELETE_CUSTOM_CATEGORY', DELETE_CUSTOM_CATEGORY, '/category/custom/'],
    ['budgetDetailPath', budgetDetailPath, '/budgets/'],
  ] as const;

  it.each(builders)('%s keeps a numeric id as it is', (_name, build, prefix) => {
    expect(build(42)).toBe(`${prefix}42`);
    expect(build('9f1c-uuid')).toBe(`${prefix}9f1c-uuid`);
  });

  it.each(builders)('%s keeps a hostile id inside one segment', (_name, build, prefix) => {
    const path = build('1/../../user/delete');
    expect(path).toBe(`${prefix}1%2F..%2F..%2Fuser%2Fdelete`);
    // Parsing shows that URL normalisation leaves the escaped text alone. With raw slashes,
    // `/budgets/1/../../user/delete` would resolve to `/user/delete`.
    expect(new URL(path, 'http://h').pathname).toBe(`${prefix}1%2F..%2F..%2Fuser%2Fdelete`);
    expect(build('7?x=1#f')).toBe(`${prefix}7%3Fx%3D1%23f`);
  });

  it.each(builders)('%s refuses ids that URLs would resolve away', (_name, build) => {
    // encodeURIComponent leaves dots unchanged, so these ids have to throw. An empty id would
    // leave the bare prefix, which for budgets is the list path.
    for (const id of ['', '.', '..']) expect(() => build(id)).toThrow('Invalid path id');
  });
});

describe('queries', () => {
  // These builders run while the table is being built, so one that throws breaks the whole file
  // and not just its own case. Spaces differ by builder: `u 1` becomes `u%201`, but the
  // form-encoded transaction list turns `PK 1` into `PK+1`.
  it.each([
    ['GET_USER keeps capitals', GET_USER('Ali@Example.com'), '/user/medium/email?user_id=Ali%40Example.com'],
    ['verifyOtpPath', verifyOtpPath('a+b@c.pk', '012345'), '/user/verify_otp?email=a%2Bb%40c.pk&otp_code=012345'],
    ['syncPullPath', syncPullPath('2026-01-01T00:00:00Z|7'), '/sync/pull?cursor=2026-01-01T00%3A00%3A00Z%7C7&collection=transactions'],
    ['connectedPhonesPath', connectedPhonesPath('u 1'), '/user/whatsapp/connected-phones?user_id=u%201'],
    ['transactions, no filter', transactionsListPath(), '/user/transactions?per_page=100'],
    [
      'transactions, every filter in order',
      transactionsListPath({ transactionType: 'expense', accNum: 'PK 1', period: 'month', startDate: '2026-01-01', endDate: '2026-01-31' }),
      '/user/transactions?per_page=100&start_date=2026-01-01&end_date=2026-01-31&period=month&acc_num=PK+1&transaction_type=expense',
    ],
    ['transactions, a half date range is left out', transactionsListPath({ startDate: '2026-01-01' }), '/user/transactions?per_page=100'],
  ])('%s', (_label, path, expected) => {
    expect(path).toBe(expected);
  });
});
