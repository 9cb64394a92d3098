import type { ReactNode } from 'react';
import { type Overlay, type OverlayEntry, OverlaySlot } from '@/platform/overlay/overlay';

/** Where a toast waits off screen, and where every hide or swipe sends it. */
export const NOTICE_OFF_SCREEN = -122;
export const NOTICE_VIBRATION_MS = [0, 100, 200, 100, 200] as const;

/** What one host's toast differs in: the error toast falls from the top, the exit bar rises. */
export interface NoticeToastKind {
  /** The resting value of the position: the top edge (error toast) or bottom edge (exit bar). */
  readonly restPosition: number;
  /** Dragged below this position the toast is swiped away. */
  readonly swipeBelow: number;
  /** From the backdrop's fade-out to the entry's removal. */
  readonly removeAfterFadeMs: number;
}

export const ERROR_TOAST_KIND: NoticeToastKind = {
  restPosition: 38,
  swipeBelow: 18,
  removeAfterFadeMs: 200,
};
export const EXIT_BAR_KIND: NoticeToastKind = {
  restPosition: -32,
  swipeBelow: -52,
  removeAfterFadeMs: 500,
};

/** What the entry draws, as it stood at its last rebuild. */
export interface NoticeToastView {
  readonly shown: boolean;
  readonly slideMs: number;
  readonly position: number;
  readonly backdropOpacity: number;
  /** The curve while not shown; shown toasts move on the elastic-out curve. */
  readonly hideCurve: 'easeInBack' | 'ease';
}

export interface NoticeToastGestures {
  /** A touch on the toast itself: hides it at once. */
  readonly onToastTap: () => void;
  readonly onDragStart: () => void;
  /** Vertical movement since the last update; only upward moves count. */
  readonly onDragUpdate: (deltaY: number) => void;
  readonly onDragEnd: () => void;
  readonly onBackdropTap: () => void;
}

export type NoticeToastBuilder = (
  view: NoticeToastView,
  gestures: NoticeToastGestures,
) => ReactNode;

export interface NoticeToastDeps {
  readonly vibrate: () => void;
  /** The end of a hide (not of a swipe): the phone shell's back-pressed flag goes. */
  readonly onHidden: () => void;
}

/**
 * One host's toast: one overlay entry and one countdown. A notice drops the toast in, a
 * one-second countdown hides it at its second tick unless it is held, a hide slides it out and
 * removes it 750 ms (error toast) or 1050 ms (exit bar) later, a swipe removes it after 450 ms.
 * A newer notice takes the slot over and stops every step of the older one, so no stale step
 * removes or moves the newer toast; `dispose` takes the entry away.
 */
export class NoticeToastSequence {
  readonly #slot: OverlaySlot;
  readonly #kind: NoticeToastKind;
  readonly #deps: NoticeToastDeps;
  #entry: OverlayEntry | null = null;
  #steps = new Set<ReturnType<typeof setTimeout>>();
  #countdownTimer: ReturnType<typeof setInterval> | null = null;
  #countdown = 1;
  #held = false;
  #fields: NoticeToastView = {
    shown: false,
    slideMs: 800,
    position: NOTICE_OFF_SCREEN,
    backdropOpacity: 0,
    hideCurve: 'easeInBack',
  };
  #view: NoticeToastView = this.#fields;

  readonly #gestures: NoticeToastGestures = {
    onToastTap: () => {
      this.#hold();
      this.#rebuild();
      this.hideOverlay();
    },
    onDragStart: () => {
      this.#hold();
      this.#rebuild();
    },
    onDragUpdate: (deltaY) => {
      if (deltaY >= 0 || this.#entry === null) return;
      this.#set({ position: this.#fields.position + deltaY });
      if (this.#fields.position < this.#kind.swipeBelow) this.swipe();
      else this.#rebuild();
    },
    onDragEnd: () => this.#rebuild(),
    onBackdropTap: () => this.hideOverlay(),
  };

  constructor(overlay: Overlay, kind: NoticeToastKind, deps: NoticeToastDeps) {
    this.#slot = new OverlaySlot(overlay);
    this.#kind = kind;
    this.#deps = deps;
  }

  /** The view the entry shows now; for tests and the host's own checks. */
  get view(): NoticeToastView {
    return this.#view;
  }

  get isOnScreen(): boolean {
    return this.#slot.current !== null;
  }

  /** Shows a new toast with the body `build` draws, in place of any toast of this host. */
  show(build: NoticeToastBuilder): void {
    this.#stopSteps();
    this.#deps.vibrate();
    this.#held = false;
    this.#set({ shown: true, slideMs: 800, hideCurve: 'easeInBack' });
    this.#startTimer();
    this.#view = this.#fields;
    const entry = this.#slot.show(() => build(this.#view, this.#gestures));
    this.#entry = entry;
    this.#later(30, () => {
      this.#set({ shown: true, backdropOpacity: 1 });
      this.#rebuild();
    });
    this.#later(50, () => {
      this.#set({ position: this.#kind.restPosition });
      this.#rebuild();
    });
    this.#later(800, () => {
      this.#set({ slideMs: 500 });
      this.#rebuild();
    });
  }

  hideOverlay(): void {
    this.#stopSteps();
    this.#held = false;
    this.#countdown = 1;
    this.#set({ shown: false, slideMs: 500, position: NOTICE_OFF_SCREEN });
    this.#later(350, () => this.#rebuild());
    this.#later(550, () => {
      this.#set({ backdropOpacity: 0 });
      this.#rebuild();
    });
    this.#later(550 + this.#kind.removeAfterFadeMs, () => {
      this.#removeEntry();
      this.#deps.onHidden();
    });
  }

  swipe(): void {
    this.#stopSteps();
    this.#countdown = 1;
    this.#held = false;
    this.#set({ shown: false, hideCurve: 'ease', slideMs: 500, position: NOTICE_OFF_SCREEN });
    this.#rebuild();
    this.#later(450, () => {
      this.#rebuild();
      this.#removeEntry();
      this.#set({ slideMs: 0 });
    });
  }

  dispose(): void {
    this.#stopSteps();
    this.#countdown = 1;
    this.#removeEntry();
  }

  #startTimer(): void {
    this.#countdown = 1;
    this.#countdownTimer = setInterval(() => {
      if (this.#countdown > 0) this.#countdown -= 1;
      else if (!this.#held) this.hideOverlay();
    }, 1000);
  }

  #hold(): void {
    this.#held = true;
    this.#stopTimer();
    this.#countdown = 1;
  }

  #set(patch: Partial<NoticeToastView>): void {
    this.#fields = { ...this.#fields, ...patch };
  }

  #rebuild(): void {
    this.#view = this.#fields;
    this.#entry?.markNeedsBuild();
  }

  #removeEntry(): void {
    this.#entry?.remove();
    this.#entry = null;
    this.#set({ shown: false });
  }

  #later(ms: number, step: () => void): void {
    const id = setTimeout(() => {
      this.#steps.delete(id);
      step();
    }, ms);
    this.#steps.add(id);
  }

  #stopTimer(): void {
    if (this.#countdownTimer !== null) clearInterval(this.#countdownTimer);
    this.#countdownTimer = null;
  }

  #stopSteps(): void {
    this.#stopTimer();
    for (const id of this.#steps) clearTimeout(id);
    this.#steps.clear();
  }
}
