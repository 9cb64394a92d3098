// Typed preference values are stored as JSON texts, so a read can tell an entry of another
// type (or damaged bytes) from a good one and answer null instead of throwing.

const NO_VALUE = Symbol('no value');

function parse(raw: string | null): unknown {
  if (raw === null) return NO_VALUE;
  try {
    return JSON.parse(raw);
  } catch {
    return NO_VALUE;
  }
}

const INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;

export function encodeString(value: string): string {
  return JSON.stringify(value);
}

export function decodeString(raw: string | null): string | null {
  const value = parse(raw);
  return typeof value === 'string' ? value : null;
}

export function encodeInt(value: number): string {
  if (!Number.isSafeInteger(value))
    throw new RangeError(`setInt needs a safe integer, not ${value}`);
  return String(value);
}

/** Only whole-number text: a real stored as "2.0" is not an integer. */
export function decodeInt(raw: string | null): number | null {
  if (raw === null || !INTEGER_TEXT.test(raw)) return null;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : null;
}

/** Whole reals keep a fraction ("2.0") so that they do not read back as integers. */
export function encodeDouble(value: number): string {
  if (!Number.isFinite(value))
    throw new RangeError(`setDouble needs a finite number, not ${value}`);
  const text = JSON.stringify(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Any JSON number; an integer is a real too. */
export function decodeDouble(raw: string | null): number | null {
  const value = parse(raw);
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function encodeBool(value: boolean): string {
  return value ? 'true' : 'false';
}

export function decodeBool(raw: string | null): boolean | null {
  const value = parse(raw);
  return typeof value === 'boolean' ? value : null;
}

export function encodeStringList(value: readonly string[]): string {
  return JSON.stringify(value);
}

export function decodeStringList(raw: string | null): readonly string[] | null {
  const value = parse(raw);
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
}
