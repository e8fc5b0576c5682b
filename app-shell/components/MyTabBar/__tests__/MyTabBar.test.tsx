/*
 * Mounts the bar in a real bottom tab navigator, so presses pass through actual event emission and
 * navigation. The outcome is judged by which tab reports itself selected and which page shows,
 * while listeners handed to renderTabs record or cancel events. The label and glyph helpers are
 * called directly with tables of cases.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type EventArg } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icons } from '../../../../ui/icons';
import { renderWithStore } from '../../../../test/render';
import { MyTabBar } from '../MyTabBar';
import { getTabGlyph, getTabLabel } from '../tabGlyphs';

/**
 * The navigator opens on the first entry, which is why each navigation test starts with Home
 * focused.
 */
const TABS = ['Home', 'Budget', 'Stats', 'Settings'] as const;

/**
 * The true marks the event as cancellable, which gives it preventDefault in the types.
 */
type PressEvent = EventArg<'tabPress', true, undefined>;

/**
 * Each screen's listeners pass on their own route name, so a test can tell which route received
 * the event. Await the result before querying the screen.
 */
function renderTabs(onTabPress?: (name: string, e: PressEvent) => void, onLongPress?: (name: string) => void) {
  const Tab = createBottomTabNavigator();
  const Page = ({ route }: { route: { name: string } }) => <Text>{`${route.name} page`}</Text>;
  return renderWithStore(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <MyTabBar {...props} />}>
        {TABS.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={Page}
            listeners={{
              tabPress: (e) => onTabPress?.(name, e as PressEvent),
              tabLongPress: () => onLongPress?.(name),
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the focus from the accessibility state, as assistive technology would; undefined when no
 * tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('MyTabBar', () => {
  it('draws the four tabs in order with the first one focused', async () => {
    await renderTabs();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([...TABS]);
    expect(selectedTab()).toBe('Home');
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('sends tabPress to the pressed route, keyed by a target that holds its name, and moves there', async () => {
    const presses: { name: string; target?: string }[] = [];
    await renderTabs((name, e) => presses.push({ name, target: e.target }));
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    expect(presses).toHaveLength(1);
    expect(presses[0]!.name).toBe('Stats');
    // The target is the route's key, which the navigator makes from the name and a generated
    // suffix, so only containment can be checked.
    expect(presses[0]!.target).toContain('Stats');
    expect(selectedTab()).toBe('Stats');
    expect(screen.getByText('Stats page')).toBeTruthy();
  });

  it('pressing the focused tab still sends tabPress but stays put', async () => {
    const presses: string[] = [];
    await renderTabs((name) => presses.push(name));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(presses).toEqual(['Home']);
    expect(selectedTab()).toBe('Home');
  });

  it('a listener that cancels tabPress keeps the current tab', async () => {
    // Only Budget is cancelled; the later press on Settings shows that an uncancelled press still
    // moves.
    await renderTabs((name, e) => {
      if (name === 'Budget') e.preventDefault();
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Budget' }));
    expect(selectedTab()).toBe('Home');
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(selectedTab()).toBe('Settings');
  });

  it('a long press sends tabLongPress and moves nowhere', async () => {
    const presses: string[] = [];
    const longPresses: string[] = [];
    await renderTabs(
      (name) => presses.push(name),
      (name) => longPresses.push(name),
    );
    // Calls the long-press handler alone, without a press, so an entry in presses could only come
    // from that handler.
    act(() => {
      fireEvent(screen.getByRole('tab', { name: 'Budget' }), 'longPress');
    });
    expect(longPresses).toEqual(['Budget']);
    expect(presses).toEqual([]);
    expect(selectedTab()).toBe('Home');
  });
});

describe('tab labels and glyphs', () => {
  // The rows go down the order of preference: label option, title, route name. In the last row the
  // label option is a function, not text, so the route name is used.
  it.each([
    [{ tabBarLabel: 'Overview', title: 'T' }, 'Home', 'Overview'],
    [{ title: 'Budgets' }, 'Budget', 'Budgets'],
    [{}, 'Stats', 'Stats'],
    [{ tabBarLabel: () => null }, 'Settings', 'Settings'],
  ])('options %j on route %s -> %s', (options, route, label) => {
    expect(getTabLabel(options, route)).toBe(label);
  });

  // In the last two rows the route name is unknown: "Other" labelled "Settings" finds its glyph
  // through the label, and "Other" labelled "Other" falls back to the house.
  it.each([
    ['Home', 'Home', Icons.HomeIcon],
    ['Budget', 'Budget', Icons.PieIcon],
    ['Stats', 'Stats', Icons.ChartIcon],
    ['Settings', 'Settings', Icons.SettingsIcon],
    ['Profile', 'Profile', Icons.UsersIcon],
    ['Other', 'Settings', Icons.SettingsIcon],
    ['Other', 'Other', Icons.HomeIcon],
  ])('route %s labelled %s', (route, label, glyph) => {
    expect(getTabGlyph(route, label)).toBe(glyph);
  });
});
