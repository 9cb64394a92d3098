export const EXIT_WINDOW_MS = 2500;

export type BackPressOutcome = 'toast' | 'exit';

/**
 * The home shells' double back: every press starts a 2.5 s timer that disarms; a press while
 * armed exits, any other arms and asks for the press-back-again toast.
 */
export class BackExitGate {
  #armed = false;

  press(): BackPressOutcome {
    setTimeout(() => {
      this.#armed = false;
    }, EXIT_WINDOW_MS);
    if (this.#armed) return 'exit';
    this.#armed = true;
    return 'toast';
  }

  /** The notice toasts disarm it when they finish hiding. */
  disarm(): void {
    this.#armed = false;
  }
}

/** One flag for the app, shared by every shell, for as long as the app runs. */
export const backExitGate = new BackExitGate();
