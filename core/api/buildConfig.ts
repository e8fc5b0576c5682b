// Values fixed when the app is built. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads,
// so each variable is named in full below.

export interface BuildConfig {
  API_BASE_URL: string;
  IOS_CLIENT_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  isValid: boolean;
}

export interface BuildValues {
  EXPO_PUBLIC_API_BASE_URL?: string;
  EXPO_PUBLIC_IOS_CLIENT_ID?: string;
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?: string;
}

/** Used by development builds that set no server address: the local stand-in server. */
export const DEVELOPMENT_API_BASE_URL = 'http://127.0.0.1:8787';

// Only the server address is needed for the app to work; the client ids are read by nothing yet.
const REQUIRED: (keyof BuildValues)[] = ['EXPO_PUBLIC_API_BASE_URL'];

export function readBuildConfig(values: BuildValues): BuildConfig {
  const missing = REQUIRED.filter((name) => !values[name]);
  if (missing.length > 0) {
    console.warn(`⚠️ Missing credentials: ${missing.join(', ')}`);
    console.warn('⚠️ Set these environment variables in the build configuration (.env or the build profile).');
  }
  return {
    // Paths beginning with "/" are appended directly, so a trailing slash would double up.
    API_BASE_URL: (values.EXPO_PUBLIC_API_BASE_URL || DEVELOPMENT_API_BASE_URL).replace(/\/+$/, ''),
    IOS_CLIENT_ID: values.EXPO_PUBLIC_IOS_CLIENT_ID ?? '',
    GOOGLE_WEB_CLIENT_ID: values.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
    isValid: missing.length === 0,
  };
}

const buildConfig = readBuildConfig({
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_IOS_CLIENT_ID,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
});

export const { API_BASE_URL, IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } = buildConfig;
export default buildConfig;
