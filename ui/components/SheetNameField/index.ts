export { SheetNameField, type SheetNameFieldProps } from './SheetNameField';
