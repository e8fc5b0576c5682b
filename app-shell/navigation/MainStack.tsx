/*
 * Defines the native stack of the signed-in screens, with the tab navigator as its first route and
 * the other screens pushed over it. RootNavigation does not import it but draws it through a
 * loader, because the static imports below evaluate the code of these screens as soon as this
 * module runs. A direct import from a module used at start would bring that code into the start.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangePasswordScreen } from '../../screens/auth';
import { BudgetScreen, BudgetSpendingScreen } from '../../screens/budgets';
import {
  MonthlyExpenseScreen,
  MonthlyIncomeScreen,
  RecurringPaymentsScreen,
  TopSpendingCategoryScreen,
} from '../../screens/home';
import {
  FraudAlertsScreen,
  HelpSupport,
  ManagePermissionsScreen,
  NotificationsScreen,
  PrivacyPolicyScreen,
  ProfileSettings,
  SettingsScreen,
  SyncBackup,
} from '../../screens/settings';
import { AddRecordScreen, AllTransactions, ScanReceiptScreen, VoiceInputScreen } from '../../screens/transactions';
import {
  AddAccountScreen,
  AllWallets,
  AutoSetupScreen,
  EditWalletScreen,
  ManualAccountScreen,
} from '../../screens/wallets';
import { BottomTabs } from './BottomTabs';
import { defaultScreenOptions, fullScreenModalOptions } from './screenOptions';
import type { MainStackParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount it and lose the navigation state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * With no `initialRouteName`, the first screen listed is the one the stack opens on, so "MainTabs"
 * has to stay first. Options on a screen override `defaultScreenOptions` key by key. "Budget" and
 * "Settings" are also tab names: while the tabs are showing, navigating by name selects the tab,
 * and only a push aimed at this stack opens the copy registered here.
 */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="MainTabs" component={BottomTabs} />
      <Stack.Screen name="Record" component={AddRecordScreen} options={fullScreenModalOptions} />
      <Stack.Screen name="ManagePermission" component={ManagePermissionsScreen} />
      <Stack.Screen name="AddAccount" component={AddAccountScreen} />
      <Stack.Screen name="ManualAccount" component={ManualAccountScreen} />
      <Stack.Screen name="AiAutoAccount" component={AutoSetupScreen} />
      <Stack.Screen name="ScanReceipt" component={ScanReceiptScreen} options={fullScreenModalOptions} />
      <Stack.Screen name="VoiceInput" component={VoiceInputScreen} options={fullScreenModalOptions} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="FraudAlerts" component={FraudAlertsScreen} />
      <Stack.Screen name="AllTransactions" component={AllTransactions} />
      <Stack.Screen name="AllWallets" component={AllWallets} />
      <Stack.Screen name="EditWallet" component={EditWalletScreen} />
      <Stack.Screen name="MonthlyIncome" component={MonthlyIncomeScreen} />
      <Stack.Screen name="MonthlyExpense" component={MonthlyExpenseScreen} />
      <Stack.Screen name="RecurringPayments" component={RecurringPaymentsScreen} />
      <Stack.Screen name="TopSpendingCategory" component={TopSpendingCategoryScreen} />
      <Stack.Screen name="Budget" component={BudgetScreen} />
      <Stack.Screen name="BudgetSpending" component={BudgetSpendingScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="ProfileSetting" component={ProfileSettings} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
      <Stack.Screen name="SyncBackup" component={SyncBackup} />
      <Stack.Screen name="HelpSupport" component={HelpSupport} />
    </Stack.Navigator>
  );
}
