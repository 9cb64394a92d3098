/*
 * Checks that both trades cubits pass on each emitted state, equal neighbours included.
 */
import { describe, expect, it } from 'vitest';
import { ScrollTradesCubit } from './scroll_trades_cubit';
import { ScrollTradesEndCubit } from './scroll_trades_end_cubit';

describe('the trades scroll states', () => {
  it('tell their listeners every state, also a repeated one', async () => {
    const header = new ScrollTradesCubit();
    const end = new ScrollTradesEndCubit();
    const pixels: number[] = [];
    const offsets: string[] = [];
    // The lists hold only what was emitted after listening began; the initial 0 and -100 don't
    // appear.
    header.stream.listen((_previous, current) => pixels.push(current.pixels));
    end.stream.listen((_previous, current) =>
      offsets.push(`${current.scrollOffset} ${current.isScrollToTop}`),
    );
    header.scroll(30);
    header.scroll(30);
    header.scroll(Number.NaN);
    end.scroll(78);
    end.scroll(78);
    end.scrollToTop(true, 0);
    // Both streams are closed before the recorded lists are compared, and toEqual treats NaN as
    // equal to NaN.
    await Promise.all([header.close(), end.close()]);
    expect(pixels).toEqual([30, 30, Number.NaN]);
    expect(offsets).toEqual(['78 false', '78 false', '0 true']);
  });
});
