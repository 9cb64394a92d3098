import type { ReactNode } from 'react';
import { Curves, interval } from '@/platform/animation/curves';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { ModalRoute } from '@/platform/navigator/route';
import { useRouteAnimation } from '@/platform/navigator/use_route_animation';

const ANIMATED_DIALOG_DEFAULT_MS = 400;

const scaleCurve = interval(0, 0.5, Curves.fastLinearToSlowEaseIn);
const fadeCurve = Curves.fastLinearToSlowEaseIn;

/** Scale and opacity of the dialog at route value `value` (0 gone, 1 shown). */
export function animatedDialogFrame(value: number): { scale: number; opacity: number } {
  return { scale: scaleCurve(value), opacity: fadeCurve(value) };
}

function AnimatedDialogPage({ children }: { readonly children: ReactNode }) {
  const { value } = useRouteAnimation();
  const { scale, opacity } = animatedDialogFrame(value);
  return (
    <div
      data-testid="animated-dialog"
      style={{
        transform: `scale(${scale})`,
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ opacity }}>{children}</div>
    </div>
  );
}

export interface AnimatedDialogOptions {
  readonly builder: () => ReactNode;
  /** CSS colour of the barrier. */
  readonly barrierColor: string;
  readonly durationMs?: number;
  /** A barrier tap closes the dialog too. */
  readonly barrierDismissible?: boolean;
}

/**
 * Opens a dialog that grows from the centre and fades in; the back action closes it, and a
 * barrier tap where the caller allows it. Resolves with the dialog's result.
 */
export function showAnimatedDialog<R>(
  navigator: NavigatorState,
  {
    builder,
    barrierColor,
    durationMs = ANIMATED_DIALOG_DEFAULT_MS,
    barrierDismissible = false,
  }: AnimatedDialogOptions,
): Promise<R | undefined> {
  return navigator.push(
    new ModalRoute<R>({
      page: <AnimatedDialogPage>{builder()}</AnimatedDialogPage>,
      barrierColor,
      barrierDismissible,
      transition: { kind: 'none' },
      durations: { forwardMs: durationMs, reverseMs: durationMs },
    }),
  );
}
