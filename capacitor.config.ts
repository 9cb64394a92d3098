/*
 * Points Capacitor at the built web files in `dist`.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.mobile',
  appName: 'Corvane',
  webDir: 'dist',
};

export default config;
