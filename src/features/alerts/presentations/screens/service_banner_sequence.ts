import type { ReactNode } from 'react';
import { type Overlay, type OverlayEntry, OverlaySlot } from '@/platform/overlay/overlay';

/** The banner's top while it waits above the screen. */
const BANNER_OFF_SCREEN = -126;
/** Dragged with its top above this, the banner is dismissed. */
const DISMISS_ABOVE = 8;

export interface ServiceBannerView {
  readonly showing: boolean;
  readonly slideMs: number;
  /** The banner's top edge. */
  readonly top: number;
  readonly hideCurve: 'easeInBack' | 'ease';
}

export type ServiceBannerBuilder = (view: ServiceBannerView) => ReactNode;

/**
 * The service banner's life in the overlay: it falls in over 1.2 s, then follows drags at once;
 * it has no timer and leaves only when dismissed (a tap, or a swipe up past 8 px from the top),
 * sliding up over 500 ms before its entry goes.
 */
export class ServiceBannerSequence {
  readonly #slot: OverlaySlot;
  readonly #restTop: number;
  readonly #onDismissed: () => void;
  #entry: OverlayEntry | null = null;
  #steps = new Set<ReturnType<typeof setTimeout>>();
  #view: ServiceBannerView = {
    showing: false,
    slideMs: 1200,
    top: BANNER_OFF_SCREEN,
    hideCurve: 'easeInBack',
  };

  constructor(overlay: Overlay, statusBarHeight: number, onDismissed: () => void) {
    this.#slot = new OverlaySlot(overlay);
    this.#restTop = statusBarHeight + 8;
    this.#onDismissed = onDismissed;
  }

  get showing(): boolean {
    return this.#view.showing;
  }

  get view(): ServiceBannerView {
    return this.#view;
  }

  show(build: ServiceBannerBuilder): void {
    this.#stopSteps();
    this.#set({ showing: true, hideCurve: 'easeInBack' });
    this.#entry = this.#slot.show(() => build(this.#view));
    this.#later(50, () => {
      this.#set({ slideMs: 1200, top: this.#restTop });
      this.#later(1150, () => this.#set({ slideMs: 0 }));
    });
  }

  dismiss(): void {
    if (!this.#view.showing) return;
    this.#stopSteps();
    this.#onDismissed();
    this.#set({ showing: false, hideCurve: 'ease', slideMs: 500, top: BANNER_OFF_SCREEN });
    this.#later(450, () => {
      this.#entry?.markNeedsBuild();
      this.#removeEntry();
      this.#view = { ...this.#view, slideMs: 0 };
    });
  }

  /** Upward steps only; past 8 px from the screen top the banner is dismissed. */
  dragUpdate(deltaY: number): void {
    if (deltaY >= 0 || !this.#view.showing) return;
    this.#set({ top: this.#view.top + deltaY });
    if (this.#view.top < DISMISS_ABOVE) this.dismiss();
  }

  /** Let go just short of the dismissal, it goes back to rest. */
  dragEnd(): void {
    const { top } = this.#view;
    if (this.#view.showing && top >= 0 && top < this.#restTop - 21)
      this.#set({ top: this.#restTop });
    else this.#entry?.markNeedsBuild();
  }

  dispose(): void {
    this.#stopSteps();
    this.#removeEntry();
  }

  #set(patch: Partial<ServiceBannerView>): void {
    this.#view = { ...this.#view, ...patch };
    this.#entry?.markNeedsBuild();
  }

  #removeEntry(): void {
    this.#slot.clear();
    this.#entry = null;
    this.#view = { ...this.#view, showing: false };
  }

  #later(ms: number, step: () => void): void {
    const id = setTimeout(() => {
      this.#steps.delete(id);
      step();
    }, ms);
    this.#steps.add(id);
  }

  #stopSteps(): void {
    for (const id of this.#steps) clearTimeout(id);
    this.#steps.clear();
  }
}
