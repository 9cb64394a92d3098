/** Hands the chosen language to the native side of the app; nothing there listens on this platform. */
export class NativeLocaleSyncService {
  setPreferredLanguageCode(_languageCode: string): Promise<void> {
    return Promise.resolve();
  }
}
