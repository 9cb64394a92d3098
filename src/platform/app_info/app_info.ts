/** The app's own version ("1.4.2") and build number ("57"), as the platform reports them. */
export interface AppVersionInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads the installed app's version information. */
export interface AppInfoReader {
  read(): Promise<AppVersionInfo>;
}
