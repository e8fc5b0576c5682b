/*
 * Checks the functions that turn an overview reply into the texts, shares and colours of the Stats
 * page. Most cases are tables of input and expected output, called directly in this process. The
 * time zone cases run the date function in a child process instead, once per zone. Zero, missing
 * and empty figures have cases of their own because replies may leave parts out.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  DONUT_COLORS,
  balanceOf,
  categoryLabel,
  donutItems,
  formatAmount,
  formatCurrency,
  formatLargestDate,
  paymentMethodsOf,
  topCategories,
  totalsOf,
  walletTitle,
} from '../statsFigures';
import type { StatsOverview } from '../statsTypes';

/**
 * Four levels up from this folder is the project root, where the child process finds node_modules
 * and the path it imports.
 */
const ROOT = path.resolve(__dirname, '../../../..');

/**
 * Names the categories C1, C2 and so on by position, so a test can check order without listing
 * names. `extra` is spread last and replaces whole blocks such as `totals`; it does not merge into
 * them.
 */
const overview = (expense: number, amounts: number[], extra: Partial<NonNullable<StatsOverview['core']>> = {}): StatsOverview => ({
  core: {
    totals: { income: 0, expense, net_savings: 0 },
    category_expenses: amounts.map((amount, i) => ({ category_name: `C${i + 1}`, amount })),
    ...extra,
  },
});

describe('money texts', () => {
  // At most two decimals, with no padding: 2.5 stays 2.5 and 1500 gets none.
  it.each([
    [1500, 'PKR 1,500'],
    [1234.567, 'PKR 1,234.57'],
    [0, 'PKR 0'],
    [-250, 'PKR -250'],
    [2.5, 'PKR 2.5'],
    [1234567.891, 'PKR 1,234,567.89'],
    [-0.001, 'PKR 0'], // rounds to nothing: no lone minus sign
  ])('formatCurrency(%p) is %p', (n, text) => {
    expect(formatCurrency(n)).toBe(text);
  });

  // Without the currency code and with at most three decimals, so the same figure can read
  // differently from its currency text.
  it.each([
    [1500, '1,500'],
    [1234.5678, '1,234.568'],
    [0, '0'],
    [-42.1, '-42.1'],
  ])('formatAmount(%p) is %p', (n, text) => {
    expect(formatAmount(n)).toBe(text);
  });
});

describe('donut items', () => {
  it('cycles the six colours by position and keeps a colour for entries at 0 %', () => {
    // Seven entries for six colours: the seventh wraps round to the first. C2 has no amount but
    // still uses up the second colour, so C3 gets the third.
    const items = donutItems(overview(700, [100, 0, 100, 100, 100, 100, 200]));
    expect(items.map((i) => i.color)).toEqual([...DONUT_COLORS, DONUT_COLORS[0]]);
    expect(items[1]).toEqual({ category: 'C2', amount: 'PKR 0', color: DONUT_COLORS[1], percentage: 0 });
    // 200 / 700 = 28.571 %.
    expect(items[6]!.percentage).toBeCloseTo(28.571, 3);
  });

  it('gives every item 0 % when the expense total is 0', () => {
    // A plain division by 0 would give Infinity for both amounts.
    expect(donutItems(overview(0, [2.5, 10])).map((i) => i.percentage)).toEqual([0, 0]);
  });

  it('keeps reply order and lists nothing without categories', () => {
    expect(donutItems(overview(30, [10, 20])).map((i) => i.category)).toEqual(['C1', 'C2']);
    // Here the category list is absent altogether, not just empty.
    expect(donutItems({ core: { totals: { expense: 0 } } })).toEqual([]);
  });
});

describe('top categories', () => {
  it.each([
    ['four entries', [40, 30, 20, 10], 100, [40, 30, 20]],
    ['two entries', [75, 25], 100, [75, 25]],
    ['none', [], 100, []],
    // a zero total shows 0 %, not the amount itself read as a share
    ['a zero total', [2.5], 0, [0]],
  ])('%s', (_name, amounts, expense, percentages) => {
    const top = topCategories(overview(expense, amounts));
    expect(top.map((t) => t.percentage)).toEqual(percentages);
    // Expected names follow from the input, so a short list expects as many names as it has: [75,
    // 25] gives C1 and C2.
    expect(top.map((t) => t.name)).toEqual(amounts.slice(0, 3).map((_, i) => `C${i + 1}`));
  });

  it('does not cap a share above 100 %', () => {
    // The share stays at 150 here; ProgressBar limits its own fill to 100 when drawing.
    expect(topCategories(overview(100, [150]))[0]!.percentage).toBe(150);
  });
});

