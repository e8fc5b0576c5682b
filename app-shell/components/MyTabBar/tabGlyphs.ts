import { Icons } from '../../../ui/icons';

type Glyph = (typeof Icons)['HomeIcon'];

const TAB_GLYPHS: Record<string, Glyph> = {
  Home: Icons.HomeIcon,
  Budget: Icons.PieIcon,
  Stats: Icons.ChartIcon,
  Settings: Icons.SettingsIcon,
  Profile: Icons.UsersIcon,
};

/** By route name, else by label; an unknown tab gets the house. */
export function getTabGlyph(routeName: string, label: string): Glyph {
  return TAB_GLYPHS[routeName] ?? TAB_GLYPHS[label] ?? Icons.HomeIcon;
}

/** The tab-label option, else the title option, else the route name; never anything but text. */
export function getTabLabel(
  options: { tabBarLabel?: unknown; title?: unknown },
  routeName: string,
): string {
  const chosen = options.tabBarLabel !== undefined ? options.tabBarLabel : options.title !== undefined ? options.title : routeName;
  return typeof chosen === 'string' ? chosen : routeName;
}
