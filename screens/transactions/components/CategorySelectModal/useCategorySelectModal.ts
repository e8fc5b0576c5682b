import { useMemo } from 'react';

import type { CategoryRecord } from '../../../../core/offline';
import { useSheetSearch } from '../../../../ui/components/BottomSheet/useSheetSearch';
import { transformBudgetCategory, type CategoryLike, type CategoryListItem } from '../../../../ui/display';

/** Items whose lower-cased name holds the trimmed, lower-cased query; everything for a blank one. */
export function matchByName<T extends { name?: string | null }>(items: readonly T[], query: string): T[] {
  const needle = query.trim().toLowerCase();
  if (!needle) return [...items];
  return items.filter((item) => typeof item.name === 'string' && item.name.toLowerCase().includes(needle));
}

export function useCategorySelectModal(categories: readonly CategoryRecord[] | undefined, visible: boolean) {
  const [searchQuery, setSearchQuery] = useSheetSearch(visible);
  const items = useMemo<CategoryListItem[]>(() => (categories ?? []).map((c) => transformBudgetCategory({ ...c })), [categories]);
  const list = useMemo(() => matchByName(items, searchQuery), [items, searchQuery]);
  return { list, searchQuery, setSearchQuery };
}

/** A category of the user's own: it carries a `user_id`, whatever its value. */
export const isOwnCategory = (item: CategoryLike): boolean => item.user_id !== undefined && item.user_id !== null;
