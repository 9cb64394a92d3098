import type { AppVersionAsObject, AppVersionLink } from './models/app_version';

const STORE_OF_INSTALLER: Readonly<Record<string, keyof AppVersionLink>> = {
  'com.android.vending': 'googleplay',
  'com.huawei.appmarket': 'appgallery',
  'com.xiaomi.mipicks': 'xiaomi',
  'com.xiaomi.market': 'xiaomi',
};

/** The installing store's own link, else the direct one (also while the lookup is pending). */
export function storeLinkFor(installer: string | null, link: AppVersionLink | undefined): string {
  const store = installer === null ? undefined : STORE_OF_INSTALLER[installer.toLowerCase()];
  const chosen = store === undefined ? undefined : link?.[store];
  return chosen !== undefined && chosen !== '' ? chosen : (link?.direct ?? '');
}

export interface UnavailableContent {
  readonly version: string;
  /** HTML, or null for the generic text. */
  readonly notes: string | null;
  readonly aboutLink: string;
}

/** What the "latest installed" screen shows: the record, unless the installed build is newer. */
export function unavailableContent(
  record: AppVersionAsObject | null,
  installedVersion: string,
  buildNumber: number,
): UnavailableContent {
  const result = record?.result;
  if ((result?.build_id ?? 0) < buildNumber) {
    return { version: installedVersion, notes: null, aboutLink: '' };
  }
  return {
    version: result?.version ?? '',
    notes: result?.description ?? '',
    aboutLink: result?.link?.about ?? '',
  };
}
