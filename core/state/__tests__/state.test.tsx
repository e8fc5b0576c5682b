/*
 * Exercises the app's state at three levels: the slice reducers as pure functions, the persisted
 * store across simulated restarts, and the typed hooks inside a rendered component. A restart is
 * simulated by creating another store over the same AsyncStorage key. For that to work, the
 * earlier store must first flush its pending writes and then pause, and the new one must finish
 * rehydrating before its state is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { WalletRecord } from '../../api/types';
import { useAppDispatch, useAppSelector } from '../hooks';
import { rootReducer, type RootState } from '../rootReducer';
import { createAppStore } from '../store';
import { setTheme, toggleTheme } from '../themeSlice';
import { clearUser, initialUserState, resetOnboarding, updateUser, userReducer } from '../userSlice';
import { clearLastSelectedWallet, setLastSelectedWallet, walletPreferencesReducer } from '../walletPreferencesSlice';

const wallet: WalletRecord = {
  acc_num: 'local_1735372800000',
  user_id: 'u-1',
  acc_name: 'Cash',
  balance: 2500,
  is_default: true,
  currency: 'PKR',
  type_: 'cash',
  color: '#22C55E',
  icon: 'wallet',
  general_bank_id: null,
  bank_name: null,
  bank_code: null,
};

/**
 * Resolves once the persistor has bootstrapped, that is, once the stored state has been read and
 * merged. State read before that would still be the initial values.
 */
function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // Subscribing comes before the first check because `check` calls `unsubscribe`; the other way
    // round, an already bootstrapped persistor would hit the constant before it is set.
    const unsubscribe = persistor.subscribe(check);
    // The subscription reports later changes only, so a persistor that is ready by now would
    // otherwise leave the promise pending.
    check();
  });
}

/**
 * Stands for one launch of the app: a fresh store and persistor, handed back after the restore is
 * complete.
 */
async function start() {
  const made = createAppStore();
  await rehydrated(made.persistor);
  return made;
}

describe('user slice', () => {
  // Every field differs from its initial value, and `phone` and `settings` do not exist in the
  // initial state, so a reset that forgets any of them shows up.
  const signedIn = {
    ...initialUserState,
    id: 'u-1',
    name: 'Ayesha',
    email: 'a@b.pk',
    profile_picture_url: 'https://x/p.jpg',
    hasCompletedOnboarding: true,
    serverCursor: 'c-1',
    phone: '3001234567',
    settings: { a: 1, b: 2 },
  };

  it('updateUser merges shallowly: given fields replace or add, others stay, nested records are replaced', () => {
    // `settings` goes from { a: 1, b: 2 } to { c: 3 }; a deep merge would have kept `a` and `b`
    // and failed here.
    const next = userReducer(signedIn, updateUser({ id: 'u-2', phone: '3110000000', settings: { c: 3 } }));
    expect(next).toEqual({ ...signedIn, id: 'u-2', phone: '3110000000', settings: { c: 3 } });
  });

  it('updateUser with serverCursor alone changes nothing else', () => {
    expect(userReducer(signedIn, updateUser({ serverCursor: 'c-2' }))).toEqual({ ...signedIn, serverCursor: 'c-2' });
  });

  it.each([
    ['after onboarding', signedIn, true],
    ['on a fresh install', initialUserState, false],
  ])('clearUser %s keeps only hasCompletedOnboarding', (_label, state, onboarded) => {
    // The two rows prove that the flag is carried over from the state rather than set to a fixed
    // value.
    expect(userReducer(state, clearUser())).toEqual({ ...initialUserState, hasCompletedOnboarding: onboarded });
  });

  it('resetOnboarding lowers the flag only', () => {
    expect(userReducer(signedIn, resetOnboarding())).toEqual({ ...signedIn, hasCompletedOnboarding: false });
  });
});

