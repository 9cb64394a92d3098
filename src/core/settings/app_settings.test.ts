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
});
