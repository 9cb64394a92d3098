import { parse } from 'lossless-json';
import { WireReal } from './wire_real';

const REAL_MARKS = /[.eE]/;

/** Reply text decoded with each number kept as written: integers as numbers, reals as `WireReal`. */
export function parseWireJson(text: string): unknown {
  return parse(text, null, (digits) =>
    REAL_MARKS.test(digits) ? new WireReal(Number(digits)) : Number(digits),
  );
}
