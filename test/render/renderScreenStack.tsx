// Feature screens inside the store, status modal, refresh flags and a stack navigator.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { HomeRefreshProvider, useHomeRefresh, type HomeRefreshContextValue } from '../../core/offline/contexts';
import { rootReducer, type RootState, type UserState } from '../../core/state';
import { GlobalStatusModal, StatusModalProvider } from '../../ui/components';
import { OverlayHost } from '../../ui/overlay';
import type { TestRoute } from './renderAuthStack';

/**
 * `user` and `isDarkMode` are merged over the reducer's defaults before the store exists, so the
 * first render already sees them; `user` may name just the fields a test cares about.
 */
export interface RenderScreenStackOptions {
  initialRouteName: string;
  user?: Partial<UserState>;
  isDarkMode?: boolean;
  /** Wraps the navigator, inside the refresh flags (an offline provider, for one). */
  wrap?: (children: ReactNode) => ReactNode;
}

/**
 * Draws nothing; it carries the context value out of the React tree to code that cannot call
 * hooks. It has to be mounted under `HomeRefreshProvider`.
 */
function FlagsProbe({ onValue }: { onValue: (value: HomeRefreshContextValue) => void }) {
  const value = useHomeRefresh();
  // No dependency list on purpose: the effect runs after every render of the probe, so the value
  // handed out is the one last rendered.
  useEffect(() => {
    onValue(value);
  });
  return null;
}

export function renderScreenStack(routes: TestRoute[], options: RenderScreenStackOptions) {
  // Reducing an undefined state makes the slices fill in their own defaults, which the options
  // then override.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const preloadedState: RootState = {
    ...initial,
    user: { ...initial.user, ...options.user },
    theme: { ...initial.theme, isDarkMode: options.isDarkMode ?? false },
  };
  const store = configureStore({ reducer: rootReducer, preloadedState });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  // A plain holder outside React: the probe writes to it and the returned `flags()` reads it,
  // without causing a render.
  const flags: { current: HomeRefreshContextValue | null } = { current: null };
  const wrap = options.wrap ?? ((children: ReactNode) => children);

  // The probe sits beside the wrapped navigator under the same provider, so it sees the flags the
  // screens share. `render` flushes effects before it returns, so the holder is filled by then.
  const utils = render(
    <Provider store={store}>
      <OverlayHost>
        <StatusModalProvider>
          <HomeRefreshProvider>
            <FlagsProbe onValue={(value) => (flags.current = value)} />
            {wrap(
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName={options.initialRouteName} screenOptions={{ headerShown: false }}>
                  {routes.map((route) => (
                    <Stack.Screen
                      key={route.name}
                      name={route.name}
                      component={route.component as ComponentType<object>}
                      initialParams={route.initialParams}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>,
            )}
            <GlobalStatusModal />
          </HomeRefreshProvider>
        </StatusModalProvider>
      </OverlayHost>
    </Provider>,
  );

  // `flags` and `currentRoute` are functions so that each call reads the present value; a plain
  // property would stay as it was at the first render.
  return {
    ...utils,
    store,
    navigationRef,
    /** The refresh flags as the screens see them, and their setter. */
    flags: () => flags.current!,
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}
