import { type ReactNode, useEffect, useState } from 'react';

const SLIDE_MS = 400;
const HIDDEN_SHIFT = 376;

/**
 * A tablet panel that slides in from the right edge, `top` below the page's top. A tap outside
 * hides it; once it has slid out it is removed, so every showing builds it anew.
 */
export function SlidingSidePanel({
  shown,
  top,
  onHide,
  children,
  testId,
}: {
  readonly shown: boolean;
  readonly top: number;
  readonly onHide: () => void;
  readonly children: ReactNode;
  readonly testId: string;
}) {
  const [mounted, setMounted] = useState(shown);
  const [inPlace, setInPlace] = useState(false);
  useEffect(() => {
    if (shown) {
      setMounted(true);
      // After the first frame, so the slide starts from outside.
      const frame = requestAnimationFrame(() => requestAnimationFrame(() => setInPlace(true)));
      return () => cancelAnimationFrame(frame);
    }
    setInPlace(false);
    const timer = setTimeout(() => setMounted(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!mounted) return null;
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, zIndex: 4 }}>
      <div
        data-testid={`${testId}-outside`}
        aria-hidden="true"
        onClick={onHide}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        data-in-place={inPlace}
        style={{
          position: 'absolute',
          top,
          right: 16,
          transform: `translateX(${inPlace ? 0 : HIDDEN_SHIFT + 16}px)`,
          transition: `transform ${SLIDE_MS}ms ease-out`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
