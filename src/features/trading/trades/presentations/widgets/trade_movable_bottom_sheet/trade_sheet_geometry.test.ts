/*
 * Checks the drag arithmetic of the sheet without rendering it: a place is moved from rest by
 * dragMove and then judged by dragRelease. The two geometries cover a sheet without a pull zone
 * and one with it.
 */
import {
  dragMove,
  dragRelease,
  restPlace,
  type TradeSheetGeometry,
  topReserve,
  volumeAdjustment,
} from './trade_sheet_geometry';

/**
 * A third of 382 is about 127.3, so 128 down closes and 127 does not.
 */
const closed: TradeSheetGeometry = {
  navBarHeight: 0,
  pullZoneHeight: 0,
  startHeight: 382,
  isPullToGoEnabled: false,
};
/**
 * Rest is at -97 and the turning point at -48.5: pulling up 49 reaches -48 and goes, 48 reaches
 * -49 and falls back.
 */
const open: TradeSheetGeometry = {
  navBarHeight: 0,
  pullZoneHeight: 97,
  startHeight: 398,
  isPullToGoEnabled: true,
};

/** The sheet after moves of the finger from rest, in steps of at most 10. */
function dragged(g: TradeSheetGeometry, total: number) {
  let place = restPlace(g);
  const steps = Math.ceil(Math.abs(total) / 10);
  for (let i = 0; i < steps; i += 1) place = dragMove(place, total / steps, g);
  return place;
}

describe('the trade sheet drag', () => {
  it.each([
    [128, 'close'],
    [127, 'rest'],
  ])('a closed trade dragged %i down: %s', (distance, kind) => {
    expect(dragRelease(dragged(closed, distance), closed).kind).toBe(kind);
  });

  it('a closed trade does not rise when dragged up', () => {
    const place = dragged(closed, -80);
    expect(place.bottom).toBe(0);
    expect(dragRelease(place, closed).kind).toBe('rest');
  });

  // In steps of 10 the pull of 120 stops at -7, because the next step would rise above 0 and is
  // refused.
  it.each([
    [-49, 'go'],
    [-48, 'rest'],
    [-120, 'go'],
  ])('an open trade pulled %i: %s', (distance, kind) => {
    const place = dragged(open, distance);
    expect(place.bottom).toBeLessThanOrEqual(0);
    expect(dragRelease(place, open).kind).toBe(kind);
  });

  it('the pull-to-go tab moves at half the speed inside the pull zone', () => {
    const place = dragMove(restPlace(open), -20, open);
    expect(place.bottom).toBe(-77);
    expect(place.topSheetOffset).toBe(10);
  });

  it.each([
    [0, 48],
    [34, 34],
  ])('a navigation bar of %i leaves a top reserve of %i', (nav, reserve) => {
    expect(topReserve(nav)).toBe(reserve);
  });

  it.each([
    ['20000', -8],
    ['10000', 0],
    ['', 0],
    ['x', 0],
  ])('a draft volume of %j moves the sheet by %i', (volume, shift) => {
    expect(volumeAdjustment(volume)).toBe(shift);
  });
});
