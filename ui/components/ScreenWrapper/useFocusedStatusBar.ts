/*
 * Holds one entry on React Native's status bar stack while a screen has the focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

export interface FocusedStatusBarSettings {
  barStyle: StatusBarStyle;
  backgroundColor: string;
  translucent: boolean;
}

/** Imposes the status bar while the screen is focused; outside a navigator, while mounted. */
export function useFocusedStatusBar({ barStyle, backgroundColor, translucent }: FocusedStatusBarSettings) {
  // Undefined outside a navigator; `useNavigation` would throw there instead.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    // Browsers have no system status bar to set.
    if (Platform.OS === 'web') return;
    // The entry now on the stack, or null. It keeps a focus event after the first `apply` from
    // pushing twice, and `release` from popping twice.
    let entry: ReturnType<typeof StatusBar.pushStackEntry> | null = null;
    const apply = () => {
      if (!entry) entry = StatusBar.pushStackEntry({ barStyle, backgroundColor, translucent });
    };
    const release = () => {
      if (entry) StatusBar.popStackEntry(entry);
      entry = null;
    };
    // A screen already focused when the effect runs may get no further focus event, so it applies
    // at once.
    if (!navigation || navigation.isFocused()) apply();
    const offFocus = navigation?.addListener('focus', apply);
    const offBlur = navigation?.addListener('blur', release);
    return () => {
      offFocus?.();
      offBlur?.();
      release();
    };
  }, [navigation, barStyle, backgroundColor, translucent]);
}
