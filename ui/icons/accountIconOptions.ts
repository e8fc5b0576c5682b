import { AddAccountIcons, type AddAccountIconName } from './AddAccountIcons';
import type { IconComponent } from './makeIcon';

export interface AccountIconOption {
  name: string;
  filename: string;
  Icon: IconComponent;
}

const option = (name: string, filename: string, icon: AddAccountIconName): AccountIconOption => ({
  name,
  filename,
  Icon: AddAccountIcons[icon],
});

/** The icons a wallet can carry; `filename` is what the wallet stores and sends as `icon_name`. */
export const ACCOUNT_ICON_OPTIONS: readonly AccountIconOption[] = [
  option('Home Empty', 'home-emp.svg', 'HomeEmpIcon'),
  option('Home Fill', 'home-fill.svg', 'HomeFillIcon'),
  option('Person House Empty', 'person-house-empty.svg', 'PersonHouseEmptyIcon'),
  option('Person House Fill', 'person-house-fill.svg', 'PersonHouseFillIcon'),
  option('State Empty', 'state-empty.svg', 'StateEmptyIcon'),
  option('State Fill', 'state-fill.svg', 'StateFillIcon'),
  option('Wallet', 'wallet.svg', 'WalletIcon'),
  option('Wallet Fill', 'wallet-fill.svg', 'WalletFillIcon'),
  option('Purse Empty', 'purse-empty.svg', 'PurseEmptyIcon'),
  option('Purse Fill', 'purse-fill.svg', 'PurseFillIcon'),
  option('Person Circle Empty', 'person-circle-empty.svg', 'PersonCircleEmptyIcon'),
  option('Person Circle Fill', 'person-circle-fill.svg', 'PersonCircleFillIcon'),
  option('Coins Empty', 'coins-empty.svg', 'CoinsEmptyIcon'),
  option('Coins Fill', 'coins-fill.svg', 'CoinsFillIcon'),
];

const ICON_BY_FILE = new Map(ACCOUNT_ICON_OPTIONS.map((o) => [o.filename, o.Icon]));

/** The drawing for a wallet's stored icon file; the outline wallet when missing or unknown. */
export function getAccountIconComponent(iconFile?: string | null): IconComponent {
  return (iconFile ? ICON_BY_FILE.get(iconFile) : undefined) ?? AddAccountIcons.WalletIcon;
}

/** The label of the option whose file name matches exactly; absent for any other text. */
export function getAccountIconName(iconFile?: string | null): string | undefined {
  return ACCOUNT_ICON_OPTIONS.find((o) => o.filename === iconFile)?.name;
}

/** What the forms show for a chosen icon: its label, else the file name without ".svg", empty for none. */
export function getAccountIconLabel(iconFile?: string | null): string {
  if (!iconFile) return '';
  return getAccountIconName(iconFile) ?? iconFile.replace(/\.svg$/i, '');
}
