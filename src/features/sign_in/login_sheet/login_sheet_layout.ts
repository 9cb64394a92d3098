const MESSAGE_HEIGHT = 22;
const KEYBOARD_GAP = 25;

export interface LoginSheetLayoutInputs {
  readonly keyboardHeight: number;
  /** The bottom system inset when the sheet opened. */
  readonly openingInset: number;
  readonly messagesShown: number;
}

export interface LoginSheetLayout {
  readonly keyboardShown: boolean;
  /** Room kept free under the sheet's content: the system inset, or the keyboard and a gap. */
  readonly bottomInset: number;
  readonly height: number;
}

/** The sheet's size: shorter over the keyboard, 22 higher for each field message. */
export function loginSheetLayout(inputs: LoginSheetLayoutInputs): LoginSheetLayout {
  const keyboardShown = inputs.keyboardHeight > 0;
  const bottomInset = keyboardShown ? inputs.keyboardHeight + KEYBOARD_GAP : inputs.openingInset;
  const base = keyboardShown ? 300 : 400;
  return {
    keyboardShown,
    bottomInset,
    height: base + bottomInset + MESSAGE_HEIGHT * inputs.messagesShown,
  };
}
