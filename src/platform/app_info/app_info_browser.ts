import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfoReader, AppVersionInfo } from './app_info';

/** What the build wrote in (package version, build number); the web has no installed app. */
const BUILT_VERSION: AppVersionInfo = {
  version: __APP_VERSION__,
  buildNumber: __APP_BUILD_NUMBER__,
};

/** Devices report the installed package; the web reports the build's own numbers. */
export function createBrowserAppInfo(isNative = Capacitor.isNativePlatform()): AppInfoReader {
  return {
    async read() {
      if (!isNative) return BUILT_VERSION;
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build };
    },
  };
}
