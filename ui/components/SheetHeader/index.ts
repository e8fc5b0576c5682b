export { SheetHeader, type SheetHeaderProps } from './SheetHeader';
