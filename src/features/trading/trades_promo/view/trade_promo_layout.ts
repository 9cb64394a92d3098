/** The phone guest trades page's layout, from the screen and the two measured texts. */
export type TradePromoPhoneLayout =
  | {
      readonly kind: 'tall';
      /** The square video's side: the screen's shorter side. */
      readonly m: number;
      readonly boxTop: number;
      readonly boxHeight: number;
      readonly gaps: {
        readonly afterVideo: number;
        readonly afterTitle: number;
        readonly afterText: number;
      };
    }
  | { readonly kind: 'short'; readonly m: number };

/**
 * With t and d the heights of the title and the description laid out 320 wide: the content needs
 * a = m + 96 + t + 16 + d + 36 + 56; a taller screen centres it, any other shows the short form.
 */
export function tradePromoPhoneLayout(options: {
  readonly width: number;
  readonly height: number;
  readonly titleHeight: number;
  readonly descriptionHeight: number;
  readonly isEu: boolean;
}): TradePromoPhoneLayout {
  const { width, height, isEu } = options;
  const m = Math.min(width, height);
  const a = m + 96 + options.titleHeight + 16 + options.descriptionHeight + 36 + 56;
  if (height <= a) return { kind: 'short', m };
  const b = Math.max(0, height - a + 48 - 56);
  return {
    kind: 'tall',
    m,
    boxTop: b / 2,
    boxHeight: height - b,
    gaps: isEu
      ? { afterVideo: 16, afterTitle: 14, afterText: 21 }
      : { afterVideo: 24, afterTitle: 16, afterText: 24 },
  };
}
