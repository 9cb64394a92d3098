import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

interface Viewport {
  readonly offset: number;
  readonly height: number;
}

/**
 * The window `windowAt` gives for what the scroll element `outer` shows, followed as it scrolls
 * or resizes. Until the element is measured the window starts at `initialOffset`. The view builds
 * again only when the window changes (`same` says it did not), not at every scroll event.
 */
export function useScrollWindow<W>(
  outer: RefObject<HTMLElement | null>,
  windowAt: (offset: number, height: number) => W,
  same: (a: W, b: W) => boolean,
  initialOffset: number,
): W {
  const [viewport, setViewport] = useState<Viewport>({ offset: initialOffset, height: 0 });
  const [lookedAgain, setLookedAgain] = useState(false);
  const latest = useRef({ windowAt, same });
  latest.current = { windowAt, same };

  useLayoutEffect(() => {
    const element = outer.current;
    if (element === null) {
      // Mounted in one commit with the scroll element around it, this effect runs before that
      // element's ref is set: a build straight after the commit, before the frame is painted,
      // looks again. Without it the window stayed at its first rows and never followed.
      if (!lookedAgain) setLookedAgain(true);
      return;
    }
    const read = () => {
      const next = { offset: element.scrollTop, height: element.clientHeight };
      setViewport((kept) => {
        const { windowAt: at, same: unchanged } = latest.current;
        return unchanged(at(kept.offset, kept.height), at(next.offset, next.height)) ? kept : next;
      });
    };
    read();
    element.addEventListener('scroll', read, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', read);
      resize?.disconnect();
    };
  }, [outer, lookedAgain]);

  return windowAt(viewport.offset, viewport.height);
}
