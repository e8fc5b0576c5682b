export { SearchablePickerSheet, type SearchablePickerSheetProps } from './SearchablePickerSheet';
