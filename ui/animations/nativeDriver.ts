import { Platform } from 'react-native';

/** The native animation driver exists on phones only; the web build animates in JavaScript. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
