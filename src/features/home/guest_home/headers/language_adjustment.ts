const RAISED = new Set(['ru', 'uk', 'cs', 'sk', 'pl', 'bg', 'fr', 'de', 'pt']);
const LOWERED = new Set(['id', 'ms', 'hu', 'it', 'es']);

/** How much higher the promotion card sits for a language whose texts run longer or shorter. */
export function languageAdjustment(languageCode: string): number {
  if (RAISED.has(languageCode)) return 10;
  if (LOWERED.has(languageCode)) return -8;
  return 0;
}
