import { NoticeCardController, type NoticeCardOptions } from './notice_card_controller';

export const COLLAPSED_HEIGHT = 126;
const EXPANDED_HEIGHT = 369;
export const LANDSCAPE_HEIGHT = 111;
const HIDDEN_TOP = -126;
const COLLAPSED_MIDDLE = 12;
const EXPANDED_MIDDLE = 256;
const EXPANDED_ROW = 48;
const RESIZE_MS = 300;
const DRAG_DECIDES = 50;
const COLLAPSE_NEAR_REST = 5;

export type Direct = 'up' | 'down';

/**
 * The trade card's state: the shared notice motion plus its size. Pulled down and released
 * while moving down it expands to 369 with the detail rows; released while moving up it
 * collapses to 126; dragged up when collapsed it follows the finger and goes past 20.
 */
export class TradeToastController extends NoticeCardController {
  resizeDuration = 0;
  dragDirection: Direct = 'down';
  cardHeight = COLLAPSED_HEIGHT;
  dragTotal = 0;
  middleHeight = COLLAPSED_MIDDLE;
  rowHeight = 0;

  constructor(
    options: Omit<NoticeCardOptions, 'hiddenTop'>,
    /** A phone held sideways: the card cannot be pulled down. Follows the screen as it turns. */
    public isLandscape: boolean,
  ) {
    super({ ...options, hiddenTop: HIDDEN_TOP });
  }

  get expanded(): boolean {
    return this.middleHeight > COLLAPSED_MIDDLE;
  }

  dragStart(): void {
    this.resizeDuration = 0;
    this.hold();
  }

  dragUpdate(dy: number): void {
    this.dragDirection = dy < 0 ? 'up' : 'down';
    if (this.isLandscape && dy >= 0) return;
    if (this.cardHeight > EXPANDED_HEIGHT) return;
    if (this.cardHeight < COLLAPSED_HEIGHT && dy < 0) {
      this.top += dy;
      if (this.isSwipedAway()) this.swipeAway();
      this.rebuild();
      return;
    }
    this.top += dy * 0.03;
    this.cardHeight += dy;
    this.dragTotal += dy;
    this.middleHeight = this.middleHeight + dy < 0 ? COLLAPSED_MIDDLE : this.middleHeight + dy;
    this.rowHeight = Math.max(this.rowHeight + dy * 0.2, 0);
    this.rebuild();
  }

  dragEnd(): void {
    if (this.top < 0) return;
    this.resizeDuration = RESIZE_MS;
    if (this.dragTotal > DRAG_DECIDES || this.dragDirection === 'up') this.collapse();
    // Held sideways the card has no room for the details.
    if (!this.isLandscape && (this.dragTotal > DRAG_DECIDES || this.dragDirection === 'down')) {
      this.cardHeight = EXPANDED_HEIGHT;
      this.dragTotal = 0;
      this.rebuild();
      this.middleHeight = EXPANDED_MIDDLE;
      this.rowHeight = EXPANDED_ROW;
      this.rebuild();
    }
    if (this.top >= 0 && this.top < this.restTop - COLLAPSE_NEAR_REST) this.collapse();
    this.rebuild();
  }

  protected override resetOnLeave(): void {
    this.middleHeight = COLLAPSED_MIDDLE;
    this.rowHeight = 0;
    this.cardHeight = COLLAPSED_HEIGHT;
  }

  private collapse(): void {
    this.cardHeight = COLLAPSED_HEIGHT;
    this.top = this.restTop;
    this.dragTotal = 0;
    this.middleHeight = COLLAPSED_MIDDLE;
    this.rowHeight = 0;
    this.rebuild();
  }
}
