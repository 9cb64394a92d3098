import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { createLogger } from '../logger/logger';
import { type DeepLinkListener, type DeepLinks, linkOfPageAddress, parseLink } from './deep_links';

const log = createLogger('DEEP_LINKS');

export interface BrowserDeepLinksEnvironment {
  /** The app's own link scheme, which the web maps page paths onto. */
  readonly scheme: string;
  readonly window?: Pick<Window, 'addEventListener' | 'location'>;
  readonly isNative?: boolean;
}

/**
 * On a phone or tablet, the links the system opens the app with (`appUrlOpen`, and the launch
 * link at start); on the web, the page address at start and after every history move.
 */
export function createBrowserDeepLinks(env: BrowserDeepLinksEnvironment): DeepLinks {
  const page = env.window ?? window;
  const isNative = env.isNative ?? Capacitor.isNativePlatform();
  const listeners = new Set<DeepLinkListener>();
  let startLink: URL | null = null;
  let startTaken = false;
  let lastAddress = page.location.href;

  const deliver = (link: URL | null) => {
    if (link === null) return;
    for (const listener of listeners) listener(link);
  };

  const start = async () => {
    if (isNative) {
      await App.addListener('appUrlOpen', ({ url }) => deliver(parseLink(url)));
      const launch = await App.getLaunchUrl();
      return launch === undefined ? null : parseLink(launch.url);
    }
    page.addEventListener('popstate', () => {
      // The navigator's back guard moves history without changing the address.
      if (page.location.href === lastAddress) return;
      lastAddress = page.location.href;
      deliver(linkOfPageAddress(lastAddress, env.scheme));
    });
    return linkOfPageAddress(page.location.href, env.scheme);
  };

  const ready = (() => {
    let promise: Promise<void> | null = null;
    return () => {
      promise ??= start()
        .then((link) => {
          startLink = link;
        })
        .catch((error) => log.warn('incoming links are unavailable', error));
      return promise;
    };
  })();

  return {
    subscribe(listener) {
      listeners.add(listener);
      void ready().then(() => {
        if (startTaken || startLink === null || !listeners.has(listener)) return;
        startTaken = true;
        listener(startLink);
      });
      return () => void listeners.delete(listener);
    },
  } satisfies DeepLinks;
}

let appLinks: DeepLinks | null = null;

/** The incoming links of this app run, for the app's scheme. */
export function appDeepLinks(scheme: string): DeepLinks {
  appLinks ??= createBrowserDeepLinks({ scheme });
  return appLinks;
}
