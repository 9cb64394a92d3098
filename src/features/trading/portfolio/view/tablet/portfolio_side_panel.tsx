import { type ReactNode, useCallback, useState } from 'react';
import { useTimers } from '@/core/helpers/use_timers';
import { useHoldingTap } from '@/platform/navigator/use_holding_tap';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const HIDDEN_RIGHT = -376;
const SHOWN_RIGHT = 16;
const OPEN_DELAY_MS = 40;
const SLIDE_MS = 400;
// Until then the panel is still coming in: the rest of the gesture that opened it lands on its
// layer and must not close it. Read from the clock at the tap, so nothing can hold it shut.
const ENTRANCE_MS = OPEN_DELAY_MS + SLIDE_MS;
const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
const EASE_IN_BACK = 'cubic-bezier(0.6, -0.28, 0.735, 0.045)';

/** Which side panel a tablet portfolio page shows, and where it stands while it slides. */
export function useSidePanel<K extends string>() {
  const later = useTimers();
  const [panel, setPanel] = useState<{ kind: K | null; right: number; openedAtMs: number }>({
    kind: null,
    right: HIDDEN_RIGHT,
    openedAtMs: Number.NEGATIVE_INFINITY,
  });
  const open = useCallback(
    (kind: K) => {
      setPanel({ kind, right: HIDDEN_RIGHT, openedAtMs: performance.now() });
      later(
        () =>
          setPanel((current) =>
            current.kind === kind ? { ...current, right: SHOWN_RIGHT } : current,
          ),
        OPEN_DELAY_MS,
      );
    },
    [later],
  );
  const close = useCallback(() => {
    const now = performance.now();
    setPanel((current) =>
      now - current.openedAtMs < ENTRANCE_MS ? current : { ...current, right: HIDDEN_RIGHT },
    );
  }, []);
  const slideEnded = useCallback(
    () =>
      setPanel((current) =>
        current.right === SHOWN_RIGHT ? current : { ...current, kind: null, right: HIDDEN_RIGHT },
      ),
    [],
  );
  return { kind: panel.kind, right: panel.right, open, close, slideEnded };
}

/**
 * A 360 × 600 panel sliding in from the right over a transparent layer that catches every tap
 * outside it, so a second panel cannot open while one is shown; while it still comes in, a tap
 * there does not close it either.
 */
export function PortfolioSidePanel({
  testId,
  right,
  onClose,
  onSlideEnd,
  children,
}: {
  readonly testId: string;
  readonly right: number;
  readonly onClose: () => void;
  readonly onSlideEnd: () => void;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const closeByTap = useHoldingTap()(onClose);
  return (
    <>
      <div
        data-testid="portfolio-panel-layer"
        aria-hidden
        onClick={closeByTap}
        style={{ position: 'fixed', inset: 0, zIndex: 20, background: 'transparent' }}
      />
      <div
        data-testid={testId}
        data-right={right}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget && event.propertyName === 'right') onSlideEnd();
        }}
        style={{
          position: 'fixed',
          top: 86,
          right: right + 16,
          width: 360,
          height: 600,
          zIndex: 21,
          borderRadius: 16,
          overflow: 'auto',
          background: cssColor(dark ? theme.elevation0 : theme.body),
          boxShadow: `0 2px 20px rgba(0, 0, 0, ${dark ? 0.38 : 0.12})`,
          transition: `right ${SLIDE_MS}ms ${right === SHOWN_RIGHT ? EASE_OUT_BACK : EASE_IN_BACK}`,
        }}
      >
        {children}
      </div>
    </>
  );
}
