import * as Updates from 'expo-updates';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

function messageOf(error: unknown): string | undefined {
  return error instanceof Error && error.message ? error.message : undefined;
}

/** Fetches an over-the-air update on return to the foreground and applies it when the app goes to the background. */
export function AppUpdatesListener() {
  const updateReady = useRef(false);

  useEffect(() => {
    // Development, web and test builds have no update server: nothing to check.
    if (!Updates.isEnabled) return;

    const checkAndFetch = async () => {
      try {
        const result = await Updates.checkForUpdateAsync();
        if (!result.isAvailable) return;
        await Updates.fetchUpdateAsync();
        updateReady.current = true;
      } catch (error) {
        console.warn('Updates check/fetch failed', error);
        console.log(messageOf(error) ?? 'Failed to check for updates');
      }
    };

    const applyUpdate = async () => {
      try {
        await Updates.reloadAsync();
      } catch (error) {
        // The flag stays set, so the next trip to the background tries again.
        console.warn('Updates reload failed', error);
      }
    };

    const onChange = (state: AppStateStatus) => {
      if (state === 'active') void checkAndFetch();
      else if (state === 'background' && updateReady.current) void applyUpdate();
    };

    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, []);

  return null;
}
