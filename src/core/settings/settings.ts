import { type AppSettings, readSettings } from './app_settings';

/** The deployment's settings, read once from the build's `VITE_*` variables and the page. */
export const appSettings: AppSettings = readSettings(import.meta.env, globalThis.location);
