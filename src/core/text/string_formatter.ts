/** The part of a text field's controller that the numeric repair needs. */
export interface TextFieldController {
  readonly text: string;
  /** Replaces the field's text and puts the caret at the given offset. */
  setText(text: string, caretOffset: number): void;
}

// Integer or decimal notation, as typed: an optional sign, digits with an optional point, so
// that "5." stays valid while the user is still typing the fraction. No exponents or commas.
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function isNumberText(text: string): boolean {
  return NUMBER_TEXT.test(text);
}

function replaceText(controller: TextFieldController, text: string): string {
  controller.setText(text, text.length);
  return text;
}

/** Keeps numeric text fields (take profit, price alert) parseable while the user types. */
export const StringFormatter = {
  /** Repairs the field in place and returns its text; an empty field reads "0" but stays empty. */
  inputToValidString(controller: TextFieldController): string {
    const { text } = controller;
    if (text === '.') return replaceText(controller, '0.');
    if (text === '') return '0';
    if (!isNumberText(text)) return replaceText(controller, '0');
    return text;
  },

  /** The text itself when it is a number, otherwise "0". */
  getValidString(text: string): string {
    return isNumberText(text) ? text : '0';
  },
};
