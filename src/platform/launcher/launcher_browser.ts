/*
 * Opens addresses outside the app, through Capacitor's app launcher on Android and iOS and through
 * the window in a browser. An address given to openExternal or canOpen must first pass
 * classifyExternalUrl, and the parsed form from its verdict is what travels on. The platform then
 * picks the route: the native plugin, a new tab, or a focus probe for app schemes. Rejected plugin
 * calls are logged and turned into false, so callers see a plain answer instead of an exception.
 */
import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { createLogger } from '../logger/logger';
import {
  classifyExternalUrl,
  type Launcher,
  type LauncherPlatform,
  type StoreApp,
  storePageUrls,
  type UrlVerdict,
} from './launcher';

const log = createLogger('LAUNCHER');

const ANDROID_PACKAGE = /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/;

/** How long the web waits for the page to lose focus after handing an app scheme over. */
export const APP_SCHEME_PROBE_MS = 1500;

/** What the browser launcher needs from its surroundings; tests pass their own. */
export interface LauncherEnvironment {
  readonly platform: () => LauncherPlatform;
  readonly appLauncher: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;
  readonly window: Pick<
    Window,
    'open' | 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'
  > & { readonly document: Pick<Document, 'createElement' | 'body' | 'visibilityState'> };
}

function capacitorPlatform(): LauncherPlatform {
  const platform = Capacitor.getPlatform();
  // Any other platform name counts as the web.
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

function describe(verdict: Exclude<UrlVerdict, { kind: 'refused' }>): string {
  // Only the scheme: addresses may carry personal data in their query.
  return `${verdict.kind} (${verdict.scheme})`;
}

export function createBrowserLauncher(
  env: LauncherEnvironment = { platform: capacitorPlatform, appLauncher: AppLauncher, window },
): Launcher {
  const { appLauncher, window: win } = env;

  async function nativeCanOpen(url: string): Promise<boolean> {
    try {
      return (await appLauncher.canOpenUrl({ url })).value;
    } catch (error) {
      log.warn('can-open check failed', error);
      return false;
    }
  }

  async function nativeOpen(verdict: Exclude<UrlVerdict, { kind: 'refused' }>): Promise<boolean> {
    // Only app schemes are checked first; web, mail and phone addresses go straight to openUrl.
    if (verdict.kind === 'app' && !(await nativeCanOpen(verdict.url))) return false;
    try {
      return (await appLauncher.openUrl({ url: verdict.url })).completed;
    } catch (error) {
      log.warn(`opening ${describe(verdict)} failed`, error);
      return false;
    }
  }

  function webOpenTab(url: string): boolean {
    const opened = win.open(url, '_blank');
    // A blocked pop-up gives null; answering false lets openStorePage move on to its next address.
    if (opened === null) return false;
    // Same effect as "noopener", which would hide whether the tab opened at all.
    opened.opener = null;
    return true;
  }

  // A browser cannot tell whether an app handles a scheme; losing focus soon after the
  // hand-over is the best sign it did.
  function webOpenAppScheme(url: string): Promise<boolean> {
    return new Promise((resolve) => {
      // Whichever signal comes first removes the other two, so one hand-over leaves no timer or
      // listener behind.
      const finish = (handled: boolean) => {
        win.clearTimeout(timer);
        win.removeEventListener('blur', onLeave);
        win.removeEventListener('pagehide', onLeave);
        resolve(handled);
      };
      const onLeave = () => finish(true);
      const timer = win.setTimeout(
        () => finish(win.document.visibilityState === 'hidden'),
        APP_SCHEME_PROBE_MS,
      );
      // Listening starts before the click, so a focus loss caused at once is not missed.
      win.addEventListener('blur', onLeave);
      win.addEventListener('pagehide', onLeave);
      const anchor = win.document.createElement('a');
      anchor.href = url;
      anchor.rel = 'noopener noreferrer';
      win.document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    });
  }

  async function openExternal(url: string): Promise<boolean> {
    const verdict = classifyExternalUrl(url);
    if (verdict.kind === 'refused') {
      log.warn(`refused to open an address: ${verdict.reason}`);
      return false;
    }
    if (env.platform() !== 'web') return nativeOpen(verdict);
    // Opens the parsed href, not the raw input, so the address opened is the one that was
    // classified.
    return verdict.kind === 'app' ? webOpenAppScheme(verdict.url) : webOpenTab(verdict.url);
  }

  return {
    openExternal,
    async canOpen(url) {
      const verdict = classifyExternalUrl(url);
      if (verdict.kind === 'refused') return false;
      // Unlike nativeOpen, this asks the device about every kind, not just app schemes.
      if (env.platform() !== 'web') return nativeCanOpen(verdict.url);
      return verdict.kind !== 'app';
    },
    async isAppInstalled(app) {
      if (app.trim() === '' || env.platform() === 'web') return false;
      // Skips classifyExternalUrl, which would refuse a package name such as com.example.app as
      // not absolute.
      return nativeCanOpen(app.trim());
    },
    async openApp(androidPackage) {
      if (env.platform() !== 'android' || !ANDROID_PACKAGE.test(androidPackage)) return false;
      try {
        // The Android launcher takes a package name for its address.
        return (await appLauncher.openUrl({ url: androidPackage })).completed;
      } catch (error) {
        log.warn('opening an installed app failed', error);
        return false;
      }
    },
    async openStorePage(app: StoreApp) {
      for (const url of storePageUrls(app, env.platform())) {
        // Each page passes the scheme checks again, and the first that opens ends the loop; no
        // usable identity means an empty list and false.
        if (await openExternal(url)) return true;
      }
      return false;
    },
  } satisfies Launcher;
}
