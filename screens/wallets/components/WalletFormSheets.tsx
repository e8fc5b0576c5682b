/*
 * Mounts the account type, bank, icon and colour pickers of a wallet form and wires them to the
 * form's state. It holds no state itself: a flag from the caller opens each sheet, a setter lowers
 * it, and a pick goes straight to the caller's handler.
 */
import type { GeneralBankRecord } from '../../../core/offline/types';
import {
  AccountTypeModal,
  AddColorModal,
  AddIconModal,
  BankDropdownModal,
  type AccountType,
  type WalletColor,
} from '../../../ui/components';

/**
 * The names match what useManualAccount returns, so a form hook's result can be passed as it is.
 */
export interface WalletFormSheetsProps {
  showAccountTypeModal: boolean;
  showBankModal: boolean;
  showAccountIconsModal: boolean;
  showAccountColorsModal: boolean;
  setShowAccountTypeModal: (shown: boolean) => void;
  setShowBankModal: (shown: boolean) => void;
  setShowAccountIconsModal: (shown: boolean) => void;
  setShowAccountColorsModal: (shown: boolean) => void;
  handleAccountTypeSelect: (type: AccountType) => void;
  /**
   * Picking doesn't lower a flag here; a handler that wants its sheet closed does that itself, as
   * handleBankSelect in useManualAccount does.
   */
  handleBankSelect: (bank: GeneralBankRecord) => void;
  handleIconSelect: (fileName: string) => void;
  handleColorSelect: (color: WalletColor) => void;
  /**
   * Null while no bank is chosen; it is handed to the sheet as undefined.
   */
  selectedBank: GeneralBankRecord | null;
}

/** The four picker sheets both wallet forms mount, each closed by lowering its own flag. */
export function WalletFormSheets(form: WalletFormSheetsProps) {
  // All four stay mounted and only their visible flags change. The flags are independent, so
  // keeping one sheet open at a time is up to the caller.
  return (
    <>
      <AccountTypeModal
        visible={form.showAccountTypeModal}
        onClose={() => form.setShowAccountTypeModal(false)}
        onTypeSelect={form.handleAccountTypeSelect}
      />
      <BankDropdownModal
        visible={form.showBankModal}
        onClose={() => form.setShowBankModal(false)}
        onSelectBank={form.handleBankSelect}
        selectedBank={form.selectedBank ?? undefined}
      />
      <AddIconModal
        visible={form.showAccountIconsModal}
        onClose={() => form.setShowAccountIconsModal(false)}
        onIconSelect={form.handleIconSelect}
      />
      <AddColorModal
        visible={form.showAccountColorsModal}
        onClose={() => form.setShowAccountColorsModal(false)}
        onColorSelect={form.handleColorSelect}
      />
    </>
  );
}
