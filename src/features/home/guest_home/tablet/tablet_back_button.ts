/** A second back press within this time leaves the app. */
const BACK_AGAIN_MS = 2500;

export interface TabletBackButtonDeps {
  readonly isProfileOpened: () => boolean;
  readonly closeProfile: () => void;
  /** The press-back-again toast. */
  readonly showExitToast: () => void;
  /** The system's own back navigation out of the app. */
  readonly leaveApp: () => void;
}

/** Whether back was pressed in the last 2.5 s; one value for the process, as the shell keeps it. */
const backPressed = { once: false };

/**
 * The shell's back-button guard: an open profile panel closes; otherwise the first press shows
 * the toast and a second within 2.5 s leaves the app. Each press starts its own timer that
 * clears the mark. It always answers that the route stays (false).
 */
export function controlBackButton(deps: TabletBackButtonDeps): false {
  if (deps.isProfileOpened()) {
    deps.closeProfile();
    return false;
  }
  setTimeout(() => {
    backPressed.once = false;
  }, BACK_AGAIN_MS);
  if (backPressed.once) {
    deps.leaveApp();
    return false;
  }
  backPressed.once = true;
  deps.showExitToast();
  return false;
}

/** For tests: the process starts with no press. */
export function resetBackPressedForTests(): void {
  backPressed.once = false;
}
