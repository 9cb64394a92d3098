import { Capacitor, registerPlugin } from '@capacitor/core';
import type { Installer } from './installer';

interface InstallerInfoPlugin {
  getInstallerPackageName(): Promise<{ readonly packageName?: string | null }>;
}

/** On devices the app's own native plugin answers; in a browser nothing installed the app. */
export function createBrowserInstaller(): Installer {
  if (!Capacitor.isNativePlatform()) {
    return { installerPackageName: async () => null } satisfies Installer;
  }
  const plugin = registerPlugin<InstallerInfoPlugin>('InstallerInfo');
  return {
    async installerPackageName() {
      const { packageName } = await plugin.getInstallerPackageName();
      return typeof packageName === 'string' && packageName !== '' ? packageName : null;
    },
  } satisfies Installer;
}
