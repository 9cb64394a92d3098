/** The web configuration of the Firebase app whose messaging delivers this browser's pushes. */
export interface FirebaseWebMessagingSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  /** The public key of the web push certificate. */
  readonly vapidKey: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

const KEYS = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  vapidKey: 'VITE_FIREBASE_VAPID_KEY',
} as const satisfies Record<keyof FirebaseWebMessagingSettings, string>;

/** The web messaging settings of the build, or null unless every one of them is given. */
export function readFirebaseWebMessagingSettings(env: Env): FirebaseWebMessagingSettings | null {
  const entries = Object.entries(KEYS).map(([field, key]) => {
    const value = env[key];
    return [field, typeof value === 'string' ? value.trim() : ''] as const;
  });
  if (entries.some(([, value]) => value === '')) return null;
  return Object.fromEntries(entries) as unknown as FirebaseWebMessagingSettings;
}

/** Whether the native projects carry their Firebase files (set by the build that adds them). */
export function nativeFirebaseConfigured(env: Env): boolean {
  const value = env.VITE_FIREBASE_NATIVE;
  return value === true || value === 'true' || value === '1';
}
