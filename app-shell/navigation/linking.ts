import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { MainStackParamList } from './types';

/**
 * Addresses of the web build for the main-stack routes that no control opens (and that browser
 * journeys open directly); phones use no links. The tabs stay below whatever route is opened.
 */
export const webLinking: LinkingOptions<MainStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          initialRouteName: 'MainTabs',
          screens: {
            MainTabs: '',
            AllWallets: 'wallets',
            ManualAccount: 'wallets/new',
            AddAccount: 'wallets/add',
            AiAutoAccount: 'wallets/statement',
            ScanReceipt: 'scan-receipt',
            VoiceInput: 'voice-input',
          },
        },
      }
    : undefined;
