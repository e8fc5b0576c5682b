import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '../../core/state';

/** A plain, unpersisted store over the app's reducer, for components that read state. */
export function makeTestStore(preloaded?: Partial<RootState>) {
  const base = rootReducer(undefined, { type: '@@test/init' });
  return configureStore({ reducer: rootReducer, preloadedState: { ...base, ...preloaded } });
}

/** Renders under a test store and lets the icon fonts finish loading, so no update lands outside act. */
export async function renderWithStore(ui: ReactElement, preloaded?: Partial<RootState>) {
  const store = makeTestStore(preloaded);
  const utils = render(<Provider store={store}>{ui}</Provider>);
  await act(async () => {});
  return { store, ...utils };
}
