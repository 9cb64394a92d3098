/**
 * Keeps a tooltip's status apart from the two async operations that change it on screen. Setting
 * `value` runs neither operation, and running one leaves `value` as it was. Before `attach`, both
 * calls resolve at once; a later `attach` replaces the earlier pair.
 */
export type TooltipStatus = 'isShowing' | 'isHidden';

/** Holds whether the tooltip is showing; the tooltip attaches its show and hide operations. */
export class JustTheController {
  private current: TooltipStatus = 'isHidden';
  private showOperation: (() => Promise<void>) | null = null;
  private hideOperation: (() => Promise<void>) | null = null;

  get value(): TooltipStatus {
    return this.current;
  }

  set value(status: TooltipStatus) {
    this.current = status;
  }

  attach(show: () => Promise<void>, hide: () => Promise<void>): void {
    this.showOperation = show;
    this.hideOperation = hide;
  }

  showTooltip(): Promise<void> {
    return this.showOperation?.() ?? Promise.resolve();
  }

  hideTooltip(): Promise<void> {
    return this.hideOperation?.() ?? Promise.resolve();
  }
}
