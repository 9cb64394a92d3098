/*
 * Checks how the picture gives way to the room, and when it stays as shown.
 */
import { describe, expect, it } from 'vitest';
import { awaitingPictureSize } from './awaiting_picture_size';

describe('awaitingPictureSize', () => {
  // In the short room the rest takes 390 - 220 = 170, leaving 300 - 170 = 130; a room of 200
  // leaves 30, raised to 64.
  it.each([
    ['a tall room keeps the whole picture', 600, 390, 220, 220],
    ['a short room gives the picture what the rest leaves', 300, 390, 220, 130],
    ['measured at the smaller size it stays put', 300, 300, 130, 130],
    ['it never shrinks below 64: the rest scrolls', 200, 390, 220, 64],
    ['a room grown again gives the picture back', 600, 300, 130, 220],
    ['an unmeasured room keeps what is shown', 0, 390, 220, 220],
  ])('%s', (_, room, content, shown, size) => {
    expect(awaitingPictureSize(room, content, shown)).toBe(size);
  });
});
