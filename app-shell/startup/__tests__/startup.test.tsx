import NetInfo from '@react-native-community/netinfo';
import { render, screen, waitFor } from '@testing-library/react-native';

import { netInfoStandIn } from '../../../test';
import { APP_COLORS } from '../../../ui/theme';
import { buildCrashReportOptions, initCrashReports, scrubBreadcrumb, scrubEvent, withoutQuery } from '../crashReports';
import { buildReachabilityConfig, configureNetworkReachability, refreshOnBrowserOnlineEvents } from '../networkReachability';
import { buildToastConfig } from '../toastConfig';

describe('crash reports', () => {
  // The DSN is trimmed first, so three spaces count as missing just as undefined does.
  it.each([undefined, '', '   '])('without a DSN (%j) nothing is initialised', (dsn) => {
    const init = jest.fn();
    expect(buildCrashReportOptions(dsn)).toBeNull();
    expect(initCrashReports(dsn, init)).toBe(false);
    expect(init).not.toHaveBeenCalled();
  });

  it('with a DSN: the settings, and replays that mask all text and images', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@ingest.example.io/1234567890123456';
    const options = buildCrashReportOptions(dsn)!;
    expect(options).toMatchObject({
      dsn,
      sendDefaultPii: false,
      enableLogs: true,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
    });
    const integrations = options.integrations as { name: string; options?: Record<string, unknown> }[];
    expect(integrations.map((i) => i.name)).toEqual(['MobileReplay']);
    expect(integrations[0]!.options).toMatchObject({ maskAllText: true, maskAllImages: true, maskAllVectors: true });

    // This must come after the cases without a DSN: once a start has succeeded, `initCrashReports`
    // returns true whatever it is given, and their `toBe(false)` would fail.
    const init = jest.fn();
    expect(initCrashReports(dsn, init)).toBe(true);
    expect(initCrashReports(dsn, init)).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
  });
});

describe('crash report contents', () => {
  // The cut falls at the first `?` or `#`, whichever comes sooner. In the third row the `#` is
  // first, so the whole client-side route goes, not just its code.
  it.each([
    ['http://api.test/user/verify_otp?email=ann%40example.com&otp_code=123456', 'http://api.test/user/verify_otp'],
    ['/user/get_otp?email=a%40b.co', '/user/get_otp'],
    ['http://web.test/#/reset?code=1', 'http://web.test/'],
    ['http://api.test/health', 'http://api.test/health'],
  ])('%s is reported as %s', (url, expected) => {
    expect(withoutQuery(url)).toBe(expected);
  });

  it('keeps no address, code or user detail in an event or its breadcrumbs', () => {
    const options = buildCrashReportOptions('https://key@ingest.example.io/1')!;
    type SentEvent = Parameters<NonNullable<typeof options.beforeSend>>[0];
    // The SDK's type also allows a promise or null as the result, hence the cast; this callback
    // returns the event itself.
    const event = options.beforeSend!(
      {
        type: undefined,
        request: { url: 'http://api.test/user/verify_otp?email=a%40b.co&otp_code=123456', query_string: 'email=a%40b.co' },
        user: { id: 'u-1', email: 'a@b.co', ip_address: '10.0.0.1' },
        breadcrumbs: [{ category: 'fetch', data: { url: 'http://api.test/user/get_otp?email=a%40b.co', method: 'POST' } }],
      } as SentEvent,
      {},
    ) as unknown as Record<string, unknown>;
    // Searching the serialised event finds a leaked value wherever it sits, in encoded or plain
    // form, including fields the scrubber does not know by name.
    expect(JSON.stringify(event)).not.toMatch(/a%40b\.co|a@b\.co|123456|10\.0\.0\.1/);
    expect(event).toMatchObject({ request: { url: 'http://api.test/user/verify_otp' }, user: { id: 'u-1' } });
    // Navigation breadcrumbs hold their addresses in `from` and `to` instead of `url`, and both
    // must lose their query.
    expect(scrubBreadcrumb({ category: 'navigation', data: { from: '/a?x=1', to: '/b?y=2' } }).data).toEqual({
      from: '/a',
      to: '/b',
    });
    // An event without a request passes through, and no empty request is added to it.
    expect(scrubEvent({ type: undefined } as SentEvent).request).toBeUndefined();
  });
});

describe('network reachability', () => {
  it("asks the app's own server", async () => {
    // The trailing slash is dropped before `/health` is appended, so the result has one slash
    // there and not two.
    const config = buildReachabilityConfig('http://127.0.0.1:8787/');
    expect(config.reachabilityUrl).toBe('http://127.0.0.1:8787/health');
    expect(await config.reachabilityTest!(new Response('{}', { status: 200 }))).toBe(true);
    // A server that answers with an error still reads as unreachable: only status 200 passes.
    expect(await config.reachabilityTest!(new Response('{}', { status: 503 }))).toBe(false);
  });

  it('is configured once per start', () => {
    configureNetworkReachability('http://api.test');
    expect(netInfoStandIn.lastConfig()).toMatchObject({ reachabilityUrl: 'http://api.test/health' });
    configureNetworkReachability('http://other.test');
    expect(netInfoStandIn.lastConfig()).toMatchObject({ reachabilityUrl: 'http://api.test/health' });
  });

  it("the page's offline and online events make the monitor read the state again", async () => {
    // A bare event target can play the page because the function needs only `addEventListener`.
    const page = new EventTarget();
    refreshOnBrowserOnlineEvents(page);
    const heard: (boolean | null)[] = [];
    const stop = NetInfo.addEventListener((state) => heard.push(state.isConnected));
    heard.length = 0;
    // the state changed without the monitor's own event, as in the headless shell
    netInfoStandIn.setState({ isConnected: false, isInternetReachable: false });
    // Emptied again after the state change, so the single `false` expected below can come only
    // from the refresh that the page event sets off.
    heard.length = 0;
    page.dispatchEvent(new Event('offline'));
    // The refresh is asynchronous, so the listener hears of it some time after the event is
    // dispatched.
    await waitFor(() => expect(heard).toEqual([false]));
    stop();
  });
});

describe('toast styles', () => {
  const config = buildToastConfig();

  it('has exactly the "success" and "error" styles', () => {
    expect(Object.keys(config)).toEqual(['success', 'error']);
  });

  it.each([
    ['success', APP_COLORS.primaryColor],
    ['error', APP_COLORS.danger],
  ] as const)('"%s": its accent colour on the border and the glyph, and a message of any length', (key, color) => {
    const Style = config[key]!;
    render(
      <Style
        type={key}
        text1="Saved"
        text2="A long message"
        position="top"
        isVisible
        visibilityTime={3000}
        show={jest.fn()}
        hide={jest.fn()}
        props={{}}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId(`toast-${key}-glyph`)).toBeTruthy();
    // Zero means no line limit in React Native, so a long message wraps in full instead of being
    // cut.
    expect(screen.getByText('A long message').props.numberOfLines).toBe(0);
    expect(screen.getByText('Saved')).toHaveStyle({ fontSize: 15, fontWeight: '400' });
    expect(screen.getByText('A long message')).toHaveStyle({ fontSize: 12, fontWeight: '300' });
    expect(JSON.stringify(screen.toJSON())).toContain(`"borderLeftColor":"${color}"`);
  });
});
