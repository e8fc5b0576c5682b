import { useEffect, useMemo, useState } from 'react';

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
  const [searchQuery, setSearchQuery] = useState('');
  const filteredSubcategories = useMemo(() => matchByName(subcategories ?? [], searchQuery), [subcategories, searchQuery]);
  useEffect(() => {
    if (!visible) setSearchQuery('');
  }, [visible]);
  const handleSelect = (item: T) => {
    onSelect(item);
    onClose();
  };
  return { handleSelect, searchQuery, setSearchQuery, filteredSubcategories };
}
