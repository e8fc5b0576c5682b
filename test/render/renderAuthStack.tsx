// Renders account screens the way the app does: store, overlay host, status modal and a stack navigator.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../core/api';
import { rootReducer, type RootState, type UserState } from '../../core/state';
import { GlobalStatusModal, StatusModalProvider, useStatusModal } from '../../ui/components';
import { OverlayHost } from '../../ui/overlay';

export interface TestRoute {
  name: string;
  // Screens take their own route props; the harness only passes them through.
  component: ComponentType<never>;
  initialParams?: object;
}

/** A route that only shows its own name, standing in for screens outside this feature. */
export function placeholderRoute(name: string): TestRoute {
  const Placeholder = () => <Text>{`${name} screen`}</Text>;
  return { name, component: Placeholder };
}

export interface RenderAuthStackOptions {
  initialRouteName: string;
  user?: Partial<UserState>;
  isDarkMode?: boolean;
  /** Hands the client the status modal's showError, as the app's initialiser does. */
  withClientDialogs?: boolean;
}

function ClientDialogs() {
  const { showError } = useStatusModal();
  useEffect(() => {
    apiClient.setHooksCallbacks({ errorCallback: showError });
    return () => apiClient.setHooksCallbacks({ errorCallback: null });
  }, [showError]);
  return null;
}

export function renderAuthStack(routes: TestRoute[], options: RenderAuthStackOptions) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const preloadedState: RootState = {
    ...initial,
    user: { ...initial.user, ...options.user },
    theme: { ...initial.theme, isDarkMode: options.isDarkMode ?? false },
  };
  const store = configureStore({ reducer: rootReducer, preloadedState });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();

  const utils = render(
    <Provider store={store}>
      <OverlayHost>
        <StatusModalProvider>
          {options.withClientDialogs ? <ClientDialogs /> : null}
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
          </NavigationContainer>
          <GlobalStatusModal />
        </StatusModalProvider>
      </OverlayHost>
    </Provider>,
  );

  return {
    ...utils,
    store,
    navigationRef,
    /** Names of the routes the stack holds, bottom first. */
    stackRouteNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** Points the app's REST client at a local test server for the current file. */
export function pointClientAt(url: string): void {
  apiClient.baseURL = url;
}

/** The JSON body of a recorded request. */
export function jsonBody(request: { body: Buffer }): unknown {
  return request.body.length ? JSON.parse(request.body.toString('utf8')) : undefined;
}