describe('balance, totals and payment methods', () => {
  // Zero still counts as saving and -0.01 does not, so the boundary lies right below 0. A missing
  // figure is read as 0 and lands on the saving side.
  it.each([
    [0, true, 'PKR 0'],
    [1200.5, true, 'PKR 1,200.5'],
    [-0.01, false, 'PKR -0.01'],
    [-250, false, 'PKR -250'],
    [undefined, true, 'PKR 0'],
  ])('net savings %p counts as saving: %p, shows %p', (net, isSaving, amountText) => {
    expect(balanceOf({ core: { totals: { net_savings: net } } })).toEqual({ isSaving, amountText });
  });

  it('reads missing figures as 0', () => {
    expect(totalsOf({})).toEqual({ incomeText: '0', expenseText: '0' });
    expect(paymentMethodsOf({})).toEqual({ cashText: 'PKR 0', digitalText: 'PKR 0' });
    // 99.999 rounds up to 100 at two decimals, and no trailing zeros are shown.
    expect(paymentMethodsOf({ core: { cash_vs_digital: { cash: 1500, digital: 99.999 } } })).toEqual({
      cashText: 'PKR 1,500',
      digitalText: 'PKR 100',
    });
  });
});

describe('largest transaction rows', () => {
  // No account, a null account and an account without a name end alike. The leading space belongs
  // to the expected title, and `toBe` compares it exactly.
  it.each([
    [{ acc_name: 'Cash' }, 'Cash Wallet'],
    [null, ' Wallet'],
    [undefined, ' Wallet'],
    [{ acc_name: null }, ' Wallet'],
  ])('wallet title of %p is %p', (from_account, title) => {
    expect(walletTitle({ id: 1, amount: 1, date: '2025-09-24', from_account })).toBe(title);
  });

  // An empty string falls back too, so a check for null and undefined alone would not be enough.
  it.each([
    ['Food', 'Food'],
    ['', 'Other'],
    [null, 'Other'],
    [undefined, 'Other'],
  ])('category %p shows %p', (category_name, label) => {
    expect(categoryLabel({ id: 1, amount: 1, date: '2025-09-24', category_name })).toBe(label);
  });
});

describe('largest transaction dates', () => {
  // The zone must be set before the process starts, so each zone gets a process of its own.
  const datesIn = (tz: string, dates: string[]): string[] => {
    // The dates are written into the script as a JSON array, which is also valid TypeScript. The
    // import path is relative to the working directory set below.
    const script = `import { formatLargestDate } from './screens/home/StatsScreen/statsFigures';
      console.log(JSON.stringify(${JSON.stringify(dates)}.map(formatLargestDate)));`;
    // No shell is involved, so the quotes and line break in the script need no escaping. A child
    // that exits with an error makes this call throw and fails the test.
    const out = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: ROOT,
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    // Only the last printed line is parsed, so output ahead of it does no harm.
    return JSON.parse(out.trim().split('\n').pop() ?? '[]') as string[];
  };

  // A time without a zone is local and keeps its day in each zone. With a Z it is shifted: 03:00Z
  // is 20:00 the evening before in Los Angeles, and 21:00Z is 02:00 the next day in Karachi.
  it.each([
    // a day alone is that calendar day in every zone
    ['UTC', ['2025-09-24', '2025-09-24T10:30:00', '2025-09-24T03:00:00Z'], ['Sep 24, 2025', 'Sep 24, 2025', 'Sep 24, 2025']],
    // west of UTC: a moment before the zone's midnight falls on the day before
    ['America/Los_Angeles', ['2025-09-24', '2025-09-24T10:30:00', '2025-09-24T03:00:00Z'], ['Sep 24, 2025', 'Sep 24, 2025', 'Sep 23, 2025']],
    ['Asia/Karachi', ['2025-09-24', '2025-01-01', '2025-09-24T21:00:00Z'], ['Sep 24, 2025', 'Jan 1, 2025', 'Sep 25, 2025']],
  ])('in %s', (tz, dates, texts) => {
    expect(datesIn(tz, dates)).toEqual(texts);
  });

  // Text that does not parse comes back unchanged instead of as "Invalid Date", and a missing date
  // gives an empty text.
  it('shows an unreadable date as sent', () => {
    expect(formatLargestDate('soon')).toBe('soon');
    expect(formatLargestDate(undefined)).toBe('');
  });
});
