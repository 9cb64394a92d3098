/** Which store installed the app. */
export interface Installer {
  /** The installing store's package name ("com.android.vending"), or null when there is none. */
  installerPackageName(): Promise<string | null>;
}
