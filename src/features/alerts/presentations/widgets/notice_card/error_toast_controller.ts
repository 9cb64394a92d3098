import { NoticeCardController, type NoticeCardOptions } from './notice_card_controller';

const ERROR_HIDDEN_TOP = -122;
const BACK_TO_REST_BELOW = 21;

/** The error card: it only follows upward drags, and goes past 20 above its rest. */
export class ErrorToastController extends NoticeCardController {
  constructor(options: Omit<NoticeCardOptions, 'hiddenTop'>) {
    super({ ...options, hiddenTop: ERROR_HIDDEN_TOP });
  }

  dragUpdate(dy: number): void {
    if (dy >= 0) return;
    this.top += dy;
    if (this.isSwipedAway()) this.swipeAway();
    this.rebuild();
  }

  dragEnd(): void {
    if (this.top >= 0 && this.top < this.restTop - BACK_TO_REST_BELOW) {
      this.top = this.restTop;
      this.rebuild();
    }
  }
}
