import type { AppMode } from '@/features/home/guest_home/mode/app_mode';

/** The icon drawn for each button, by mode. */
export type NavArtboard =
  'ideas' | 'trades' | 'markets' | 'services' | 'more' | 'projects' | 'referrals';

const BROKER_ARTBOARDS: readonly NavArtboard[] = ['ideas', 'trades', 'markets', 'services', 'more'];
const VESK_ARTBOARDS: readonly NavArtboard[] = [
  'projects',
  'referrals',
  'trades',
  'markets',
  'more',
];

export function navArtboards(mode: AppMode): readonly NavArtboard[] {
  return mode === 'investment' ? VESK_ARTBOARDS : BROKER_ARTBOARDS;
}

/** A tap on another button changes the page; on the current one it asks for a scroll to top. */
export function barTapAction(
  index: number,
  currentIndex: number,
  force: boolean,
): 'pageChange' | 'reTap' {
  return force || index !== currentIndex ? 'pageChange' : 'reTap';
}

/**
 * What a button does at a render, from the last selected index it saw, its own index and the
 * current one: play its selected state, play its unselected state, or nothing.
 */
export function buttonSelectionChange(
  lastSeen: number,
  own: number,
  current: number,
): 'select' | 'deselect' | null {
  if (lastSeen === current || (lastSeen !== own && own !== current)) return null;
  return own === current ? 'select' : 'deselect';
}
