/*
 * Checks how readBuildConfig turns build variables into settings. A server address alone makes the
 * result valid, with absent client ids becoming empty strings and no warning. Without an address
 * the result is marked invalid but still carries a loopback fallback.
 */
import { API_BASE_URL, readBuildConfig } from '../buildConfig';
import { config } from '../config';

describe('build configuration', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('a build that supplies the server address logs nothing', () => {
    const built = readBuildConfig({ EXPO_PUBLIC_API_BASE_URL: 'https://api.fernquill.app' });
    expect(built).toEqual({
      API_BASE_URL: 'https://api.fernquill.app',
      IOS_CLIENT_ID: '',
      GOOGLE_WEB_CLIENT_ID: '',
      isValid: true,
    });
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('a missing address is named in the "Missing credentials:" warning', () => {
    // Supplying a client id does not make up for the missing address.
    const built = readBuildConfig({ EXPO_PUBLIC_IOS_CLIENT_ID: 'x' });
    expect(built.isValid).toBe(false);
    expect(built.API_BASE_URL).toBe('http://127.0.0.1:8787');
    expect(console.warn).toHaveBeenNthCalledWith(1, '⚠️ Missing credentials: EXPO_PUBLIC_API_BASE_URL');
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('paths are appended to the base URL with nothing in between', () => {
    // The base ends in a slash and the path begins with one; the single slash expected below
    // requires readBuildConfig to drop the trailing one.
    const { API_BASE_URL: base } = readBuildConfig({ EXPO_PUBLIC_API_BASE_URL: 'https://api.fernquill.app/' });
    expect(`${base}/user/profile`).toBe('https://api.fernquill.app/user/profile');
  });

  it('the module reads the build variable', () => {
    expect(API_BASE_URL).toBe(process.env.EXPO_PUBLIC_API_BASE_URL);
  });

  it('config holds the two switches', () => {
    expect(config).toEqual({ HIDE_OCR: false, MAX_WALLET_BALANCE_DIGITS: 10 });
  });
});
