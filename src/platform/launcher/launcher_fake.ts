import {
  classifyExternalUrl,
  type Launcher,
  type LauncherPlatform,
  type StoreApp,
  storePageUrls,
} from './launcher';

export interface FakeLauncherOptions {
  readonly platform?: LauncherPlatform;
  /** Schemes ("tg:") and Android package names that count as installed. */
  readonly installed?: readonly string[];
}

/** An in-memory launcher: records what was opened; app schemes open only when installed. */
export function createFakeLauncher(options: FakeLauncherOptions = {}) {
  const platform = options.platform ?? 'android';
  const installed = new Set(options.installed ?? []);
  const opened: string[] = [];

  const canOpen = async (url: string): Promise<boolean> => {
    const verdict = classifyExternalUrl(url);
    if (verdict.kind === 'refused') return false;
    return verdict.kind !== 'app' || installed.has(verdict.scheme);
  };

  const openExternal = async (url: string): Promise<boolean> => {
    if (!(await canOpen(url))) return false;
    opened.push(url);
    return true;
  };

  const launcher = {
    openExternal,
    canOpen,
    isAppInstalled: async (app: string) => installed.has(app),
    async openApp(androidPackage: string) {
      if (!installed.has(androidPackage)) return false;
      opened.push(`app:${androidPackage}`);
      return true;
    },
    async openStorePage(app: StoreApp) {
      for (const url of storePageUrls(app, platform)) {
        if (await openExternal(url)) return true;
      }
      return false;
    },
  } satisfies Launcher;
  /** `opened`: every address opened, in order ("app:<package>" for a started app). */
  return { ...launcher, opened };
}
