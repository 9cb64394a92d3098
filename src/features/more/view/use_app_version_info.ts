/*
 * Reads the app's version from an injected reader or from one browser reader shared by the whole
 * module, and hands it to the component as state. A failed read is logged and leaves the value as
 * it was.
 */
import { useEffect, useState } from 'react';
import type { AppInfoReader, AppVersionInfo } from '@/platform/app_info/app_info';
import { createBrowserAppInfo } from '@/platform/app_info/app_info_browser';
import { createLogger } from '@/platform/logger/logger';

const log = createLogger('MorePage');
let browserReader: AppInfoReader | null = null;

/** The app's own version, read once per page; null until the platform has answered. */
export function useAppVersionInfo(reader?: AppInfoReader): AppVersionInfo | null {
  const [info, setInfo] = useState<AppVersionInfo | null>(null);
  useEffect(() => {
    browserReader ??= createBrowserAppInfo();
    const source = reader ?? browserReader;
    // Cleared on unmount or when the reader changes, so a late answer cannot overwrite newer
    // state.
    let shown = true;
    source.read().then(
      (read) => shown && setInfo(read),
      (error: unknown) =>
        log.warn('app version unreadable', error instanceof Error ? error.message : ''),
    );
    return () => {
      shown = false;
    };
  }, [reader]);
  return info;
}
