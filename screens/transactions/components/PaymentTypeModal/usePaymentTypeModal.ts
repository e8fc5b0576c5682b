/*
 * Holds the fixed payment types and the handler for a pick. handleSelect passes the value on
 * before it closes the sheet, and does so even for the type already chosen.
 */
import type { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export interface PaymentTypeOption {
  key: 'cash' | 'online';
  name: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  bg: string;
}

export const PAYMENT_TYPE_OPTIONS: readonly PaymentTypeOption[] = [
  { key: 'cash', name: 'cash', icon: 'cash-outline', color: '#059669', bg: '#D1FAE5' },
  { key: 'online', name: 'online', icon: 'card-outline', color: '#7C3AED', bg: '#EDE9FE' },
];

export function usePaymentTypeModal(onClose: () => void, onSelect: (value: string) => void) {
  const handleSelect = (value: string) => {
    onSelect(value);
    onClose();
  };
  return { handleSelect };
}
