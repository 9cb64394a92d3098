// Our own pictures for the partner screens, named as the screens ask for them.
const pictures = import.meta.glob<string>('../../../assets/partners/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

function bundled(file: string): string {
  return pictures[`../../../assets/partners/${file}`] ?? '';
}

export type PartnerAnimation =
  'money' | 'calendar' | 'learning' | 'vip' | 'support' | 'plane' | 'wallet' | 'what';

/** "assets/animations/<name>[-dark]": the theme picks the variant. */
export function partnerAnimationUrl(name: PartnerAnimation, isDark: boolean): string {
  return bundled(`animations/${name}${isDark ? '-dark' : ''}.svg`);
}

export function partnerPictureUrl(
  name: 'img1_for_partners' | 'img2_for_partners' | 'phone-transition-back',
): string {
  return bundled(`${name}.svg`);
}
