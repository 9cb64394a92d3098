import type { AnimationController } from '@/platform/animation/animation_controller';
import { type Curve, Curves, cubic } from '@/platform/animation/curves';

const PRESS_IN_MS = 120;
const PRESS_OUT_MS = 180;
export const PRESS_CONTROLLER_MS = 200;

// Two cubic pieces meeting at (0.166666, 0.4): the emphasised ease-in-out of the toolkit.
function threePointCubic(
  a1: readonly [number, number],
  b1: readonly [number, number],
  mid: readonly [number, number],
  a2: readonly [number, number],
  b2: readonly [number, number],
): Curve {
  const [mx, my] = mid;
  const first = cubic(a1[0] / mx, a1[1] / my, b1[0] / mx, b1[1] / my);
  const sx = 1 - mx;
  const sy = 1 - my;
  const second = cubic((a2[0] - mx) / sx, (a2[1] - my) / sy, (b2[0] - mx) / sx, (b2[1] - my) / sy);
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return t < mx ? first(t / mx) * my : second((t - mx) / sx) * sy + my;
  };
}

const easeInOutCubicEmphasized: Curve = threePointCubic(
  [0.05, 0],
  [0.133333, 0.06],
  [0.166666, 0.4],
  [0.208333, 0.82],
  [0.25, 1],
);

/** The opacity of pressed content at controller value `value`. */
export function pressedOpacityAt(value: number, pressedOpacity: number): number {
  return 1 + (pressedOpacity - 1) * Curves.decelerate(value);
}

/**
 * The fade of held content: a press runs to the pressed opacity in 120 ms, a release back in
 * 180 ms. A run is never cut short; when it ends and the finger has changed its mind meanwhile,
 * the other run follows, so a quick tap still shows the full fade.
 */
export class PressFade {
  private held = false;

  constructor(
    private readonly controller: AnimationController,
    private readonly isMounted: () => boolean,
  ) {}

  press(): void {
    if (this.held) return;
    this.held = true;
    this.animate();
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    this.animate();
  }

  private animate(): void {
    if (this.controller.isAnimating) return;
    const wasHeld = this.held;
    const run = wasHeld
      ? this.controller.animateTo(1, { duration: PRESS_IN_MS, curve: easeInOutCubicEmphasized })
      : this.controller.animateTo(0, { duration: PRESS_OUT_MS, curve: Curves.easeOutCubic });
    void run.then((arrived) => {
      if (arrived && this.isMounted() && this.held !== wasHeld) this.animate();
    });
  }
}
