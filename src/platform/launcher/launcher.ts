/** Where an external address leads, once it has passed the scheme checks. */
type ExternalUrlKind = 'web' | 'mail' | 'phone' | 'app';

export type UrlVerdict =
  | { readonly kind: ExternalUrlKind; readonly url: string; readonly scheme: string }
  | { readonly kind: 'refused'; readonly reason: string };

/** An app's identity in the stores, for its store page. */
export interface StoreApp {
  readonly androidPackage?: string;
  readonly iosAppId?: string;
}

export type LauncherPlatform = 'android' | 'ios' | 'web';

/** Opens addresses outside the app: the browser, mail, phone and other apps. */
export interface Launcher {
  /** Opens `url` in an external application; false when it was refused or could not open. */
  openExternal(url: string): Promise<boolean>;
  /** Whether `url` could be opened (best effort on the web: app schemes answer false). */
  canOpen(url: string): Promise<boolean>;
  /** Whether an app is installed: an Android package name or an iOS URL scheme ("app://"). */
  isAppInstalled(app: string): Promise<boolean>;
  /** Starts an installed app by its Android package name; false when it could not. */
  openApp(androidPackage: string): Promise<boolean>;
  /** Opens the app's page in the platform's store, the web store page as a fall-back. */
  openStorePage(app: StoreApp): Promise<boolean>;
}

const LINK_KINDS: Readonly<Record<string, ExternalUrlKind>> = {
  'http:': 'web',
  'https:': 'web',
  'mailto:': 'mail',
  'tel:': 'phone',
};

// Schemes that run code, read local data or address the browser itself; never handed on.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'filesystem:',
  'about:',
  'content:',
  'intent:',
  'chrome:',
  'chrome-extension:',
  'view-source:',
  'ws:',
  'wss:',
]);

/** Parses `raw` and decides whether and how it may leave the app. */
export function classifyExternalUrl(raw: string): UrlVerdict {
  const text = raw.trim();
  if (text === '') return { kind: 'refused', reason: 'empty address' };
  let parsed: URL;
  try {
    // The URL parser drops tabs and line breaks, so "java\nscript:" is caught below too.
    parsed = new URL(text);
  } catch {
    return { kind: 'refused', reason: 'not an absolute address' };
  }
  const scheme = parsed.protocol.toLowerCase();
  if (REFUSED_SCHEMES.has(scheme)) return { kind: 'refused', reason: `scheme ${scheme} refused` };
  const kind = LINK_KINDS[scheme] ?? 'app';
  if (kind === 'web' && parsed.hostname === '') {
    return { kind: 'refused', reason: 'web address without a host' };
  }
  if (kind !== 'web' && parsed.href.length <= scheme.length) {
    return { kind: 'refused', reason: 'address without a target' };
  }
  return { kind, url: parsed.href, scheme };
}

/** True for the schemes a link in rendered content may use: http, https, mailto and tel. */
export function isSafeLinkUrl(raw: string): boolean {
  const verdict = classifyExternalUrl(raw);
  return verdict.kind === 'web' || verdict.kind === 'mail' || verdict.kind === 'phone';
}

const ANDROID_PACKAGE = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;
const IOS_APP_ID = /^\d+$/;

/** Store page addresses to try in order: the store app first, then its web page. */
export function storePageUrls(app: StoreApp, platform: LauncherPlatform): readonly string[] {
  const android =
    app.androidPackage !== undefined && ANDROID_PACKAGE.test(app.androidPackage)
      ? app.androidPackage
      : null;
  const ios = app.iosAppId !== undefined && IOS_APP_ID.test(app.iosAppId) ? app.iosAppId : null;
  const playWeb = android && `https://play.google.com/store/apps/details?id=${android}`;
  const appStoreWeb = ios && `https://apps.apple.com/app/id${ios}`;
  const candidates =
    platform === 'android'
      ? [android && `market://details?id=${android}`, playWeb]
      : platform === 'ios'
        ? [ios && `itms-apps://apps.apple.com/app/id${ios}`, appStoreWeb]
        : [playWeb, appStoreWeb];
  return candidates.filter((url): url is string => typeof url === 'string');
}
