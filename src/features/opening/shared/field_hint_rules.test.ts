/*
 * Checks which font size and line count a hint gets for a given field width, using a fake measurer
 * whose widths can be worked out by hand.
 */
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { fieldHintLook } from './field_hint_rules';

// The fake writes each character half the font size wide: 8 at 16, 7 at 14, 6 at 12.
describe('fieldHintLook', () => {
  // These 36 characters measure 288 at size 16, 252 at 14 and 216 at 12, so the widths 252 and 216
  // below are exact fits and 150 is too narrow for one line.
  const hint = 'Vorname (Nur lateinische Buchstaben)';
  it.each([
    ['fits the field in its own size', 'E-Mail', 150, { fontSize: 16, maxLines: 1 }],
    ['fits exactly', 'Vorname', 56, { fontSize: 16, maxLines: 1 }],
    ['a little smaller on one line', hint, 252, { fontSize: 14, maxLines: 1 }],
    ['the smallest on one line', hint, 216, { fontSize: 12, maxLines: 1 }],
    ['too long for a half-width field', hint, 150, { fontSize: 12, maxLines: 2 }],
    ['a width not known yet', hint, 0, { fontSize: 16, maxLines: 1 }],
  ])('%s', (_case, text, width, look) => {
    expect(fieldHintLook(createFakeTextMeasurer(), text, width)).toEqual(look);
  });

  it('keeps the field size until the font has loaded, measuring nothing', () => {
    const measurer = createFakeTextMeasurer({ ready: false });
    expect(fieldHintLook(measurer, hint, 150)).toEqual({ fontSize: 16, maxLines: 1 });
  });
});
