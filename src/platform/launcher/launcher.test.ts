// @vitest-environment jsdom
import { classifyExternalUrl, isSafeLinkUrl, storePageUrls } from './launcher';
import {
  APP_SCHEME_PROBE_MS,
  createBrowserLauncher,
  type LauncherEnvironment,
} from './launcher_browser';
import { createFakeLauncher } from './launcher_fake';

describe('classifyExternalUrl', () => {
  it.each([
    ['https://example.test/a?b=1', 'web'],
    ['HTTP://example.test', 'web'],
    ['mailto:help@example.test', 'mail'],
    ['tel:+441234567', 'phone'],
    ['tg://resolve?domain=news', 'app'],
    ['market://details?id=com.example.app', 'app'],
    ['javascript:alert(1)', 'refused'],
    ['JaVaScRiPt:alert(1)', 'refused'],
    ['java\nscript:alert(1)', 'refused'],
    [' javascript:alert(1)', 'refused'],
    ['vbscript:msgbox', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['blob:https://example.test/1', 'refused'],
    ['intent://scan#Intent;scheme=zxing;end', 'refused'],
    ['about:blank', 'refused'],
    ['/relative/path', 'refused'],
    ['', 'refused'],
    ['https://', 'refused'],
  ])('%j is %s', (url, kind) => {
    expect(classifyExternalUrl(url).kind).toBe(kind);
  });

  // 'tg:' and 'ftp:' are not refused outright: both classify as 'app', a kind that links in
  // content may not use.
  it.each([
    ['https://example.test', true],
    ['http://example.test', true],
    ['mailto:a@example.test', true],
    ['tel:123', true],
    ['tg://resolve', false],
    ['javascript:void(0)', false],
    ['ftp://example.test', false],
  ])('link %j safe: %s', (url, safe) => {
    expect(isSafeLinkUrl(url)).toBe(safe);
  });
});

describe('storePageUrls', () => {
  // Both identities fit their patterns, a dotted package name and digits only; otherwise their
  // addresses would be left out.
  const app = { androidPackage: 'com.example.app', iosAppId: '123456' };
  it.each([
    [
      'android',
      [
        'market://details?id=com.example.app',
        'https://play.google.com/store/apps/details?id=com.example.app',
      ],
    ],
    ['ios', ['itms-apps://apps.apple.com/app/id123456', 'https://apps.apple.com/app/id123456']],
    [
      'web',
      [
        'https://play.google.com/store/apps/details?id=com.example.app',
        'https://apps.apple.com/app/id123456',
      ],
    ],
  ] as const)('on %s', (platform, urls) => {
    // The order counts here, since callers try the addresses from first to last.
    expect(storePageUrls(app, platform)).toEqual(urls);
  });

  // On android the package feeds both candidates. 'x&y=javascript:' fails the pattern at '&', so
  // both become null and the filter leaves an empty list.
  it('skips identities that could smuggle a query or scheme', () => {
    expect(
      storePageUrls({ androidPackage: 'x&y=javascript:', iosAppId: '1 or 2' }, 'android'),
    ).toEqual([]);
  });
});

/**
 * Builds a launcher environment that records each platform call in `calls`, in order. `canOpen`
 * sets the answer of the can-open check; opening itself succeeds every time.
 */
function environment(platform: 'android' | 'web', canOpen = true) {
  const calls: string[] = [];
  // Starts with a non-null opener, so finding null later proves that the launcher cleared it.
  const tab = { opener: {} as unknown };
  // Holds one handler per event name, which lets a test fire 'blur' by hand.
  const listeners = new Map<string, () => void>();
  const env: LauncherEnvironment = {
    platform: () => platform,
    appLauncher: {
      canOpenUrl: async ({ url }) => {
        calls.push(`can ${url}`);
        return { value: canOpen };
      },
      openUrl: async ({ url }) => {
        calls.push(`open ${url}`);
        return { completed: true };
      },
    },
    window: {
      open: ((url: string) => {
        calls.push(`tab ${url}`);
        return tab;
      }) as unknown as Window['open'],
      addEventListener: ((name: string, fn: () => void) => listeners.set(name, fn)) as never,
      removeEventListener: ((name: string) => listeners.delete(name)) as never,
      setTimeout: window.setTimeout.bind(window),
      clearTimeout: window.clearTimeout.bind(window),
      document: {
        body: document.body,
        visibilityState: 'visible',
        createElement: document.createElement.bind(document),
      },
    },
  };
  return { env, calls, tab, listeners };
}

describe('createBrowserLauncher', () => {
  it('refuses unsafe schemes before asking the platform', async () => {
    const native = environment('android');
    const launcher = createBrowserLauncher(native.env);
    expect(await launcher.openExternal('javascript:alert(1)')).toBe(false);
    expect(await launcher.canOpen('data:text/html,x')).toBe(false);
    // An empty record shows that both refusals came before any native call.
    expect(native.calls).toEqual([]);
  });

  it('on a device opens app schemes only after the can-open check', async () => {
    const absent = environment('android', false);
    expect(await createBrowserLauncher(absent.env).openExternal('tg://resolve')).toBe(false);
    // No 'open' entry follows, because the negative check ends the attempt.
    expect(absent.calls).toEqual(['can tg://resolve']);

    const present = environment('android', true);
    const launcher = createBrowserLauncher(present.env);
    expect(await launcher.openExternal('tg://resolve')).toBe(true);
    expect(await launcher.openExternal('https://example.test/')).toBe(true);
    expect(await launcher.isAppInstalled('com.example.app')).toBe(true);
    // The https address has no 'can' entry: only the 'app' kind is checked before opening. The
    // package name reaches the check as it is, without being parsed as an address.
    expect(present.calls).toEqual([
      'can tg://resolve',
      'open tg://resolve',
      'open https://example.test/',
      'can com.example.app',
    ]);
  });

  it('on the web opens links in a new tab cut off from the app', async () => {
    const web = environment('web');
    const launcher = createBrowserLauncher(web.env);
    // A mailto address is of kind 'mail', so it takes the tab route and not the app-scheme probe.
    expect(await launcher.openExternal('mailto:help@example.test')).toBe(true);
    expect(web.calls).toEqual(['tab mailto:help@example.test']);
    expect(web.tab.opener).toBeNull();
    // App schemes answer false here without a probe, as a browser cannot tell in advance.
    expect(await launcher.canOpen('tg://resolve')).toBe(false);
    expect(await launcher.isAppInstalled('com.example.app')).toBe(false);
  });

  it('on the web answers for an app scheme by whether the page lost focus', async () => {
    // Must come before environment(), which binds window.setTimeout when called; switching later
    // would leave the real timer bound.
    vi.useFakeTimers();
    try {
      const web = environment('web');
      const launcher = createBrowserLauncher(web.env);
      const handled = launcher.openExternal('tg://resolve');
      // The launcher registers its listeners before its first wait, so the handler is already
      // there although the promise is still pending.
      web.listeners.get('blur')?.();
      expect(await handled).toBe(true);

      const ignored = launcher.openExternal('tg://resolve');
      // With no blur, the timer fires at 1500 ms, finds the page still 'visible' and answers
      // false.
      vi.advanceTimersByTime(APP_SCHEME_PROBE_MS);
      expect(await ignored).toBe(false);
    } finally {
      // Restored even when an expectation throws, so the tests after this one get real timers.
      vi.useRealTimers();
    }
  });
});

describe('createFakeLauncher', () => {
  it('opens the first store page that works', async () => {
    const launcher = createFakeLauncher({ platform: 'android' });
    expect(await launcher.openStorePage({ androidPackage: 'com.example.app' })).toBe(true);
    // The market address must not appear among the opened ones, although storePageUrls ranks it
    // first on android.
    expect(launcher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.example.app',
    ]);
  });
});
