/** Where screen views and business events are reported. Reports carry no parameters. */
export interface Analytics {
  /** A screen view under `screenName`, with no screen class. */
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string): Promise<void>;
}

export type AnalyticsReport =
  | { readonly kind: 'screen_view'; readonly screenName: string }
  | { readonly kind: 'event'; readonly name: string };

/** The web configuration of the Firebase app whose analytics receive the reports. */
export interface FirebaseAnalyticsSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId: string;
}

/** Builds the Firebase adapter; supplied by the start-up code once a Firebase client is bundled. */
export type FirebaseAnalyticsFactory = (settings: FirebaseAnalyticsSettings) => Analytics;

const FIREBASE_KEYS = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  measurementId: 'VITE_FIREBASE_MEASUREMENT_ID',
} as const satisfies Record<keyof FirebaseAnalyticsSettings, string>;

/** The Firebase settings of the build, or null unless every one of them is given. */
export function readFirebaseAnalyticsSettings(
  env: Readonly<Record<string, string | boolean | undefined>>,
): FirebaseAnalyticsSettings | null {
  const entries = Object.entries(FIREBASE_KEYS).map(([field, key]) => {
    const value = env[key];
    return [field, typeof value === 'string' ? value.trim() : ''] as const;
  });
  if (entries.some(([, value]) => value === '')) return null;
  return Object.fromEntries(entries) as unknown as FirebaseAnalyticsSettings;
}

/**
 * Firebase when it is configured and an adapter is supplied; otherwise `fallback` (the
 * recording sink). Settings without an adapter are a build mistake, so they are reported.
 */
export function chooseAnalytics(
  settings: FirebaseAnalyticsSettings | null,
  firebase: FirebaseAnalyticsFactory | null,
  fallback: () => Analytics,
  report: (message: string) => void,
): Analytics {
  if (settings === null) return fallback();
  if (firebase === null) {
    report(
      'Firebase analytics is configured but no adapter is bundled; reports stay on the device',
    );
    return fallback();
  }
  return firebase(settings);
}
