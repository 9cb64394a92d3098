import { ChangeNotifier } from '@/platform/bloc';

/** A selection as offsets into the text; -1 for both means the field has no caret yet. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const NO_SELECTION: TextSelection = { baseOffset: -1, extentOffset: -1 };

export function collapsedAt(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

export function selectionStart(selection: TextSelection): number {
  return Math.min(selection.baseOffset, selection.extentOffset);
}

export function selectionEnd(selection: TextSelection): number {
  return Math.max(selection.baseOffset, selection.extentOffset);
}

/** The value of one text field, shared by the field that shows it and the keypad that edits it. */
export class TextEditingController extends ChangeNotifier {
  #value: TextEditingValue;

  constructor(text = '') {
    super();
    this.#value = { text, selection: NO_SELECTION };
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  /** Replaces text and selection in one step; listeners hear one change. */
  set value(next: TextEditingValue) {
    if (next.text === this.#value.text && sameSelection(next.selection, this.#value.selection)) {
      return;
    }
    this.#value = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.#value.text;
  }

  /** New text with the caret at its end, as a host that fills the field in code expects. */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length) };
  }

  get selection(): TextSelection {
    return this.#value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.#value.text, selection };
  }

  clear(): void {
    this.value = { text: '', selection: collapsedAt(0) };
  }
}

function sameSelection(a: TextSelection, b: TextSelection): boolean {
  return a.baseOffset === b.baseOffset && a.extentOffset === b.extentOffset;
}
