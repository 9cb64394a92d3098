import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';

const DIGIT_POSITION = '#';
const CODE_MAX_DIGITS = 4;

/** Lays digits into the mask's "#" positions, with the fixed characters up to the next one. */
export function formatThroughMask(digits: string, mask: string): string {
  let result = '';
  let next = 0;
  for (const character of mask) {
    if (character === DIGIT_POSITION) {
      if (next >= digits.length) break;
      result += digits[next];
      next += 1;
    } else {
      result += character;
    }
  }
  return result;
}

const positionsOf = (mask: string) => mask.split(DIGIT_POSITION).length - 1;

/** "+" and at most four digits, whatever was typed or pasted. */
export function codeBoxText(text: string): string {
  return `+${text.replace(/\D/g, '').slice(0, CODE_MAX_DIGITS)}`;
}

/**
 * The number masks of every country with this dialling code, shortest first: the code taken
 * out, the digits 1 to 9 made positions (a 0 stays fixed), a leading "-" dropped.
 */
function numberMasksOf(code: string, countries: readonly CountryItem[]): string[] {
  const masks = countries
    .filter((country) => country.phoneCode !== undefined && `+${country.phoneCode}` === code)
    .flatMap((country) => country.phoneMask ?? [])
    .map((mask) => mask.replaceAll(code, '').replace(/[1-9]/g, DIGIT_POSITION).replace(/^-/, ''));
  return [...new Set(masks)].sort((a, b) => a.length - b.length);
}

/**
 * The digits the person entered, from the number box's text: a digit that stands where the
 * shown mask has that same fixed digit is the mask's, not the person's.
 */
export function enteredDigits(text: string, shownMask: string): string {
  return [...text]
    .filter((character, index) => {
      if (!/\d/.test(character)) return false;
      const fixed = shownMask[index];
      return !(fixed !== undefined && fixed !== DIGIT_POSITION && fixed === character);
    })
    .join('');
}

export interface PhoneNumberView {
  /** No country has the code: the number box cannot be typed in. */
  readonly readOnly: boolean;
  readonly maxLength: number;
  /** The digits kept, cut to the longest mask. */
  readonly digits: string;
  /** The mask the number is shown through ("" without masks). */
  readonly shownMask: string;
  readonly display: string;
  /** The digits fill one mask exactly. */
  readonly complete: boolean;
}

/**
 * How the number box shows digits under a dialling code. A number between two masks' lengths
 * shows through the shortest mask that holds it, so a longer number can still be completed.
 */
export function phoneNumberView(
  code: string,
  countries: readonly CountryItem[],
  typedDigits: string,
): PhoneNumberView {
  const masks = numberMasksOf(code, countries);
  if (masks.length === 0) {
    return {
      readOnly: true,
      maxLength: 1,
      digits: '',
      shownMask: '',
      display: '',
      complete: false,
    };
  }
  const maxLength = Math.max(...masks.map(positionsOf));
  const digits = typedDigits.slice(0, maxLength);
  const exact = masks.findLast((mask) => positionsOf(mask) === digits.length);
  const shownMask =
    exact ?? masks.find((mask) => positionsOf(mask) >= digits.length) ?? (masks.at(-1) as string);
  return {
    readOnly: false,
    maxLength,
    digits,
    shownMask,
    display: digits === '' ? '' : formatThroughMask(digits, shownMask),
    complete: exact !== undefined,
  };
}

export interface PhoneReading {
  /** The code box text followed by the digits. */
  readonly number: string;
  readonly complete: boolean;
}

/**
 * What the field tells its owner after a build, or null: a complete number whenever the pair
 * changes, and the loss of completeness once. Reporting every build would loop in React.
 */
export function phoneReport(
  previous: PhoneReading | null,
  next: PhoneReading,
): PhoneReading | null {
  if (next.complete) {
    const same = previous?.complete === true && previous.number === next.number;
    return same ? null : next;
  }
  return previous?.complete === true ? next : null;
}

/** The digits behind a text the number box shows (one of the code's masks laid it out). */
export function digitsOfDisplay(
  text: string,
  code: string,
  countries: readonly CountryItem[],
): string {
  for (const mask of numberMasksOf(code, countries)) {
    const digits = enteredDigits(text, mask);
    if (phoneNumberView(code, countries, digits).display === text) return digits;
  }
  return text.replace(/\D/g, '');
}
