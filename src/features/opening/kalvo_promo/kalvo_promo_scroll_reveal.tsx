import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Curves, cssEasing } from '@/platform/animation/curves';
import { prefersReducedMotion } from '@/platform/screen/reduced_motion';

/** The page's vertical scroller, against which every reveal of the page measures. */
export const PromoScrollRootContext = createContext<HTMLElement | null>(null);

const SLIDE = 72;
const FILL = { height: '100%' } as const;
const DURATION_MS = 600;
const VISIBLE_FRACTION = 0.82;

/** A row's top is in view once it is above the 82 % line; a row above the viewport stays in. */
function isRevealed(childTop: number, rootTop: number, rootHeight: number): boolean {
  return childTop < rootTop + VISIBLE_FRACTION * rootHeight && childTop < rootTop + rootHeight;
}

/**
 * Fades and slides its child in while the child's top is in the upper 82 % of the page. With
 * `fill`, the child takes the whole height a stretching row gives the reveal.
 */
export function KalvoPromoScrollReveal({
  children,
  fill = false,
}: {
  readonly children: ReactNode;
  readonly fill?: boolean;
}) {
  const root = useContext(PromoScrollRootContext);
  const box = useRef<HTMLDivElement>(null);
  const [reduced] = useState(prefersReducedMotion);
  const [visible, setVisible] = useState(reduced);
  useEffect(() => {
    const element = box.current;
    if (reduced || element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        const bounds = root?.getBoundingClientRect() ?? null;
        if (entry === undefined) return;
        const rootTop = bounds?.top ?? 0;
        const rootHeight = bounds?.height ?? window.innerHeight;
        setVisible(isRevealed(entry.boundingClientRect.top, rootTop, rootHeight));
      },
      {
        root,
        rootMargin: `0px 0px -${Math.round((1 - VISIBLE_FRACTION) * 100)}% 0px`,
        threshold: 0,
      },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [root, reduced]);
  const easing = cssEasing(Curves.easeOutCubic);
  return (
    <div ref={box} data-revealed={visible}>
      <div
        style={{
          ...(fill && FILL),
          opacity: visible ? 1 : 0,
          transform: visible ? undefined : `translateY(${SLIDE}px)`,
          transition: reduced
            ? undefined
            : `opacity ${DURATION_MS}ms ${easing}, transform ${DURATION_MS}ms ${easing}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
