/*
 * Checks where the popup card lands for touches near each edge of a 412 x 915 screen. All cases
 * share one base screen and override just what they test, so each expected value can be worked out
 * by hand from the margins.
 */
import { placePopup } from './popup_placement';

/**
 * A label of 136 makes the card 200 wide, so the largest left is 412 - 16 - 200 = 196.
 */
const screen = { screenWidth: 412, screenHeight: 915, navBarHeight: 0, labelWidth: 136 };

describe('placePopup', () => {
  it.each([
    {
      name: 'opens at the finger with room to spare',
      touchX: 100,
      touchY: 300,
      left: 100,
      top: 300,
    },
    {
      name: 'near the right edge the card ends 16 px inside',
      touchX: 380,
      touchY: 300,
      left: 196,
      top: 300,
    },
    { name: 'exactly fitting stays at the finger', touchX: 196, touchY: 300, left: 196, top: 300 },
    {
      name: 'within 16 px of the left edge starts at 16',
      touchX: 4,
      touchY: 300,
      left: 16,
      top: 300,
    },
    {
      name: 'near the bottom it moves up to 110 px above the edge',
      touchX: 100,
      touchY: 880,
      left: 100,
      top: 805,
    },
  ])('$name', ({ touchX, touchY, left, top }) => {
    // The touch at y 880 is limited to 915 - 110 = 805.
    const placement = placePopup({ ...screen, touchX, touchY });
    expect(placement).toEqual({ left, top, cardWidth: 200 });
    expect(placement.left + placement.cardWidth).toBeLessThanOrEqual(412 - 16);
  });

  it('keeps the card above the navigation bar', () => {
    // The bar lowers the limit to 915 - 48 - 110 = 757.
    expect(placePopup({ ...screen, navBarHeight: 48, touchX: 10, touchY: 800 }).top).toBe(757);
  });

  it('prefers the left gap when the screen is narrower than the card', () => {
    // The right-hand limit would be 200 - 16 - 200 = -16, so the left minimum has to win.
    expect(placePopup({ ...screen, screenWidth: 200, touchX: 150, touchY: 10 }).left).toBe(16);
  });
});
