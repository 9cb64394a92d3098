/** The parts of the banner that fly into the promotion screen. */
export type KalvoPromoHeroPart = 'background' | 'image' | 'brand' | 'title' | 'description';

export const KALVO_PROMO_HERO_PARTS: readonly KalvoPromoHeroPart[] = [
  'background',
  'image',
  'brand',
  'title',
  'description',
];

/** Where the promotion was opened from; each source tags its own heroes. */
export type KalvoPromoHeroTags = 'ideas' | 'more' | 'promo';

/**
 * A hero's tag: the source's text key and the part. Tags are compared by `key`, so a banner
 * pairs with the screen opened from it part by part, and two sources never pair.
 */
export interface KalvoPromoHeroTag {
  readonly source: KalvoPromoHeroTags;
  readonly part: KalvoPromoHeroPart;
  readonly key: string;
}

export function kalvoPromoHeroTag(
  source: KalvoPromoHeroTags,
  part: KalvoPromoHeroPart,
): KalvoPromoHeroTag {
  return { source, part, key: `kalvo_promo:${source}:${part}` };
}
