/*
 * Builds the four-tab navigator that MainStack mounts as its "MainTabs" route, so the tabs lie
 * beneath whatever the stack pushes. No initial route is named, so it opens on "Home"; MyTabBar
 * draws the bar from the navigator's own props.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { BudgetScreen } from '../../screens/budgets';
import { HomeScreen, StatsScreen } from '../../screens/home';
import { SettingsScreen } from '../../screens/settings';
import { MyTabBar } from '../components/MyTabBar';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

export function BottomTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <MyTabBar {...props} />}>
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Budget" component={BudgetScreen} />
      <Tab.Screen name="Stats" component={StatsScreen} />
      <Tab.Screen name="Settings" component={SettingsScreen} />
    </Tab.Navigator>
  );
}
