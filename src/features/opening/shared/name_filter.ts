// Latin letters, the space, the basic Cyrillic letters and digits; "ё" and "Ё" are outside.
const NAME_CHARACTER = /[a-zA-Z а-яА-Я0-9]/;

export interface FilteredText {
  readonly text: string;
  /** Where the caret goes: after the kept characters that stood before it. */
  readonly caret: number;
}

/** Keeps the characters a name may hold, in order, and moves the caret with them. */
export function filterName(text: string, caret: number): FilteredText {
  let kept = '';
  let keptBeforeCaret = 0;
  let index = 0;
  for (const character of text) {
    if (NAME_CHARACTER.test(character)) {
      kept += character;
      if (index < caret) keptBeforeCaret += character.length;
    }
    index += character.length;
  }
  return { text: kept, caret: keptBeforeCaret };
}
