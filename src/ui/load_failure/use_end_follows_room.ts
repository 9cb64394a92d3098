import { type RefObject, useLayoutEffect, useRef } from 'react';

/** A list's scroll handler: its offset and how far it can scroll. */
export type ListScroll = (offset: number, maxExtent: number) => void;

/**
 * A list shown to its end keeps its end in view when `room` opens under its rows (the failure
 * bar's), so the bar comes in beside the last rows rather than over them. Returns the list's
 * scroll handler, which does not hand on the scroll made here: it would ask the failed page
 * again at once.
 */
export function useEndFollowsRoom(
  scrollRef: RefObject<HTMLElement | null>,
  room: number,
  onScroll: ListScroll,
): ListScroll {
  const lastRoom = useRef(room);
  const ownOffset = useRef<number | null>(null);
  useLayoutEffect(() => {
    const grown = room - lastRoom.current;
    lastRoom.current = room;
    const list = scrollRef.current;
    if (grown <= 0 || list === null) return;
    const end = list.scrollHeight - list.clientHeight;
    const before = list.scrollTop;
    if (before < end - grown - 1) return;
    list.scrollTop = end;
    if (list.scrollTop !== before) ownOffset.current = list.scrollTop;
  });
  return (offset, maxExtent) => {
    const own = ownOffset.current;
    ownOffset.current = null;
    if (own !== null && Math.abs(offset - own) < 1) return;
    onScroll(offset, maxExtent);
  };
}
