/*
 * Checks the side padding for centred, tablet, overflowing and tiny labels.
 */
import { tabLabelPadding, tabLabelRoom } from './tab_label_padding';

describe('tabLabelPadding', () => {
  // In the phone case 412 - 32 leaves 380, the labels take 116, and (380 - 116) / 4 + 0.5 gives
  // 66.5.
  it.each([
    {
      name: 'short labels on a phone are centred',
      widths: [44, 72],
      room: tabLabelRoom(false, 412),
      padding: 66.5,
    },
    {
      name: 'the tablet panel has 328 to share',
      widths: [44, 72],
      room: tabLabelRoom(true, 1280),
      padding: 53.5,
    },
    { name: 'labels too wide get 16', widths: [200, 180], room: 380, padding: 16 },
    { name: 'a tiny label counts as 10 wide', widths: [0, 0], room: 100, padding: 20.5 },
  ])('$name', ({ widths, room, padding }) => {
    expect(tabLabelPadding(widths, room)).toBe(padding);
  });
});
