/*
 * Runs the app configuration on an in-memory platform and checks what it publishes, what it mounts
 * and when. The device type lives in StaticConfig, which both runs share, so the narrow window has
 * to be run first.
 */
import { StaticConfig } from '@/core/settings/static_config';
import { Injector } from '@/platform/locator/injector';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { AppConfig, type AppConfigPlatform, type AppStart, appInjector } from './app_config';

function platform(width: number, height: number) {
  const mounted: AppStart[] = [];
  // Created outside the config object so that the test can check by identity that mount receives
  // the store which was opened.
  const preferences = createMemoryPreferences();
  const config: AppConfigPlatform = {
    firstWindowSize: () => ({ width, height }),
    openPreferences: async () => preferences,
    openRestorableState: async () => createMemoryPreferences(),
    openSecureStorage: async () => createMemoryPreferences(),
    readEnableFireBase: () => true,
    device: { getDeviceId: async () => 'device-1' },
    errorReports: null,
    zone: new EventTarget() as unknown as Window,
    mount: (start) => void mounted.push(start),
  };
  return { config, mounted, preferences };
}

describe('AppConfig.run', () => {
  it('keeps the injector, decides the device type once and mounts after it returns', async () => {
    const injector = new Injector();
    const first = platform(599, 1000);
    await new AppConfig(injector, []).run(first.config);
    expect(appInjector()).toBe(injector);
    // run() leaves the mount to a timer, and the awaited promise continues before any timer task,
    // so the list is still empty here.
    expect(first.mounted).toHaveLength(0);
    await vi.waitFor(() => expect(first.mounted).toHaveLength(1));
    const [start] = first.mounted;
    expect(start?.preferences).toBe(first.preferences);
    expect(start?.debugAccounts).toEqual([]);
    // String keys keep their insertion order, so this pins the first entry of the repository list.
    expect(Object.keys(start?.repositories ?? {})[0]).toBe('authenticationRepository');
    expect(StaticConfig.appDeviceType).toBe('deviceCasual');
    // A second window, as after a resize, does not change the decision.
    await new AppConfig(injector, []).run(platform(1280, 800).config);
    expect(StaticConfig.appDeviceType).toBe('deviceCasual');
  });
});