describe('wallet preference and theme', () => {
  it('the wallet is set and cleared', () => {
    // An undefined state makes the reducer start from its own initial state.
    const set = walletPreferencesReducer(undefined, setLastSelectedWallet(wallet));
    expect(set.lastSelectedWallet).toEqual(wallet);
    expect(walletPreferencesReducer(set, clearLastSelectedWallet())).toEqual({ lastSelectedWallet: null });
  });

  it('the root state has exactly the three slices, in order, with their initial values', () => {
    // No slice handles this action type, so each one answers with its initial state.
    const state = rootReducer(undefined, { type: '@@init' });
    // Order needs its own check on the key list, since toEqual ignores the order of keys.
    expect(Object.keys(state)).toEqual(['user', 'walletPreferences', 'theme']);
    expect(state).toEqual({
      user: initialUserState,
      walletPreferences: { lastSelectedWallet: null },
      theme: { isDarkMode: false },
    });
  });

  it('toggleTheme twice gives the first value back; setTheme sets it', () => {
    const once = rootReducer(undefined, toggleTheme());
    expect(once.theme.isDarkMode).toBe(true);
    expect(rootReducer(once, toggleTheme()).theme.isDarkMode).toBe(false);
    // `once` is still dark here, as reducers return a new state instead of changing the one given.
    // Setting true on true must stay true, which tells setTheme apart from a toggle.
    expect(rootReducer(once, setTheme(true)).theme.isDarkMode).toBe(true);
  });
});

describe('persisted store', () => {
  it('a first start with nothing stored has the initial values', async () => {
    const { store } = await start();
    // `_persist` is bookkeeping that persistReducer adds beside the slices; it is taken out so the
    // rest can be compared with the plain root state.
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(rootReducer(undefined, { type: '@@init' }));
  });

  it('restores what is stored under the "root" key; a slice not stored keeps its initial values', async () => {
    // Must be stored before the store is created, because creating it starts the restore. The
    // format is JSON within JSON: each slice is a string of its own inside the outer object.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ ...initialUserState, id: 'u-7', hasCompletedOnboarding: true, phone: '300' }),
        theme: JSON.stringify({ isDarkMode: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await start();
    expect(store.getState().user).toMatchObject({ id: 'u-7', hasCompletedOnboarding: true, phone: '300' });
    expect(store.getState().theme.isDarkMode).toBe(true);
    expect(store.getState().walletPreferences.lastSelectedWallet).toBeNull();
  });

  it('the whole state survives a restart; sign-out and a new sign-in keep the wallet and theme', async () => {
    const first = await start();
    first.store.dispatch(updateUser({ id: 'u-1', name: 'Ayesha', hasCompletedOnboarding: true, serverCursor: 'c-1' }));
    first.store.dispatch(setLastSelectedWallet(wallet));
    first.store.dispatch(toggleTheme());
    // Writes are queued and go out in steps; flushing forces them into storage so that the next
    // start finds them.
    await first.persistor.flush();
    // Stops this store from writing, so it cannot overwrite the key while the second one uses it.
    first.persistor.pause();

    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
    // Sorted because only the set of stored keys matters here, not the order in which they were
    // written.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'theme', 'user', 'walletPreferences']);

    const second = await start();
    expect(second.store.getState().user).toMatchObject({ id: 'u-1', serverCursor: 'c-1' });
    expect(second.store.getState().theme.isDarkMode).toBe(true);

    // Only the user slice handles clearUser, so the wallet and theme stay as they were.
    second.store.dispatch(clearUser());
    second.store.dispatch(updateUser({ id: 'u-2', name: 'Bilal' }));
    await second.persistor.flush();
    second.persistor.pause();

    const third = await start();
    // `serverCursor` is null because clearUser reset it from "c-1" and the new sign-in gave none;
    // the onboarding flag is the one user field that came through.
    expect(third.store.getState().user).toMatchObject({ id: 'u-2', name: 'Bilal', hasCompletedOnboarding: true, serverCursor: null });
    expect(third.store.getState().walletPreferences.lastSelectedWallet).toEqual(wallet);
    expect(third.store.getState().theme.isDarkMode).toBe(true);
    third.persistor.pause();
  });
});

describe('typed hooks', () => {
  // A minimal component: its label depends on the selector and its press on the dispatch, so one
  // press tests both hooks.
  function ThemeSwitch() {
    const isDarkMode = useAppSelector((s: RootState) => s.theme.isDarkMode);
    const dispatch = useAppDispatch();
    return (
      <Pressable accessibilityRole="button" onPress={() => dispatch(toggleTheme())}>
        <Text>{isDarkMode ? 'Dark' : 'Light'}</Text>
      </Pressable>
    );
  }

  it('a screen reads and changes the state through them', async () => {
    const { store, persistor } = await start();
    render(
      <Provider store={store}>
        <ThemeSwitch />
      </Provider>,
    );
    expect(screen.getByText('Light')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The label changes only if the dispatched action reached the store and the selector rendered
    // the component again.
    expect(screen.getByText('Dark')).toBeTruthy();
    persistor.pause();
  });
});
