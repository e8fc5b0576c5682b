// One import point for shared components; feature screens add theirs here under their own names.
export * from 'react-native-safe-area-context';

export { AddColorModal, useAddColorModal, WalletColors, type AddColorModalProps, type WalletColor } from './AddColorModal';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { Button, type ButtonProps } from './Button';
export { DateRangeModal, type DateRange, type DateRangeModalProps } from './DateRangeModal';
export { DonutChart, LegendItem, type DonutChartItem, type DonutChartProps, type LegendItemProps } from './DonutChart';
export { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
export { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';
export {
  GlobalStatusModal,
  StatusModal,
  StatusModalProvider,
  Toast,
  useStatusModal,
  type StatusModalAction,
  type StatusModalContextValue,
  type StatusModalOptions,
  type StatusModalProps,
  type StatusModalState,
  type StatusType,
  type ToastProps,
} from './StatusModal';
export { ImagePickerModal, useImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';
