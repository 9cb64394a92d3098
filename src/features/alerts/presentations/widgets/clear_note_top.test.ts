/*
 * Checks the downward search for a free spot against made-up pages, so no DOM is needed: `bands`
 * plays the `occupied` callback, and the cases compare the top that comes back.
 */
import { describe, expect, it } from 'vitest';
import { clearNoteTop, type NoteBox } from './clear_note_top';

/** A page whose occupied bands run from top to bottom across the whole width. */
const bands =
  (...spans: readonly (readonly [number, number])[]) =>
  (box: NoteBox) => {
    const met = spans.filter(([top, bottom]) => top < box.top + box.height && bottom > box.top);
    return met.length === 0 ? null : Math.max(...met.map(([, bottom]) => bottom));
  };

describe('clearNoteTop', () => {
  // The note is 28 high. A title ending at 40 gives 40 + 4 = 44; there the second row is met,
  // giving 70 + 4 = 74. The band down to 2000 would give 2004, past 8 + 160, so 8 comes back.
  it.each([
    ['a clear band keeps the top asked for', bands(), 8],
    ['a title under the band moves the note below it', bands([16, 40]), 44],
    ['two rows in a row move it below both', bands([16, 40], [42, 70]), 74],
    ['a gap wide enough between them holds it', bands([0, 6], [60, 80]), 8],
    ['no clear band within the tries: the top asked for', bands([0, 2000]), 8],
  ])('%s', (_, occupied, top) => {
    expect(clearNoteTop(8, 120, 28, 400, occupied)).toBe(top);
  });

  it('asks about the note centred across the page', () => {
    const asked: NoteBox[] = [];
    clearNoteTop(8, 120, 28, 400, (box) => {
      asked.push(box);
      return null;
    });
    // (400 - 120) / 2 = 140; null on the first try ends the search, hence one box.
    expect(asked).toEqual([{ left: 140, top: 8, width: 120, height: 28 }]);
  });
});
