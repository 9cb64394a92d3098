export const ANIMATIONS_DIR = 'assets/animations/';

export type AnimationMotif =
  | 'favorite'
  | 'chart'
  | 'search'
  | 'error'
  | 'service'
  | 'bell'
  | 'empty'
  | 'onboardPhone'
  | 'onboardInstruments'
  | 'onboardAnalytics'
  | 'onboardCalendar'
  | 'case'
  | 'payments'
  | 'promo';

// File stem (without the theme prefix) → the scene drawn for it.
const MOTIFS: Readonly<Record<string, AnimationMotif>> = {
  'add-favorite': 'favorite',
  'chart-not-loaded': 'chart',
  'search-empty': 'search',
  error: 'error',
  'service-not-available': 'service',
  'market-notification': 'bell',
  'market-notification2': 'bell',
  empty: 'empty',
  'onboard-1': 'onboardPhone',
  'onboard-2': 'onboardInstruments',
  'onboard-3': 'onboardAnalytics',
  'onboard-4': 'onboardCalendar',
  case: 'case',
  payments: 'payments',
  'instruments-promo': 'promo',
  promocard1: 'payments',
  promocard2: 'case',
  promocard4: 'chart',
  promocard5: 'favorite',
};

const FILE = /^assets\/animations\/(dark|light)-(.+)\.mp4$/;

/** The scene of a bundled animation file, null for a file the app does not have. */
export function motifOf(assetPath: string): AnimationMotif | null {
  const stem = FILE.exec(assetPath)?.[2];
  return stem === undefined ? null : (MOTIFS[stem] ?? null);
}

export function isDarkAsset(assetPath: string): boolean {
  return assetPath.startsWith(`${ANIMATIONS_DIR}dark-`);
}

/** The dark and light files of one animation. */
export function animationFiles(stem: string): { readonly dark: string; readonly light: string } {
  return { dark: `${ANIMATIONS_DIR}dark-${stem}.mp4`, light: `${ANIMATIONS_DIR}light-${stem}.mp4` };
}
