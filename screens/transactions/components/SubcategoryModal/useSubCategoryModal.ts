/*
 * Supplies the subcategory picker with its search text, the matching rows and the tap handler.
 * Filtering is shared with the category picker through matchByName, and a missing list counts as
 * empty. The returned searchQuery is the raw text, untrimmed.
 */
import { useMemo } from 'react';

import { useSheetSearch } from '../../../../ui/components/BottomSheet/useSheetSearch';

import { matchByName } from '../CategorySelectModal/useCategorySelectModal';

export interface SubcategoryItem {
  id?: number | string;
  name?: string | null;
  [field: string]: unknown;
}

export function useSubCategoryModal<T extends SubcategoryItem>(
  onSelect: (item: T) => void,
  onClose: () => void,
  subcategories: readonly T[] | undefined,
  visible: boolean,
) {
  const [searchQuery, setSearchQuery] = useSheetSearch(visible);
  const filteredSubcategories = useMemo(() => matchByName(subcategories ?? [], searchQuery), [subcategories, searchQuery]);
  const handleSelect = (item: T) => {
    onSelect(item);
    onClose();
  };
  return { handleSelect, searchQuery, setSearchQuery, filteredSubcategories };
}
