import { createContext } from 'react';
import { bundledAssets } from '@/platform/html/bundled_assets';
import { createLogger } from '@/platform/logger/logger';
import { openPreferences } from '@/platform/storage/storage_browser';

const log = createLogger('RateApp');

/** One of our clips under "assets/videos/emoji/"; an empty address for an unknown name. */
export function rateClipUrl(name: string): string {
  return bundledAssets(`assets/videos/emoji/${name}.webm`) ?? '';
}

export const RATE_PROMPT_PICTURE = 'assets/png/star_rate.png';

const LAST_SHOW_RATE_DIALOG = 'lastShowRateDialog';

/** Starts the write of the prompt's stored time; nobody waits for it and a failure is dropped. */
function rememberRatePrompt(value: number): void {
  void openPreferences()
    .then((preferences) => preferences.setInt(LAST_SHOW_RATE_DIALOG, value))
    .catch(() => log.warn('the rate prompt time was not stored'));
}

/**
 * The shells' rate-prompt hook, run as each trade toast hides: it reads the prompt's stored time
 * and opens nothing, since when to ask for a rating again is not decided yet.
 */
export function checkRatePrompt(): void {
  void openPreferences()
    .then((preferences) => {
      const shownAt = preferences.getInt(LAST_SHOW_RATE_DIALOG);
      log.info(`rate prompt checked, last shown at ${shownAt ?? 'never'}`);
    })
    .catch(() => log.warn('the rate prompt time was not read'));
}

/** Where the flow stores the prompt's time; tests hand in their own. */
export const RatePromptStoreContext = createContext<(value: number) => void>(rememberRatePrompt);
