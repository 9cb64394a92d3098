import { bundledAssets } from '@/platform/html/bundled_assets';

const ROOT = 'assets/png/kalvo_promo';

/** The promotion's pictures, by the names the content uses for them. */
export const KalvoPromoAssets = {
  /** The gifts under a light of the theme's own tone. */
  hero(dark: boolean): string {
    return `${ROOT}/hero_${dark ? 'dark' : 'light'}.png`;
  },
  /** The layers of one catalogue group: four for group 2, three for the others. */
  catalogLayers(group: number): readonly string[] {
    const count = group === 2 ? 4 : 3;
    return Array.from(
      { length: count },
      (_, index) => `${ROOT}/slider/group_${group}/img_${index + 1}.png`,
    );
  },
  referralStep(dark: boolean, step: number): string {
    return `${ROOT}/bonus/img_${step}_${dark ? 'dark' : 'light'}.png`;
  },
  status(level: number): string {
    return `${ROOT}/status/img_${level}.png`;
  },
} as const;

/** The bundled file of an asset name; an empty source for a name that is not bundled. */
export function promoAssetUrl(name: string): string {
  return bundledAssets(name) ?? '';
}
