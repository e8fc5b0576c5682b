/*
 * Pins the display rules for transaction types, budget categories and budget progress as tables of
 * inputs and expected results. The category cases go from single lookups of icon, colour and key
 * up to the transforms that combine them into list items. Many expected colours are literal hex
 * values, so a change to the palette can fail rows here while the lookups stay the same.
 */
import { BudgetIcons } from '../../icons/BudgetIcons';
import { APP_COLORS, DARK_COLORS } from '../../theme/colors';
import {
  getBudgetProgressColor,
  getBudgetStatusBadgeStyle,
  getBudgetStatusText,
} from '../budgetDisplay';
import {
  BudgetCategoryColors,
  BudgetCategoryIcons,
  canonicalizeName,
  getColorForBudgetCategory,
  getIconForBudgetCategory,
  toKey,
  transformBudgetCategory,
  transformBudgetSubcategory,
} from '../categoryList';
import { getTransactionColor, getTransactionIcon } from '../transactionTypes';

describe('transaction type display', () => {
  // 'toString' is a member that every plain object inherits; like 'refund' it must give undefined
  // and not the inherited function.
  it.each<[string | undefined, boolean, string | undefined, string | undefined]>([
    ['expense', false, 'arrow-forward-circle', '#f04d55'],
    ['expense', true, 'arrow-forward-circle-outline', '#f04d55'],
    ['income', false, 'arrow-down-circle', '#10B981'],
    ['income', true, 'arrow-down-circle-outline', '#10B981'],
    ['transfer', false, 'swap-horizontal', '#00B4D8'],
    ['transfer', true, 'swap-horizontal-outline', '#00B4D8'],
    ['refund', false, undefined, undefined],
    ['toString', false, undefined, undefined],
    [undefined, true, undefined, undefined],
  ])('%j (outline %j) -> %j in %j', (type, outline, icon, color) => {
    expect(getTransactionIcon(type, outline)).toBe(icon);
    expect(getTransactionColor(type)).toBe(color);
  });
});

describe('getIconForBudgetCategory', () => {
  // Names match by exact spelling: 'Food & Drinks' finds its drawing, while the lower-case form
  // falls back to the bars.
  it.each<[string | undefined, string]>([
    ['Food & Drinks', 'Food'],
    ['food & drinks', 'HorizontalBars'],
    [undefined, 'HorizontalBars'],
    ['Transportation', 'Transport'],
    ['Taxes', 'Vehicle'],
    ['Salary & Wages', 'DollarCircleFilled'],
    ['constructor', 'HorizontalBars'],
  ])('%j -> %s', (name, icon) => {
    expect(getIconForBudgetCategory(name)).toBe(icon);
  });

  it('names only drawings that exist, for all 25 categories', () => {
    expect(Object.keys(BudgetCategoryIcons)).toHaveLength(25);
    // An icon name without a drawing would leave a list item's Icon undefined.
    for (const icon of Object.values(BudgetCategoryIcons)) expect(BudgetIcons[icon]).toBeDefined();
  });
});

describe('getColorForBudgetCategory', () => {
  // A record's own colour wins over the one for its name. 'Taxes' has an icon but no colour entry,
  // so it gets the same fallback as an empty record.
  it.each<[Parameters<typeof getColorForBudgetCategory>[0], string]>([
    [{ name: 'Income', color: '#123456' }, '#123456'],
    [{ name: 'Income' }, '#00BFA5'],
    ['Taxes', '#8D6E63'],
    [undefined, '#8D6E63'],
    [{}, '#8D6E63'],
    ['Life & Entertainment', '#132A58'],
    ['Housing', '#00C896'],
    ['Transportation', '#EF4D56'],
  ])('%j -> %s', (category, color) => {
    expect(getColorForBudgetCategory(category)).toBe(color);
  });

  it('keeps 19 light colours', () => {
    expect(Object.keys(BudgetCategoryColors)).toHaveLength(19);
    // The two palettes differ in this colour, so a table built from the dark one would fail here.
    expect(BudgetCategoryColors['Life & Entertainment']).not.toBe(DARK_COLORS.midnightBlue);
  });
});

describe('toKey', () => {
  // Only null and undefined count as absent: the id 0 gives '0', and an empty id still wins over
  // the name 'Food'.
  it.each<[string | number | null | undefined, string | null | undefined, string]>([
    [7, 'Food', '7'],
    [0, 'Food', '0'],
    ['', 'Food', ''],
    [undefined, 'Food', 'Food'],
    [null, '', ''],
  ])('(%j, %j) -> %j', (id, name, key) => {
    expect(toKey(id, name)).toBe(key);
  });

  it('makes a random key when neither is present', () => {
    // Text such as a name would turn into NaN here, and NaN fails the comparison.
    expect(Number(toKey(undefined, undefined))).toBeGreaterThanOrEqual(0);
  });
});

