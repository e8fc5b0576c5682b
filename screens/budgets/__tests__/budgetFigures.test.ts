/*
 * Pins down the pure number and text helpers behind the budget screens: the overview ring, the
 * budget cards, the spending summary and the limit field. The tables concentrate on edges such as
 * missing values, overspending, negative figures and rounding. Card and spending figures are also
 * passed to getBudgetStatusText, so a change in rounding that moves a budget into another status
 * fails here.
 */
import {
  RING_CIRCUMFERENCE,
  amountFieldText,
  amountFromText,
  cardFigures,
  presetLabel,
  ringFigures,
  spendingAmountText,
  wholeAmountText,
} from '../budgetFigures';
import { spendingFigures } from '../BudgetSpendingScreen/spendingFigures';
import { getBudgetStatusText } from '../../../ui/display';

describe('overview ring', () => {
  // Columns are name, totals, percent, arc share, remaining text and total text. Percent may leave
  // the 0 to 100 range, but the arc share may not: 150 of 100 gives 150 and a full arc of 1.
  it.each([
    ['no totals yet', undefined, 0, 0, 'PKR 0', 'PKR 0'],
    ['a zero limit', { total_budget_amount: 0, used: 40, remaining: 0 }, 0, 0, 'PKR 0', 'PKR 0'],
    ['150 of 100', { total_budget_amount: 100, used: 150, remaining: -50 }, 150, 1, 'PKR -50', 'PKR 100'],
    ['1 of 200', { total_budget_amount: 200, used: 1, remaining: 199 }, 1, 0.01, 'PKR 199', 'PKR 200'],
    ['250 of 1,000', { total_budget_amount: 1000, used: 250, remaining: 750 }, 25, 0.25, 'PKR 750', 'PKR 1,000'],
    ['a fraction', { total_budget_amount: 1234.5678, used: 0, remaining: 1234.5678 }, 0, 0, 'PKR 1,234.568', 'PKR 1,234.568'],
    // a negative figure keeps its text but draws no arc rather than one running backwards
    ['a negative used figure', { total_budget_amount: 100, used: -30, remaining: 130 }, -30, 0, 'PKR 130', 'PKR 100'],
  ])('%s', (_name, stats, percent, fill, remainingText, totalText) => {
    const ring = ringFigures(stats);
    expect(ring).toMatchObject({ percent, remainingText, totalText });
    expect(ring.fill).toBeCloseTo(fill, 6);
    // The offset is the part of the circle left undrawn: a share of 0.25 leaves three quarters of
    // the circumference, and a full arc leaves 0.
    expect(ring.dashOffset).toBeCloseTo(RING_CIRCUMFERENCE * (1 - fill), 6);
    expect(ring.dashOffset).toBeGreaterThanOrEqual(0);
    // The tiny margin allows for floating-point error when the arc is empty.
    expect(ring.dashOffset).toBeLessThanOrEqual(RING_CIRCUMFERENCE + 1e-9);
  });

  it('rounds halves up', () => {
    expect(ringFigures({ total_budget_amount: 200, used: 1 }).percent).toBe(1); // 0.5 %
    expect(ringFigures({ total_budget_amount: 1000, used: 4 }).percent).toBe(0); // 0.4 %
  });
});

