const WELCOME_SHOW_DELAY_MS = 600;
export const WELCOME_FADE_MS = 600;
const WELCOME_HOLD_MS = 700;

export interface WelcomeSteps {
  readonly setOpacity: (opacity: 0 | 1) => void;
  /** Runs once the fade-out is over, while the page is still shown. */
  readonly leave: () => void;
  readonly isShown: () => boolean;
}

/**
 * The greeting's timing: shown after 600 ms, faded in over 600, held 700, faded out over 600,
 * then left (about 2.5 s in all). Returns the cancel for a page that goes first.
 */
export function runWelcomeSequence(steps: WelcomeSteps): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const after = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));
  after(WELCOME_SHOW_DELAY_MS, () => {
    steps.setOpacity(1);
    after(WELCOME_FADE_MS + WELCOME_HOLD_MS, () => {
      if (!steps.isShown()) return;
      steps.setOpacity(0);
      after(WELCOME_FADE_MS, () => {
        if (steps.isShown()) steps.leave();
      });
    });
  });
  return () => {
    for (const timer of timers) clearTimeout(timer);
  };
}
