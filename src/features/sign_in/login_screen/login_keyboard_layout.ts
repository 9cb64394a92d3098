export interface LoginLayoutInputs {
  readonly keyboardShown: boolean;
  readonly isRelogin: boolean;
  readonly isDialog: boolean;
  readonly screenHeight: number;
  /** Field messages shown at the last build; each one makes the form 22 higher. */
  readonly messagesShown: number;
  /** Measured heights (0 before the first layout) of the blocks a short screen must fit. */
  readonly subtitleHeight: number;
  readonly formHeight: number;
  readonly bottomHeight: number;
}

export interface LoginLayout {
  readonly titleTop: number;
  readonly subtitleTop: number;
  readonly formTop: number;
  /** How far the button block rises above the bottom edge. */
  readonly bottomLift: number;
  /**
   * The height the blocks need when the screen is shorter, so the screen scrolls and the button
   * block follows the form; null when they fit and the block stays at the foot.
   */
  readonly scrollHeight: number | null;
}

const MESSAGE_HEIGHT = 22;
const RAISED_BLOCK_ROOM = 515;
const RESTING_FORM_TOP = 347;
const FORM_PADDING = 16;
const GAP = 16;

/**
 * The resting form card sits at its own place where the screen has room; on a shorter one it
 * rises to just above the button block, never over the subtitle, and past that the screen scrolls.
 */
function restingLayout(inputs: LoginLayoutInputs): LoginLayout {
  const titleTop = 140;
  const subtitleTop = inputs.isRelogin ? 178 : 208;
  const lowest = subtitleTop + inputs.subtitleHeight + GAP;
  const formBottom = FORM_PADDING + inputs.formHeight;
  const room = inputs.screenHeight - inputs.bottomHeight - formBottom;
  const formTop = Math.max(Math.min(RESTING_FORM_TOP, room), Math.min(lowest, RESTING_FORM_TOP));
  const needed = formTop + formBottom + inputs.bottomHeight;
  return {
    titleTop,
    subtitleTop,
    formTop,
    bottomLift: 0,
    scrollHeight: needed > inputs.screenHeight ? Math.ceil(needed) : null,
  };
}

/** Where the login screen's blocks sit, resting or raised over the keyboard. */
export function loginKeyboardLayout(inputs: LoginLayoutInputs): LoginLayout {
  const { keyboardShown: raised, isRelogin } = inputs;
  if (inputs.isDialog) {
    return {
      titleTop: raised ? 13 : 80,
      subtitleTop: 152,
      formTop: raised ? 84 : 264,
      bottomLift: 0,
      scrollHeight: null,
    };
  }
  if (!raised) return restingLayout(inputs);
  return {
    titleTop: isRelogin ? 110 : 90,
    subtitleTop: 178,
    formTop: 167,
    bottomLift: Math.max(
      0,
      inputs.screenHeight - RAISED_BLOCK_ROOM - MESSAGE_HEIGHT * inputs.messagesShown,
    ),
    scrollHeight: null,
  };
}
