import { GUEST_COLLAPSE, GUEST_HEADER_HEIGHT } from '@/ui/headers/watch_header_layout';

/** The collapse range D: 60, plus the extra room of a signed-in client. */
export function serviceHeaderCollapse(extraHeight: number): number {
  return extraHeight + GUEST_COLLAPSE;
}

/** The open header's full height under the status bar; the list's first row starts under it. */
export function serviceHeaderHeight(extraHeight: number): number {
  return GUEST_HEADER_HEIGHT + extraHeight;
}
