/*
 * Pins the card's width, left edge and orientation for phone and tablet screens, first with the
 * default centring and then with the error card's flag set.
 */
import { noticeCardGeometry } from './notice_card_geometry';

describe('noticeCardGeometry', () => {
  // A sideways phone is laid out against its height: 412 - 16 = 396 wide, left (915 - 412 - 16) /
  // 2 = 243.5. A tablet uses 400: 384 wide, left (1366 - 400) / 2 = 483.
  it.each([
    [
      'a phone upright',
      { width: 412, height: 915 },
      false,
      { cardWidth: 396, left: 8, isPortrait: true },
    ],
    [
      'a phone sideways',
      { width: 915, height: 412 },
      false,
      { cardWidth: 396, left: 243.5, isPortrait: false },
    ],
    [
      'a tablet',
      { width: 1366, height: 853 },
      true,
      { cardWidth: 384, left: 483, isPortrait: true },
    ],
    [
      'a tablet upright',
      { width: 800, height: 1280 },
      true,
      { cardWidth: 384, left: 200, isPortrait: true },
    ],
  ])('lays the card out on %s', (_name, screen, isTablet, expected) => {
    expect(noticeCardGeometry(screen, isTablet)).toMatchObject(expected);
  });

  it.each([
    [{ width: 800, height: 1280 }, 8],
    [{ width: 1366, height: 853 }, 483],
    [{ width: 915, height: 412 }, 243.5],
  ])('the error card keeps to the margin on %o unless the screen lies sideways', (screen, left) => {
    // A side over 1000 marks a tablet here, so 800 × 1280 is one, yet it stays at 8 because it is
    // not wider than high.
    expect(noticeCardGeometry(screen, screen.width > 1000 || screen.height > 1000, true).left).toBe(
      left,
    );
  });
});
