export { BottomSheet, default, type BottomSheetProps } from './BottomSheet';
