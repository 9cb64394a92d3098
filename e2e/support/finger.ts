import type { CDPSession, Page } from '@playwright/test';
import { untilTapsTaken } from './taps_taken';

type Point = { readonly x: number; readonly y: number };

/** How a timed drag moves: the time between its moves and before it lifts. */
export interface DragPace {
  readonly stepMs: number;
  readonly restMs: number;
}

// Real touch input through the browser's input pipeline, so pointer and touch events both fire.
export class Finger {
  /** The time of the last event sent with its own time, seconds since the epoch. */
  private stampedAt = 0;

  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly id: number,
  ) {}

  static async on(page: Page, id = 1): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page), id);
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number, at?: number) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: this.id }],
      ...(at === undefined ? {} : { timestamp: at }),
    });
  }

  async down(x: number, y: number) {
    await untilTapsTaken(this.page);
    await this.send('touchStart', x, y);
  }

  async move(from: Point, to: Point, steps = 12) {
    for (let i = 1; i <= steps; i += 1) {
      await this.send(
        'touchMove',
        from.x + ((to.x - from.x) * i) / steps,
        from.y + ((to.y - from.y) * i) / steps,
      );
    }
  }

  up() {
    return this.send('touchEnd', 0, 0);
  }

  /**
   * A whole drag whose events carry their own times, so the page reads the pace given here
   * however late a busy machine delivers them: a fling stays a fling and a rest stays a rest.
   */
  async drag(from: Point, to: Point, pace: DragPace, steps = 5) {
    // Never before this finger's last drag, which may be stamped ahead of the clock.
    await untilTapsTaken(this.page);
    let at = Math.max(Date.now() / 1000, this.stampedAt + 0.05);
    const later = (ms: number) => {
      at += ms / 1000;
      return at;
    };
    await this.send('touchStart', from.x, from.y, at);
    for (let i = 1; i <= steps; i += 1) {
      const share = i / steps;
      const x = from.x + (to.x - from.x) * share;
      await this.send('touchMove', x, from.y + (to.y - from.y) * share, later(pace.stepMs));
    }
    await this.send('touchEnd', 0, 0, later(pace.restMs));
    this.stampedAt = at;
  }
}

/**
 * A burst of quick taps by a real finger at the target's centre, `gapMs` from one tap's start
 * to the next: each lands on whatever the page shows there at its moment, as a hurried user's
 * would. The first waits until the page takes taps; the rest do not wait for anything.
 */
export async function tapBurst(
  page: Page,
  point: Point,
  taps: number,
  gapMs: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await untilTapsTaken(page);
    const started = Date.now();
    for (let tap = 0; tap < taps; tap += 1) {
      const due = started + tap * gapMs - Date.now();
      if (due > 0) await new Promise((resolve) => setTimeout(resolve, due));
      const { x, y } = point;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y, id: 1 }],
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  } finally {
    await cdp.detach();
  }
}
