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
export { SheetHeader, type SheetHeaderProps } from './SheetHeader';
export {
  CATEGORY_NAME_MAX_LENGTH,
  CreateCustomCategoryModal,
  useCreateCustomCategoryModal,
  type CreateCustomCategoryModalProps,
  type CustomCategoryPayload,
  type CustomCategoryType,
} from './CreateCustomCategoryModal';
export { DeleteCategoryModal, type DeleteCategoryModalProps } from './DeleteCategoryModal';
export { AccountTypeModal, ACCOUNT_TYPE_OPTIONS, useAccountTypeModal, type AccountType, type AccountTypeModalProps } from './AccountTypeModal';
export { AddIconModal, useAddIconModal, type AddIconModalProps } from './AddIconModal';
export { BankAccountModal, accountBalanceText, filterAccounts, getFallbackColor, useBankAccountModal, type BankAccountModalProps } from './BankAccountModal';
export { WalletCard, DEFAULT_WALLET_COLOR, formatWalletBalance, walletColorOf, walletCurrencyOf, type WalletCardProps } from './WalletCard';
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export {
  TransactionItem,
  TransactionList,
  TransactionListSkeleton,
  useTransactionList,
  type TransactionItemProps,
  type TransactionListProps,
  type TransactionListSkeletonProps,
} from './TransactionList';
export { TransactionDetailModal, useTransactionDetailModal, type TransactionDetailModalProps } from './TransactionDetailModal';
export { BankDropdownModal, filterBanks, isSameBank, useBankDropdownModal, type BankDropdownModalProps } from './BankDropdownModal';
export { AllWalletsSkeleton } from './AllWalletsSkeleton';
export { FilterModal, TRANSACTION_PERIODS, type FilterModalProps, type TransactionPeriod } from './FilterModal';
export { SpendingTrends, useSpendingTrends, type SpendingTrendItem, type SpendingTrendsProps } from './SpendingTrends';
export { ImagePickerModal, useImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';
export { PhoneNumberInput, type PhoneNumberInputHandle, type PhoneNumberInputProps, type PickedCountry } from './PhoneNumberInput';
export { WhatsAppModal, formatPhoneNumber, getMaxDigitsForCountry, type WhatsAppModalProps } from './WhatsAppModal';
export { DEFAULT_ANALYZING_STEPS, ProcessingReceiptModal, useProcessingReceiptModal, type ProcessingReceiptModalProps } from './ProcessingReceiptModal';
export { ReceiptResultModal, itemPriceText, summaryNotes, type ReceiptResultModalProps } from './ReceiptResultModal';
export { ProcessingVoiceModal, type ProcessingVoiceModalProps } from './ProcessingVoiceModal';
export {
  OTPVerificationModal,
  OTP_LENGTH,
  OTP_MESSAGES,
  RESEND_WAIT_SECONDS,
  useOTPVerificationModal,
  type OTPVerificationModalProps,
} from './OTPVerificationModal';
export { SearchablePickerSheet, type SearchablePickerSheetProps } from './SearchablePickerSheet';
export { SearchField, type SearchFieldProps } from './SearchField';
export { SheetNameField, type SheetNameFieldProps } from './SheetNameField';
export { useDelayedColorSheet } from './AddColorModal';
