/*
 * Checks the sheet's drag arithmetic without rendering. Each case folds a list of moves, positive
 * downward, into a progress value starting at rest, then inspects the position or the release
 * outcome.
 */
import {
  type DragProgress,
  dragUpdate,
  type MovableSheetGeometry,
  releaseOutcome,
  restPosition,
} from './movable_sheet_geometry';

const NO_FOOTER: MovableSheetGeometry = { height: 300, footerHeight: 0, navBarHeight: 24 };
/**
 * At rest the bottom is 24 - 97 = -73, and the release midpoint lies 48.5 below the navigation-bar
 * line, so lifts of 48 and 49 fall on either side of it.
 */
const FOOTER: MovableSheetGeometry = { height: 300, footerHeight: 97, navBarHeight: 24 };

function drag(geometry: MovableSheetGeometry, moves: readonly number[]): DragProgress {
  return moves.reduce((progress, dy) => dragUpdate(progress, dy, geometry), {
    position: restPosition(geometry),
    dragDown: 0,
  });
}

describe('movable sheet drags', () => {
  // With height 300 the closing limit is 100: 101 closes, while exactly 100 matches neither
  // comparison and stays.
  it.each<[string, MovableSheetGeometry, number[], string]>([
    ['100 down, 100 up and 40 down gathers 40: back to rest', NO_FOOTER, [100, -100, 40], 'rest'],
    ['101 down closes', NO_FOOTER, [101], 'close'],
    ['exactly a third stays where it was dropped', NO_FOOTER, [100], 'stay'],
    ['without a footer the panel cannot be lifted', NO_FOOTER, [-50], 'rest'],
    ['more than half the footer revealed raises it', FOOTER, [-49], 'raise'],
    ['less than half the footer revealed returns to rest', FOOTER, [-48], 'rest'],
  ])('%s', (_case, geometry, moves, outcome) => {
    expect(releaseOutcome(drag(geometry, moves), geometry).kind).toBe(outcome);
  });

  it('never lifts the panel above the raised line, yet gathers every downward move', () => {
    expect(drag(FOOTER, [-97, -1]).position.bottom).toBe(24);
    // The refused lift leaves the panel at rest and the gathered drag at 0, so the next 10 down
    // counts in full.
    const refused = drag(FOOTER, [-200, 10]);
    expect(refused.position.bottom).toBe(24 - 97 - 10);
    expect(refused.dragDown).toBe(10);
  });

  it('moves the label at half speed inside the footer band and faster outside', () => {
    const up = drag(FOOTER, [-40]);
    expect(up.position).toEqual({ bottom: 24 - 97 + 40, labelBottom: 24 + 20 });
    const down = drag(FOOTER, [30]);
    expect(down.position).toEqual({ bottom: 24 - 97 - 30, labelBottom: 24 - 45 });
    expect(down.dragDown).toBe(30);
  });
});