describe('transformBudgetCategory', () => {
  it('keys a record by its id and keeps its fields', () => {
    // The numeric id becomes the text '7' in the key but stays a number in the id field. The
    // colour comes from the name, as the record has none.
    const item = transformBudgetCategory({ id: 7, name: 'Shopping', type: 'expense', user_id: 'u1' });
    expect(item).toMatchObject({ key: '7', name: 'Shopping', color: '#FF9F43', id: 7, type: 'expense', user_id: 'u1' });
    expect(item.Icon).toBe(BudgetIcons.Shopping);
  });

  it('keeps a non-empty own key', () => {
    // The record's key is taken before the id is considered, so '7' does not appear.
    expect(transformBudgetCategory({ id: 7, key: 'mine', name: 'Shopping' }).key).toBe('mine');
  });

  it('gives a record without id and name a random key and the bars', () => {
    const item = transformBudgetCategory({});
    // A very small random number is written with an exponent, such as 1.2e-7; the second
    // alternative lets that form through.
    expect(item.key).toMatch(/^0\.\d+|^\d/);
    expect(item.Icon).toBe(BudgetIcons.HorizontalBars);
  });

  it('drops other fields and the type for a subcategory', () => {
    // toEqual fails on extra fields that hold a value, so this proves that category_id and type
    // are gone. 'Fuel' is in neither table and shows both fallbacks.
    expect(transformBudgetSubcategory({ id: 3, name: 'Fuel', category_id: 1, type: 'x' })).toEqual({
      key: '3',
      name: 'Fuel',
      color: '#8D6E63',
      Icon: BudgetIcons.HorizontalBars,
      id: 3,
    });
  });
});

describe('canonicalizeName', () => {
  // The first row passes through every step: lower case, separators to spaces, trimming to 'food
  // and drinks', then the alias. 'Rent__Home' has no alias and comes back merely normalised.
  it.each<[string | undefined, string]>([
    ['  Food_and-Drinks ', 'food & drinks'],
    ['FOOD & DINING', 'food & drinks'],
    ['transports', 'transportation'],
    ['Financial   Expense', 'financial expenses'],
    ['Other', 'others'],
    ['entertainments', 'entertainment'],
    ['Rent__Home', 'rent home'],
    [undefined, ''],
  ])('%j -> %j', (name, canonical) => {
    expect(canonicalizeName(name)).toBe(canonical);
  });
});

describe('budget status bands', () => {
  const danger16 = 'rgba(239, 77, 86, 0.16)';
  const red10 = 'rgba(255, 0, 0, 0.1)';
  // The rows sit on both sides of each limit: 59.9 and 60, 84.99 and 85, 99.99 and 100. NaN fails
  // every less-than test and so ends in the last band.
  it.each([
    [0, 'On Track', '#34C759', APP_COLORS.primaryColorLight, APP_COLORS.primaryColor],
    [59.9, 'On Track', '#34C759', APP_COLORS.primaryColorLight, APP_COLORS.primaryColor],
    [60, 'Warning', '#FF9F43', APP_COLORS.warningAlfa, '#FF9F43'],
    [84.99, 'Warning', '#FF9F43', APP_COLORS.warningAlfa, '#FF9F43'],
    [85, 'Approaching Budget', '#EF4D56', danger16, '#EF4D56'],
    [99.99, 'Approaching Budget', '#EF4D56', danger16, '#EF4D56'],
    [100, 'Over Budget', '#ff0000', red10, '#ff0000'],
    [250, 'Over Budget', '#ff0000', red10, '#ff0000'],
    [NaN, 'Over Budget', '#ff0000', red10, '#ff0000'],
  ])('%j %% -> %s', (p, text, bar, background, color) => {
    expect(getBudgetStatusText(p)).toBe(text);
    expect(getBudgetProgressColor(p)).toBe(bar);
    expect(getBudgetStatusBadgeStyle(p)).toEqual({ backgroundColor: background, color });
  });

  it('follows the given palette for the badge only', () => {
    expect(getBudgetStatusBadgeStyle(10, DARK_COLORS)).toEqual({ backgroundColor: '#1A3A33', color: '#00C896' });
    // Both palettes give the same danger tint, so the light theme's value is expected here too.
    expect(getBudgetStatusBadgeStyle(90, DARK_COLORS).backgroundColor).toBe(danger16);
  });
});