describe('budget card figures', () => {
  // The status follows a value rounded more finely than the text. 59.5 reads "60% used" yet stays
  // On Track, while 59.996 counts as 60 and becomes Warning. The bar is held between 0 and 100, so
  // 134.4 fills it and -3 leaves it empty, though the text keeps both figures.
  it.each([
    [59.5, 'On Track', '60% used', 59.5],
    [59.996, 'Warning', '60% used', 60],
    [84.999, 'Approaching Budget', '85% used', 85],
    [99.996, 'Over Budget', '100% used', 100],
    [134.4, 'Over Budget', '134% used', 100],
    [null, 'On Track', '0% used', 0],
    [undefined, 'On Track', '0% used', 0],
    [-3, 'On Track', '-3% used', 0],
  ])('%p used: %s, %s, bar at %p %%', (percentage_used, status, percentText, fillPercent) => {
    const figures = cardFigures({ id: 1, percentage_used });
    expect(getBudgetStatusText(figures.p)).toBe(status);
    expect(figures.percentText).toBe(percentText);
    expect(figures.fillPercent).toBe(fillPercent);
  });

  // Halves round towards positive infinity, so 749.5 becomes 750 but -250.5 becomes -250. Missing
  // or unreadable amounts count as 0.
  it.each([
    ['5000.00', '5,000'],
    [5000, '5,000'],
    [-250.4, '-250'],
    [-250.5, '-250'],
    [749.5, '750'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('whole amount of %p is %p', (value, text) => {
    expect(wholeAmountText(value)).toBe(text);
  });

  it('writes the limit line', () => {
    expect(cardFigures({ id: 1, limit_amount: '5000.00' }).limitText).toBe('PKR 5,000 limit');
    expect(cardFigures({ id: 1 }).limitText).toBe('PKR 0 limit');
  });
});

describe('spending screen figures', () => {
  // The cap applies to the first result only: 130 gives a share of 100 beside the text "130%
  // used".
  it.each([
    [130, 100, '130% used', 'Over Budget'],
    [59.5, 59.5, '60% used', 'On Track'],
    [60, 60, '60% used', 'Warning'],
    [85, 85, '85% used', 'Approaching Budget'],
    [100, 100, '100% used', 'Over Budget'],
    [undefined, 0, '0% used', 'On Track'],
  ])('%p: capped %p, "%s", "%s"', (percentage_used, capped, usageText, status) => {
    const figures = spendingFigures({ percentage_used });
    expect(figures).toEqual({ capped, usageText });
    expect(getBudgetStatusText(figures.capped)).toBe(status);
  });

  it('is empty without a reply', () => {
    expect(spendingFigures(undefined)).toEqual({ capped: 0, usageText: '0% used' });
  });

  // Unlike the whole amounts on the cards, these keep up to three decimals, so 1234.56789 shows as
  // 1,234.568.
  it.each([
    ['1200.5', 'PKR 1,200.5'],
    [0, 'PKR 0'],
    ['', 'PKR 0'],
    [null, 'PKR 0'],
    ['twelve', 'PKR 0'],
    [-250.25, 'PKR -250.25'],
    [1234.56789, 'PKR 1,234.568'],
  ])('amount %p shows %p', (value, text) => {
    expect(spendingAmountText(value)).toBe(text);
  });
});

describe('limit field', () => {
  it.each([
    // [typed text, amount before, amount after, field shows]
    ['', 5000, 0, ''],
    ['1', 0, 1, '1'],
    ['05', 0, 5, '5'],
    ['12.', 12, 12, '12'],
    ['1.5', 1, 1.5, '1.5'],
    ['12.5', 12, 12.5, '12.5'],
    [',', 0, 0, ''],
    ['500,', 500, 500, '500'],
    ['-', 0, 0, ''],
    ['50-', 50, 50, '50'],
    ['-50', 50, -50, '-50'],
    ['.', 0, 0, ''],
    ['9999999', 999999, 9999999, '9999999'],
  ])('%p over %p holds %p and shows %p', (text, before, after, shown) => {
    // The field shows text made from the stored number, not the keystrokes. Typing "05" stores 5
    // and shows "5", and "12." over 12 stays 12 and loses its dot. An amount of 0 shows as an
    // empty field.
    const amount = amountFromText(text, before);
    expect(amount).toBe(after);
    expect(amountFieldText(amount)).toBe(shown);
  });

  it('labels the presets with digit grouping', () => {
    // map also passes the index as a second argument, so presetLabel must not gain an optional
    // second parameter that changes its result.
    expect([5000, 10000, 20000, 50000].map(presetLabel)).toEqual(['5,000', '10,000', '20,000', '50,000']);
  });
});
