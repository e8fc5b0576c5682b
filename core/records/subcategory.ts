/**
 * A subcategory, tied to its category by `category_id`.
 */
export interface SubcategoryRecord {
  id: number;
  name: string;
  category_id: number;
}
