export interface LoginLayoutInputs {
  readonly keyboardShown: boolean;
  readonly isRelogin: boolean;
  readonly isDialog: boolean;
  readonly screenHeight: number;
  /** Field messages shown at the last build; each one makes the form 22 higher. */
  readonly messagesShown: number;
}

export interface LoginLayout {
  readonly titleTop: number;
  readonly subtitleTop: number;
  readonly formTop: number;
  /** How far the button block rises above the bottom edge. */
  readonly bottomLift: number;
}

const MESSAGE_HEIGHT = 22;
const RAISED_BLOCK_ROOM = 515;

/** Where the login screen's blocks sit, resting or raised over the keyboard. */
export function loginKeyboardLayout(inputs: LoginLayoutInputs): LoginLayout {
  const { keyboardShown: raised, isRelogin } = inputs;
  if (inputs.isDialog) {
    return {
      titleTop: raised ? 13 : 80,
      subtitleTop: 152,
      formTop: raised ? 84 : 264,
      bottomLift: 0,
    };
  }
  if (!raised)
    return { titleTop: 140, subtitleTop: isRelogin ? 178 : 208, formTop: 347, bottomLift: 0 };
  return {
    titleTop: isRelogin ? 110 : 90,
    subtitleTop: 178,
    formTop: 167,
    bottomLift: Math.max(
      0,
      inputs.screenHeight - RAISED_BLOCK_ROOM - MESSAGE_HEIGHT * inputs.messagesShown,
    ),
  };
}
