import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { createLogger } from '@/platform/logger/logger';
import type { SystemBars } from './system_bars';

const log = createLogger('SYSTEM_BARS');

export interface SystemBarsEnvironment {
  readonly isNative: () => boolean;
  readonly plugin: Pick<typeof StatusBar, 'setOverlaysWebView' | 'setBackgroundColor' | 'setStyle'>;
}

/** The status bar through its plugin on devices; a browser page has no bars to style. */
export function createBrowserSystemBars(
  env: SystemBarsEnvironment = { isNative: () => Capacitor.isNativePlatform(), plugin: StatusBar },
): SystemBars {
  const run = (what: string, call: () => Promise<void>) => {
    if (!env.isNative()) return;
    call().catch((error: unknown) => log.warn(`${what} failed`, error));
  };
  return {
    enableEdgeToEdge() {
      run('edge to edge', async () => {
        await env.plugin.setOverlaysWebView({ overlay: true });
        await env.plugin.setBackgroundColor({ color: '#00000000' });
      });
    },
    setIcons(icons) {
      // The plugin names the bar's style: a "dark" bar carries light icons.
      run('bar style', () =>
        env.plugin.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light }),
      );
    },
  } satisfies SystemBars;
}
