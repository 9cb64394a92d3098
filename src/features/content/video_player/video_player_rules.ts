/** The video plays this long before it pauses and the overlay fades in. */
export const STOP_DELAY_MS = 9700;
export const OVERLAY_FADE_MS = 1000;

export const PROMO_TITLE = 'Innovative Opportunity';
export const PROMO_TEXT =
  'Lorem ipsum dolor sit amet, consetetur sadipscing elitr, sed diam nonumy eirmod tempor invidunt ut labore.';

/** Bottom margins of the overlay's title, text and button while it fades in (v from 0 to 1). */
export function overlayMargins(v: number, navBar: number, textHeight: number) {
  const base = navBar + 32 + 32 + 36;
  return {
    title: base + textHeight + 20 - (1 - v) * 40,
    text: base - (1 - v) * 20,
    button: navBar + 32 - (1 - v) * 10,
  };
}

/** Overlay controls answer only once the overlay is fully shown. */
export function overlayControlsActive(v: number): boolean {
  return v === 1;
}
