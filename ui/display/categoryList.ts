/*
 * Turns category records into items that a list can draw, with a key, a name, a colour and a
 * drawing. Two tables map category names to drawings and colours, and a name outside them gets the
 * bars or brown400. Both transforms share one builder and differ in how much of the record they
 * keep. canonicalizeName folds spelling variants of a name, but the table lookups do not call it
 * and match exact spelling only.
 */
import { getAccountIconComponent } from '../icons/accountIconOptions';
import { BudgetIcons, type BudgetIconName } from '../icons/BudgetIcons';
import type { IconComponent } from '../icons/makeIcon';
import { APP_COLORS } from '../theme/colors';

export const BudgetCategoryIcons: Record<string, BudgetIconName> = {
  Income: 'CoinStack',
  Communication: 'Communication',
  'Financial Expenses': 'DollarCircleFilled',
  'Food & Drinks': 'Food',
  'Life & Entertainment': 'PersonStanding',
  Utilities: 'Utilities',
  Vehicle: 'Vehicle',
  Education: 'Book',
  Others: 'HorizontalBars',
  Investments: 'CoinStack',
  Housing: 'Housing',
  Transportation: 'Transport',
  Shopping: 'Shopping',
  'Business & Professional': 'Communication',
  'Finance & Insurance': 'DollarCircleFilled',
  'Food & Groceries': 'Food',
  'Entertainment & Leisure': 'PersonStanding',
  'Personal & Family': 'Utilities',
  Miscellaneous: 'HorizontalBars',
  'Savings & Investments': 'Book',
  'Business Income': 'CoinStack',
  'Health & Wellness': 'Food',
  Taxes: 'Vehicle',
  'Salary & Wages': 'DollarCircleFilled',
  'Other Income': 'HorizontalBars',
};

/** Ink of a category's drawing on its colour: the colours stay light in dark mode, so the ink does too. */
export const CATEGORY_ICON_INK = '#FFFFFF';

/**
 * Six names that have an icon have no colour here, 'Taxes' and 'Communication' among them; they
 * are drawn in brown400.
 */
export const BudgetCategoryColors: Record<string, string> = {
  Income: APP_COLORS.caribbeanGreen,
  Shopping: APP_COLORS.warning500,
  'Food & Drinks': APP_COLORS.info500,
  Vehicle: APP_COLORS.violet500,
  'Financial Expenses': APP_COLORS.pink,
  Transportation: APP_COLORS.danger500,
  Utilities: APP_COLORS.success400,
  Education: APP_COLORS.brown,
  Others: APP_COLORS.brown400,
  'Life & Entertainment': APP_COLORS.midnightBlue,
  Housing: APP_COLORS.green500,
  'Business & Professional': APP_COLORS.pink,
  'Food & Groceries': APP_COLORS.info500,
  'Finance & Insurance': APP_COLORS.pink,
  'Personal & Family': APP_COLORS.success400,
  Investments: APP_COLORS.caribbeanGreen,
  'Savings & Investments': APP_COLORS.brown,
  Miscellaneous: APP_COLORS.brown400,
  'Entertainment & Leisure': APP_COLORS.midnightBlue,
};

/**
 * Names come from data, so a plain index with 'constructor' would return the function that every
 * object inherits. Checking for an own key sends such names to the fallback.
 */
const own = (table: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A category as it comes from the local store, the server or a transaction's nested record. */
export interface CategoryLike {
  id?: string | number | null;
  name?: string | null;
  type?: string | null;
  color?: string | null;
  key?: string | null;
  /**
   * Lets a record carry further fields, such as user_id, which transformBudgetCategory passes on.
   */
  [field: string]: unknown;
}

/**
 * key, color and Icon are filled for every item; name, id and type may still be undefined.
 */
export interface CategoryListItem extends CategoryLike {
  key: string;
  name: string | undefined;
  color: string;
  Icon: IconComponent;
  id: string | number | null | undefined;
  type: string | null | undefined;
}

/**
 * Does not extend CategoryLike, so the type and the record's other fields are not part of it.
 */
export interface SubcategoryListItem {
  key: string;
  name: string | undefined;
  color: string;
  Icon: IconComponent;
  id: string | number | null | undefined;
}

export function getIconForBudgetCategory(name?: string | null): BudgetIconName {
  return name && own(BudgetCategoryIcons, name) ? (BudgetCategoryIcons[name] as BudgetIconName) : 'HorizontalBars';
}

export function getColorForBudgetCategory(category?: CategoryLike | string | null): string {
  // An empty or null colour does not count, and the name decides instead: { name: 'Income', color:
  // '#123456' } gives '#123456', without the colour it gives Income's entry.
  if (category && typeof category === 'object' && category.color) return category.color;
  const name = typeof category === 'string' ? category : category?.name;
  return name && own(BudgetCategoryColors, name) ? (BudgetCategoryColors[name] as string) : APP_COLORS.brown400;
}

/** 0 and the empty text count as present. */
export function toKey(id?: string | number | null, name?: string | null): string {
  if (id !== undefined && id !== null) return String(id);
  if (name !== undefined && name !== null) return name;
  // The key is new on each call, so transforming the same nameless record twice gives two
  // different keys.
  return String(Math.random());
}

function listItemBase(record: CategoryLike) {
  const name = record.name ?? undefined;
  // An empty key is passed over here, although toKey accepts an empty id or name. 'Other' is not
  // in the icon table, so a record without a name gets the bars.
  return {
    key: record.key ? record.key : toKey(record.id, record.name),
    name,
    color: getColorForBudgetCategory(record),
    Icon: BudgetIcons[getIconForBudgetCategory(name ?? 'Other')],
    id: record.id,
  };
}

export function transformBudgetCategory(category: CategoryLike): CategoryListItem {
  // The base is spread after the record so that the computed key, name and colour replace the raw
  // ones; the other order would let a null colour back in.
  return { ...category, ...listItemBase(category), type: category.type };
}

export function transformBudgetSubcategory(subcategory: CategoryLike): SubcategoryListItem {
  return listItemBase(subcategory);
}

/**
 * Keys must be written as canonicalizeName leaves a name: lower case, single spaces, no
 * underscores or hyphens. An entry in another form would not be found.
 */
const ALIASES: Record<string, string> = {
  'food & drink': 'food & drinks',
  'food and drinks': 'food & drinks',
  'food drinks': 'food & drinks',
  fooddrink: 'food & drinks',
  'food & dining': 'food & drinks',
  transport: 'transportation',
  transports: 'transportation',
  transportations: 'transportation',
  financial: 'financial expenses',
  'financial expense': 'financial expenses',
  finances: 'financial expenses',
  entertainments: 'entertainment',
  other: 'others',
};

export function canonicalizeName(name?: string | null): string {
  // Separators become spaces before runs are collapsed, and trimming comes last to remove a space
  // left by a leading underscore: '_Food__and-Drinks' becomes 'food and drinks', which the alias
  // turns into 'food & drinks'.
  const normalised = (name ?? '')
    .toLowerCase()
    .replace(/[_-]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return own(ALIASES, normalised) ? (ALIASES[normalised] as string) : normalised;
}

/** The drawing of a wallet's stored icon file name. */
export function getIconComponent(iconFile?: string | null): IconComponent {
  return getAccountIconComponent(iconFile);
}
