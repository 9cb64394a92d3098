import type { ReactNode } from 'react';
import type { Overlay } from '@/platform/overlay/overlay';
import { OverlaySlot } from '@/platform/overlay/overlay';
import type { LogicalSize } from '@/platform/screen/screen';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { TextMedium } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import styles from './toast.module.css';

export const TOAST_SHOWN_MS = 2000;
export const TOAST_FADE_MS = 350;

/** The body of a toast: a rounded box centred in a row of the screen's width. */
export function toast(
  background: Argb,
  text: string,
  screenSize: LogicalSize,
  textColor: Argb,
): ReactNode {
  return (
    <div className={styles.row} style={{ width: screenSize.width }}>
      <div className={styles.box} style={{ background: cssColor(background) }}>
        <TextMedium
          text={text}
          fontSize={16}
          color={textColor}
          textAlign="center"
          maxLines={3}
          testId="toast-text"
        />
      </div>
    </div>
  );
}

type ToastPhase = 'entering' | 'shown' | 'leaving';

function ToastLayer({
  phase,
  children,
}: {
  readonly phase: ToastPhase;
  readonly children: ReactNode;
}) {
  // Centred while the keyboard is up, so it is not hidden behind it.
  const { keyboardHeight } = useScreenMetrics();
  const placement = keyboardHeight > 0 ? styles.centre : styles.bottom;
  return (
    <div
      className={`${styles.layer} ${placement}`}
      data-testid="toast"
      role="status"
      data-phase={phase}
      style={{ opacity: phase === 'shown' ? 1 : 0, transitionDuration: `${TOAST_FADE_MS}ms` }}
    >
      {children}
    </div>
  );
}

/**
 * Shows toasts over every route, one at a time: each fades in over 350 ms, stays 2 s from its
 * start and fades out over 350 ms. A newer toast replaces the one on screen.
 */
export class ToastService {
  readonly #slot: OverlaySlot;

  constructor(overlay: Overlay) {
    this.#slot = new OverlaySlot(overlay);
  }

  show(body: ReactNode): void {
    let phase: ToastPhase = 'entering';
    const entry = this.#slot.show(() => <ToastLayer phase={phase}>{body}</ToastLayer>);
    const moveTo = (next: ToastPhase) => {
      phase = next;
      entry.markNeedsBuild();
    };
    // One frame at opacity 0 first, so the fade-in runs.
    setTimeout(() => moveTo('shown'), 0);
    setTimeout(() => moveTo('leaving'), TOAST_SHOWN_MS);
    setTimeout(() => entry.remove(), TOAST_SHOWN_MS + TOAST_FADE_MS);
  }
}
