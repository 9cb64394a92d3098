/*
 * Checks the phone layout's arithmetic at its edges: the switch between the two forms, the gaps
 * for each visitor and the lower limit of the free space. The cases share one base and vary the
 * height and the EU flag.
 */
import { describe, expect, it } from 'vitest';
import { tradePromoPhoneLayout } from './trade_promo_layout';

// 360 wide: a = 360 + 96 + 64 + 16 + 60 + 36 + 56 = 688.
const base = { width: 360, titleHeight: 64, descriptionHeight: 60 };

describe('guest trades phone layout', () => {
  it('a screen exactly as tall as the content takes the short form', () => {
    expect(tradePromoPhoneLayout({ ...base, height: 688, isEu: false }).kind).toBe('short');
  });

  it('a taller screen centres the content with the gaps of the visitor', () => {
    // Half of b goes above the box, 104 / 2 = 52, and the box keeps 800 - 104 = 696.
    const other = tradePromoPhoneLayout({ ...base, height: 800, isEu: false });
    // b = 800 - 688 + 48 - 56 = 104.
    expect(other).toEqual({
      kind: 'tall',
      m: 360,
      boxTop: 52,
      boxHeight: 696,
      gaps: { afterVideo: 24, afterTitle: 16, afterText: 24 },
    });
    const eu = tradePromoPhoneLayout({ ...base, height: 800, isEu: true });
    expect(eu.kind === 'tall' && eu.gaps).toEqual({
      afterVideo: 16,
      afterTitle: 14,
      afterText: 21,
    });
  });

  it('the free space is never below 0', () => {
    // 690 - 688 + 48 - 56 = -6, which is raised to 0, so the box fills the screen.
    const layout = tradePromoPhoneLayout({ ...base, height: 690, isEu: false });
    expect(layout.kind === 'tall' && [layout.boxTop, layout.boxHeight]).toEqual([0, 690]);
  });
});
