/*
 * Pins which characters of a token decide its record, since the socket service keeps its
 * connections when the records match.
 */
import { SHORT_TOKEN_RECORD, tokenRecordSlice } from './token_record';

describe('tokenRecordSlice', () => {
  it.each([
    ['empty', '', SHORT_TOKEN_RECORD],
    ['the guest token', 'public', SHORT_TOKEN_RECORD],
    ['exactly 10 characters', 'abcdefghij', SHORT_TOKEN_RECORD],
    ['11 characters: its 2nd to 10th', 'abcdefghijk', 'bcdefghij'],
    ['a long token: 10 from the end, before the last', `${'x'.repeat(30)}0123456789`, '012345678'],
  ])('%s', (_case, token, slice) => {
    expect(tokenRecordSlice(token)).toBe(slice);
  });

  // Characters outside the nine are ignored: all four tokens here give `012345678`, whatever their
  // length.
  it.each([
    ['only the last character', 'prefix-0123456789', 'prefix-012345678Z'],
    ['only before the last 10 characters', 'AAAAAA0123456789', 'BBBBBBBBBBBB0123456789'],
  ])('gives the same slice to tokens differing in %s', (_case, first, second) => {
    expect(tokenRecordSlice(second)).toBe(tokenRecordSlice(first));
  });

  // The X falls on the fifth of the nine characters, giving `0123X5678` against `012345678`.
  it('tells apart tokens differing inside the slice', () => {
    expect(tokenRecordSlice('prefix-0123456789')).not.toBe(tokenRecordSlice('prefix-0123X56789'));
  });
});
