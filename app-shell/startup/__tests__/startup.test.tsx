import { render, screen } from '@testing-library/react-native';

import { netInfoStandIn } from '../../../test';
import { APP_COLORS } from '../../../ui/theme';
import { buildCrashReportOptions, initCrashReports } from '../crashReports';
import { buildReachabilityConfig, configureNetworkReachability } from '../networkReachability';
import { buildToastConfig } from '../toastConfig';

describe('crash reports', () => {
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
      sendDefaultPii: true,
      enableLogs: true,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
    });
    const integrations = options.integrations as { name: string; options?: Record<string, unknown> }[];
    expect(integrations.map((i) => i.name)).toEqual(['MobileReplay']);
    expect(integrations[0]!.options).toMatchObject({ maskAllText: true, maskAllImages: true, maskAllVectors: true });

    const init = jest.fn();
    expect(initCrashReports(dsn, init)).toBe(true);
    expect(initCrashReports(dsn, init)).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
  });
});

describe('network reachability', () => {
  it("asks the app's own server", async () => {
    const config = buildReachabilityConfig('http://127.0.0.1:8787/');
    expect(config.reachabilityUrl).toBe('http://127.0.0.1:8787/health');
    expect(await config.reachabilityTest!(new Response('{}', { status: 200 }))).toBe(true);
    expect(await config.reachabilityTest!(new Response('{}', { status: 503 }))).toBe(false);
  });

  it('is configured once per start', () => {
    configureNetworkReachability('http://api.test');
    expect(netInfoStandIn.lastConfig()).toMatchObject({ reachabilityUrl: 'http://api.test/health' });
    configureNetworkReachability('http://other.test');
    expect(netInfoStandIn.lastConfig()).toMatchObject({ reachabilityUrl: 'http://api.test/health' });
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
    expect(screen.getByText('A long message').props.numberOfLines).toBe(0);
    expect(screen.getByText('Saved')).toHaveStyle({ fontSize: 15, fontWeight: '400' });
    expect(screen.getByText('A long message')).toHaveStyle({ fontSize: 12, fontWeight: '300' });
    expect(JSON.stringify(screen.toJSON())).toContain(`"borderLeftColor":"${color}"`);
  });
});
