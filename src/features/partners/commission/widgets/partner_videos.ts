// Our own short portrait clips (90 : 167), made by scripts/make_partner_videos.mjs.
const clips = import.meta.glob<string>('../../../../assets/partners/videos/*.webm', {
  eager: true,
  query: '?url',
  import: 'default',
});

export type PartnerClip =
  | 'partners-intro-loop_1'
  | 'partners-intro-transition_1'
  | 'partners-intro-loop_2'
  | 'partners-intro-transition_2'
  | 'phone-transition'
  | 'phone-loop'
  | 'percent'
  | 'present';

/**
 * The glob's keys are the relative paths of its pattern, so the folder and extension written here
 * have to match that pattern for a lookup to succeed.
 */
export function partnerClipUrl(name: PartnerClip): string {
  return clips[`../../../../assets/partners/videos/${name}.webm`] ?? '';
}
