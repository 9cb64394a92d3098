import type { CDPSession, Page } from '@playwright/test';

// Real touch input through the browser's input pipeline, so pointer and touch events both fire.
export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly id: number,
  ) {}

  static async on(page: Page, id = 1): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page), id);
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: this.id }],
    });
  }

  down(x: number, y: number) {
    return this.send('touchStart', x, y);
  }

  async move(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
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
}
