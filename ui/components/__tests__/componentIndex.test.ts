/*
 * Checks that the component index and the ui root above it pass on the very objects that the
 * component modules define. Both modules are spread into plain records, so a test row can look an
 * export up by name. One test walks a table of directly imported components, and the other
 * compares the index with the safe-area library.
 */
import * as safeArea from 'react-native-safe-area-context';

import * as uiModule from '../..';
import { AccountTypeModal } from '../AccountTypeModal/AccountTypeModal';
import { AddColorModal } from '../AddColorModal/AddColorModal';
import { AddIconModal } from '../AddIconModal/AddIconModal';
import { BankAccountModal } from '../BankAccountModal/BankAccountModal';
import { Button } from '../Button/Button';
import { DateRangeModal } from '../DateRangeModal/DateRangeModal';
import { DonutChart } from '../DonutChart/DonutChart';
import * as indexModule from '../index';
import { ProfileHeader } from '../ProfileHeader/ProfileHeader';
import { ScreenWrapper } from '../ScreenWrapper/ScreenWrapper';
import { SkeletonLoader } from '../SkeletonLoader/SkeletonLoader';
import { GlobalStatusModal } from '../StatusModal/GlobalStatusModal';
import { StatusModal } from '../StatusModal/StatusModal';
import { StatusModalProvider, useStatusModal } from '../StatusModal/StatusModalProvider';
import { WalletCard } from '../WalletCard/WalletCard';

// Looked up by name, so read through plain records.
const index: Record<string, unknown> = { ...indexModule };
const ui: Record<string, unknown> = { ...uiModule };

describe('component index', () => {
  // The shorthand object gives name and value pairs, so the lookup key is the import's own
  // identifier.
  it.each(
    Object.entries({
      AddColorModal,
      Button,
      DateRangeModal,
      DonutChart,
      GlobalStatusModal,
      ProfileHeader,
      ScreenWrapper,
      SkeletonLoader,
      StatusModal,
      StatusModalProvider,
      useStatusModal,
      AccountTypeModal,
      AddIconModal,
      BankAccountModal,
      WalletCard,
    }),
  )('%s resolves to its own definition', (name, definition) => {
    // toBe compares identity: a wrapper or a second copy under the same name fails.
    expect(index[name]).toBe(definition);
    expect(ui[name]).toBe(definition);
  });

  it('passes on the safe-area facility', () => {
    // `export *` does not pass on a default export, so that key is left out.
    for (const name of Object.keys(safeArea).filter((key) => key !== 'default')) {
      expect(index[name]).toBe(safeArea[name as keyof typeof safeArea]);
    }
  });
});
