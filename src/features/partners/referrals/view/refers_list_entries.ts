/*
 * Flattens day sections into one list of tagged entries for a scroller, and builds the entries of
 * the loading state. The kind field tells which data an entry carries, and entryKeyOf turns an
 * entry into a string key.
 */
import type { AttractedClient } from '@/features/partners/referrals/repository/refers_object';
import { SKELETON_ROWS } from './refers_item_skeletons';

/** One entry of a referral list's scroller. */
export type RefersEntry =
  | { readonly kind: 'top' }
  | { readonly kind: 'day'; readonly section: readonly AttractedClient[] }
  | {
      readonly kind: 'row';
      readonly client: AttractedClient;
      readonly section: readonly AttractedClient[];
      /**
       * Zero-based position within the section, starting again after a day header.
       */
      readonly index: number;
    }
  | { readonly kind: 'failed' }
  /** The service answered with no referred clients. */
  | { readonly kind: 'empty' }
  | { readonly kind: 'skeletonDay' }
  | { readonly kind: 'skeletonRow'; readonly isFollowing: boolean }
  | { readonly kind: 'space'; readonly height: number; readonly name: string };

/** The sections' headers and rows, in order. */
export function sectionEntriesOf(sections: readonly (readonly AttractedClient[])[]): RefersEntry[] {
  // A section of two clients gives a day entry, then rows 0 and 1, all holding the same section
  // array.
  return sections.flatMap((section) => [
    { kind: 'day', section } as const,
    ...section.map((client, index) => ({ kind: 'row', client, section, index }) as const),
  ]);
}

/** A day header and nine placeholder rows. */
export function skeletonEntries(): RefersEntry[] {
  return [
    { kind: 'skeletonDay' },
    ...Array.from({ length: SKELETON_ROWS }, (_, index) => ({
      kind: 'skeletonRow' as const,
      isFollowing: index > 0,
    })),
  ];
}

export const isDayEntry = (entry: RefersEntry) =>
  entry.kind === 'day' || entry.kind === 'skeletonDay';

export function entryKeyOf(entry: RefersEntry, index: number): string {
  switch (entry.kind) {
    case 'day':
      // A section without a first client falls back to the index, so at index 4 the key is
      // day-4-0.
      return `day-${entry.section[0]?.Login ?? index}-${entry.section[0]?.RegDate ?? 0}`;
    case 'row':
      // Login may be missing or repeated, so the index keeps the keys apart, as in row-501-3 and
      // row-none-4. A row that moves therefore gets a new key.
      return `row-${entry.client.Login ?? 'none'}-${index}`;
    case 'space':
      // Spaces are told apart by name alone, so names must differ within one list.
      return `space-${entry.name}`;
    default:
      return `${entry.kind}-${index}`;
  }
}
