/*
 * Checks the icon registries and the wallet icon table built on one of them. The registry tests
 * render each drawing through the wrapper from `makeIcon` and find it by its `icon-` test id. The
 * wallet tests compare the option table with `AddAccountIcons`, then run the three lookups on
 * exact, near-miss and empty file names. Counts and file names are written out by hand, so adding,
 * dropping or renaming an icon has to be matched here.
 */
import { render, screen } from '@testing-library/react-native';

import {
  ACCOUNT_ICON_OPTIONS,
  getAccountIconComponent,
  getAccountIconLabel,
  getAccountIconName,
} from '../accountIconOptions';
import { AddAccountIcons } from '../AddAccountIcons';
import { BudgetIcons } from '../BudgetIcons';
import { Icons } from '../Icons';
import { RecordIcons } from '../RecordIcons';

describe('icon registries', () => {
  it.each([
    ['Icons', Icons, 16],
    ['BudgetIcons', BudgetIcons, 14],
    ['RecordIcons', RecordIcons, 15],
    ['AddAccountIcons', AddAccountIcons, 14],
  ] as const)('%s holds %d drawings that all render with and without props', (_name, registry, count) => {
    const entries = Object.entries(registry);
    expect(entries).toHaveLength(count);
    for (const [name, Icon] of entries) {
      const { unmount } = render(<Icon />);
      // `makeIcon` puts the same name in `displayName` and in the test id, so a component can be
      // found even if its registry key differs; the key is only the fallback.
      expect(screen.getByTestId(`icon-${Icon.displayName ?? name}`)).toBeTruthy();
      unmount();
      render(<Icon width={18} height={12} color="#123456" />).unmount();
    }
  });

  it('draws its own size unless told otherwise', () => {
    render(<Icons.ChevronRightIcon />);
    // 24 is the default `size` in `makeIcon`, used for width and height separately, so a caller
    // may override just one.
    expect(screen.getByTestId('icon-ChevronRightIcon').props).toMatchObject({ width: 24, height: 24 });
    screen.unmount();
    render(<Icons.ChevronRightIcon width={18} height={10} />);
    expect(screen.getByTestId('icon-ChevronRightIcon').props).toMatchObject({ width: 18, height: 10 });
  });
});

describe('wallet icon choices', () => {
  it('cover every AddAccountIcons drawing exactly once', () => {
    expect(ACCOUNT_ICON_OPTIONS.map((o) => o.Icon).sort()).toEqual(Object.values(AddAccountIcons).sort());
    // A file name used twice would collapse into one entry of the lookup map, and the later
    // option's drawing would win; the set size rules that out.
    expect(new Set(ACCOUNT_ICON_OPTIONS.map((o) => o.filename)).size).toBe(14);
  });

  it.each<[string | undefined, keyof typeof AddAccountIcons]>([
    ['coins-fill.svg', 'CoinsFillIcon'],
    ['home-emp.svg', 'HomeEmpIcon'],
    ['wallet.svg', 'WalletIcon'],
    ['bank.png', 'WalletIcon'],
    ['Coins-Fill.svg', 'WalletIcon'], // matching respects case
    ['coins-fill', 'WalletIcon'],
    ['', 'WalletIcon'],
    [undefined, 'WalletIcon'],
  ])('%j draws %s', (file, icon) => {
    // Compares component identity. 'coins-fill' has no map entry without its extension, so it
    // falls through to the outline wallet.
    expect(getAccountIconComponent(file)).toBe(AddAccountIcons[icon]);
  });

  // Wallets store these names, so renaming one would turn every wallet already saved with it into
  // the outline wallet.
  it('keeps the table order and the file names the server knows', () => {
    expect(ACCOUNT_ICON_OPTIONS.map((o) => o.filename)).toEqual([
      'home-emp.svg', 'home-fill.svg', 'person-house-empty.svg', 'person-house-fill.svg', 'state-empty.svg',
      'state-fill.svg', 'wallet.svg', 'wallet-fill.svg', 'purse-empty.svg', 'purse-fill.svg',
      'person-circle-empty.svg', 'person-circle-fill.svg', 'coins-empty.svg', 'coins-fill.svg',
    ]);
  });

  // The name needs an exact match, while the label falls back to the text itself: 'bank-logo.SVG'
  // matches no option, then loses its extension because the pattern ignores case.
  it.each<[string | null | undefined, string | undefined, string]>([
    ['wallet-fill.svg', 'Wallet Fill', 'Wallet Fill'],
    ['home-emp.svg', 'Home Empty', 'Home Empty'],
    ['home-empty.svg', undefined, 'home-empty'],
    ['bank-logo.SVG', undefined, 'bank-logo'],
    ['bank-logo', undefined, 'bank-logo'],
    ['Wallet', undefined, 'Wallet'], // a label is not a file name
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
  ])('%j has the name %j and the label %j', (file, name, label) => {
    expect(getAccountIconName(file)).toBe(name);
    expect(getAccountIconLabel(file)).toBe(label);
  });
});
