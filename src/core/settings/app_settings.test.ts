import { readSettings, sentryDsn } from './app_settings';

describe('readSettings', () => {
  it('points every role at the sandbox by default, each on its own port', () => {
    const settings = readSettings({});
    expect(settings.defaultHosts.content).toBe('https://127.0.0.1:9101');
    expect(settings.defaultHosts.cdn3).toBe('https://127.0.0.1:9111');
    expect(settings.mirrorHosts.content).toBe('https://127.0.0.1:9201');
    const ports = new Set(
      [...Object.values(settings.defaultHosts), ...Object.values(settings.mirrorHosts)].map(
        (base) => new URL(base).port,
      ),
    );
    expect(ports.size).toBe(22);
    expect(settings.regionToken).toBe('k3m8q2w7e5r1t6y9u4i0o2pz');
    expect(sentryDsn(settings)).toBeNull();
  });

  it.each([
    [
      'a sandbox build switched to the sandbox',
      {},
      true,
      'http://0d2c4b6a8f1e3d5c7b9a0e2d4c6b8a1f@127.0.0.1:9127/6',
    ],
    ['a sandbox build not switched', {}, false, null],
    [
      'a deployment that names its trading host',
      { VITE_DEFAULT_WEB_TRADER: 'https://trade.example.test' },
      true,
      null,
    ],
    [
      'a configured host, whatever the switch',
      { VITE_SENTRY_HOST: 'errors.example.test' },
      true,
      'https://0d2c4b6a8f1e3d5c7b9a0e2d4c6b8a1f@errors.example.test/6',
    ],
  ])('the error-report address of %s', (_case, env, useSandbox, dsn) => {
    const settings = readSettings(env, new URL('http://127.0.0.1:9100/'));
    expect(sentryDsn(settings, useSandbox)).toBe(dsn);
  });

  it('takes deployment values from the environment and rejects a bad port', () => {
    const settings = readSettings({
      VITE_DEFAULT_WEB_TRADER: 'https://trade.example.test',
      VITE_SENTRY_HOST: 'errors.example.test',
      VITE_SANDBOX_BASE_PORT: '9300',
    });
    expect(settings.defaultHosts.webTrader).toBe('https://trade.example.test');
    expect(settings.defaultHosts.content).toBe('https://127.0.0.1:9301');
    expect(sentryDsn(settings)).toBe(
      'https://0d2c4b6a8f1e3d5c7b9a0e2d4c6b8a1f@errors.example.test/6',
    );
    expect(() => readSettings({ VITE_SANDBOX_BASE_PORT: 'x' })).toThrow(/whole number/);
  });

  it.each([
    ['http from 127.0.0.1', 'http://127.0.0.1:9100/', 'http'],
    ['http from localhost', 'http://localhost:9100/', 'http'],
    ['http from a localhost subdomain', 'http://app.localhost:9100/', 'http'],
    ['http from IPv6 loopback', 'http://[::1]:9100/', 'http'],
    ['http from elsewhere in 127/8', 'http://127.1.2.3/', 'http'],
    ['https from loopback', 'https://127.0.0.1:9100/', 'https'],
    ['http from a LAN address', 'http://192.168.1.20:9100/', 'https'],
    ['http from a name that only starts like loopback', 'http://127.0.0.1.example.test/', 'https'],
    ['a device web view', 'capacitor://localhost/', 'https'],
  ])('sandbox addresses for a page over %s use %s', (_name, page, scheme) => {
    const settings = readSettings({}, new URL(page));
    expect(settings.defaultHosts.webTrader).toBe(`${scheme}://127.0.0.1:9102`);
    expect(settings.defaultHosts.datafeed).toBe(`${scheme}://127.0.0.1:9107`);
    expect(settings.mirrorHosts.content).toBe(`${scheme}://127.0.0.1:9201`);
    expect(settings.veskNeighbourBase).toBe(`${scheme}://127.0.0.1:9125`);
    expect(settings.reachabilityProbeUrls).toEqual([`${scheme}://127.0.0.1:9126/health`]);
  });

  it.each([
    ['a sandbox page on another port', 'http://127.0.0.1:9300/', {}, 9302],
    ['a sandbox page over https', 'https://localhost:9500/', {}, 9502],
    ['a page without a port', 'http://127.0.0.1/', {}, 9102],
    ['a device web view', 'https://localhost/', {}, 9102],
    ['a page elsewhere', 'http://192.168.1.20:9300/', {}, 9102],
    [
      'a build that names its base port',
      'http://127.0.0.1:9300/',
      { VITE_SANDBOX_BASE_PORT: '9700' },
      9702,
    ],
  ])('the sandbox base port for %s', (_name, page, env, webTraderPort) => {
    const settings = readSettings(env, new URL(page));
    expect(new URL(settings.defaultHosts.webTrader).port).toBe(String(webTraderPort));
  });

  it('keeps the addresses a deployment gives, whatever the page', () => {
    const settings = readSettings(
      { VITE_DEFAULT_WEB_TRADER: 'https://trade.example.test' },
      new URL('http://127.0.0.1:9100/'),
    );
    expect(settings.defaultHosts.webTrader).toBe('https://trade.example.test');
    expect(settings.defaultHosts.content).toBe('http://127.0.0.1:9101');
  });
});
