/*
 * Checks the catalog switch as pure arithmetic: a choice, a category, a layer factor and a
 * progress go in, and a vertical offset comes out. The later tests cover an interrupted switch,
 * the layer factors and the scroll target of the segment bar.
 */
import { Curves } from '@/platform/animation/curves';
import {
  type CatalogChoice,
  hiddenHeightFactors,
  positionFor,
  segmentScrollTarget,
  shownCategory,
} from './promo_catalog_motion';

const switching: CatalogChoice = { selected: 'computers', pending: 'travel' };
/**
 * Written out with the area height of 180, so a changed constant fails here: −2.4 gives −432.
 */
const hidden = (factor: number) => factor * 180;

describe('positionFor', () => {
  it.each([
    // The outgoing group rises over the first 32 %, the incoming one drops from 42 % on.
    { t: 0.16, outgoing: hidden(-2.4) * Curves.easeInCubic(0.5), incoming: hidden(-2.4) },
    { t: 0.32, outgoing: hidden(-2.4), incoming: hidden(-2.4) },
    {
      t: 0.5,
      outgoing: hidden(-2.4),
      incoming: hidden(-2.4) * (1 - Curves.easeOutCubic(0.08 / 0.58)),
    },
    { t: 1, outgoing: hidden(-2.4), incoming: 0 },
  ])('at t = $t', ({ t, outgoing, incoming }) => {
    expect(positionFor(switching, 'computers', -2.4, t)).toBeCloseTo(outgoing, 6);
    expect(positionFor(switching, 'travel', -2.4, t)).toBeCloseTo(incoming, 6);
    // Every other group stays above the area.
    expect(positionFor(switching, 'gadgets', -1.1, t)).toBeCloseTo(hidden(-1.1), 6);
  });

  it('shows only the selected group while nothing is pending', () => {
    const resting: CatalogChoice = { selected: 'mobile', pending: null };
    expect(positionFor(resting, 'mobile', -2.7, 0.5)).toBe(0);
    expect(positionFor(resting, 'computers', -1.1, 0.5)).toBeCloseTo(hidden(-1.1));
  });

  it('puts the group that was pending back to hidden when a third tap restarts the switch', () => {
    const third: CatalogChoice = { selected: 'computers', pending: 'gadgets' };
    expect(positionFor(switching, 'travel', -1.1, 0.9)).toBeGreaterThan(hidden(-1.1));
    // In the new choice `travel` is neither selected nor pending, so it returns to −1.1 × 180 =
    // −198 whatever progress it had reached.
    expect(positionFor(third, 'travel', -1.1, 0)).toBeCloseTo(hidden(-1.1));
    // The product −198 × 0 is −0, which `toBe(0)` would reject, hence the closeness check.
    expect(positionFor(third, 'computers', -1.1, 0)).toBeCloseTo(0);
    expect(shownCategory(third)).toBe('gadgets');
  });

  it('gives the mobile group a fourth layer at −2.7', () => {
    expect(hiddenHeightFactors('mobile')).toEqual([-1.2, -1.9, -1.5, -2.7]);
    expect(hiddenHeightFactors('travel')).toEqual([-1.1, -1.7, -2.4]);
  });
});

describe('segmentScrollTarget', () => {
  const widths = [150, 130, 120, 190, 90];
  it.each([
    { index: 0, max: 300, target: 0 },
    { index: 2, max: 300, target: 150 + 4 + 130 + 4 },
    { index: 4, max: 300, target: 300 },
    { index: 3, max: 0, target: 0 },
  ])('button $index with a maximum of $max scrolls to $target', ({ index, max, target }) => {
    // Each earlier button counts its width plus a gap of 4. Index 2 gives 154 + 134 = 288, within
    // the limit; index 4 gives 606 and is cut to 300; with a maximum of 0 the bar cannot move.
    expect(segmentScrollTarget(index, widths, { min: 0, max })).toBe(target);
  });
});
