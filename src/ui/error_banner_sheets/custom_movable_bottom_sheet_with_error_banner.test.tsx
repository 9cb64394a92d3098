/*
 * Exercises the order sheet together with the error banner shown outside it, both fed by the same
 * draft and quotes. The tests change the draft or a quote, or drag the sheet, and then read
 * positions and heights from data attributes and inline styles. Closing is checked from three
 * sides: the callback count, the draft's sheet flag and the routes left on the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appDataSet } from '@/core/app_data/app_data';
import { Cubit } from '@/platform/bloc';
import { renderInSheetRoute } from '@/ui/movable_bottom_sheet/render_in_sheet_route';
import { SheetFlagCubit } from '@/ui/movable_bottom_sheet/sheet_flag_cubit';
import { CustomMovableBottomSheetWithErrorBanner } from './custom_movable_bottom_sheet_with_error_banner';
import { ErrorBlockWidget } from './error_block_widget';
import {
  OrderBannerSourcesContext,
  type OrderErrorDraft,
  type QuotesView,
} from './order_error_draft';
import { CLEAN_ORDER_DRAFT } from './order_error_draft_fixture';

const INSET = 20;
const HEIGHT = 496;
/**
 * The expected stop-loss limits below equal the ask plus 10 steps of the fifth decimal: 1.1 +
 * 0.00010 gives 1.10010.
 */
const instrument = { symbol: 'EURUSD', digits: 5, stopsLevel: 10 };

class QuotesCubit extends Cubit<QuotesView> {
  setQuote(symbol: string, ask: number, bid: number): void {
    // A new Map is emitted instead of changing the old one, so the state is a different object and
    // the other symbols keep their quotes.
    this.emit({ quotes: new Map([...this.state.quotes, [symbol, { ask, bid }]]) });
  }
}

beforeAll(() => appDataSet('navBarHeight', INSET));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

/**
 * The patch is spread before bottomSheetShown, so a test cannot open the sheet with its flag
 * already lowered.
 */
async function open(draftPatch: Partial<OrderErrorDraft> = {}) {
  const draft = new SheetFlagCubit<OrderErrorDraft>({
    ...CLEAN_ORDER_DRAFT,
    ...draftPatch,
    bottomSheetShown: true,
  });
  // Ask and bid differ clearly, so the limit in the banner text reveals which of them was used.
  const quotes = new QuotesCubit({ quotes: new Map([['EURUSD', { ask: 1.1, bid: 1.25 }]]) });
  const onClose = vi.fn();
  const view = renderInSheetRoute(
    <>
      <CustomMovableBottomSheetWithErrorBanner
        instrument={instrument}
        height={HEIGHT}
        child={<p>order</p>}
        onClose={onClose}
      />
      <ErrorBlockWidget instrument={instrument} />
    </>,
    (node) => (
      <OrderBannerSourcesContext.Provider value={{ draft, quotes }}>
        {node}
      </OrderBannerSourcesContext.Provider>
    ),
  );
  // Lets the opening finish before a test drags or measures anything.
  await advance(400);
  // A function rather than an element, so each use looks up the group as it is currently rendered.
  const group = () => screen.getByTestId('order-sheet-group');
  return { ...view, draft, quotes, onClose, group };
}

/**
 * The whole distance is covered in a single move; a positive dy drags down. The tests read the
 * result without advancing the fake clock.
 */
function dragGroup(group: HTMLElement, dy: number) {
  fireEvent.pointerDown(group, { pointerId: 1, clientY: 100 });
  fireEvent.pointerMove(group, { pointerId: 1, clientY: 100 + dy });
  fireEvent.pointerUp(group, { pointerId: 1, clientY: 100 + dy });
}

const bottomOf = (element: HTMLElement) => Number(element.dataset.bottom);
const bannerHeight = (testId: string) => Number(screen.getByTestId(testId).dataset.height);

describe('CustomMovableBottomSheetWithErrorBanner', () => {
  it('rests on the navigation-bar inset and shows the instant stop-loss limit', async () => {
    const { group, quotes } = await open({
      slInstantTradeHasError: true,
      instantTradeType: 'Sell',
    });
    expect(bottomOf(group())).toBe(INSET);
    expect(screen.getByTestId('sheet-error-block-text')).toHaveTextContent(
      'The value of Stop Loss must be greater than or equal to 1.10010',
    );
    // Only the ask changes, from 1.1 to 1.2, and the limit follows it while the bid stays at 1.25.
    act(() => quotes.setQuote('EURUSD', 1.2, 1.25));
    expect(screen.getByTestId('sheet-error-block-text')).toHaveTextContent('1.20010');
  });

  it('a volume over the maximum shows the 40-high banner in both forms and shrinks the top area', async () => {
    const { group, draft } = await open();
    // Without a banner the group is 496 + 56 = 552 high; with one it is 496 + 48 = 544, so the
    // part above the sheet's own height loses 8.
    expect(group().style.height).toBe(`${HEIGHT + 56}px`);
    act(() => draft.replace({ ...draft.state, volume: '10000.01' }));
    expect(bannerHeight('sheet-error-block')).toBe(40);
    expect(bannerHeight('error-block')).toBe(40);
    expect(group().style.height).toBe(`${HEIGHT + 48}px`);
  });

  // The same kind of error can appear in one banner and not the other: height 0 means the one
  // inside the sheet is collapsed.
  it('a market order with a stop-loss flag shows the banner only outside the sheet', async () => {
    await open({ slHasError: true, slLimit: 1.3 });
    expect(bannerHeight('sheet-error-block')).toBe(0);
    expect(bannerHeight('error-block')).toBe(43);
    expect(screen.getByTestId('error-block-text')).toHaveTextContent(
      'The value of Stop Loss must be less than or equal to 1.30000',
    );
  });

  it('a short drag down returns to rest; a long one closes, lowers the flag and pops once', async () => {
    const { group, draft, onClose, navigator } = await open();
    // The closing distance lies around 496 / 4 + 2 * 20 = 164: a drag of 163 springs back and one
    // of 165 closes. The upward drag in between must not leave the sheet raised.
    dragGroup(group(), HEIGHT / 4 + 2 * INSET - 1);
    expect(bottomOf(group())).toBe(INSET);
    dragGroup(group(), -50);
    expect(bottomOf(group())).toBe(INSET);
    dragGroup(group(), HEIGHT / 4 + 2 * INSET + 1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(draft.state.bottomSheetShown).toBe(false);
    // One route left means the sheet's route was popped once and the page beneath it was kept.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a group dragged out of sight closes instead of staying where it was dropped', async () => {
    const { group, onClose } = await open();
    // 496 + 60 = 556, far past the closing distance.
    dragGroup(group(), HEIGHT + 3 * INSET);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes once when the draft lowers its sheet flag', async () => {
    const { draft, onClose, navigator } = await open();
    // Lowering, raising and lowering the flag again must still give one close and one pop.
    act(() => draft.setBottomSheetShown(false));
    act(() => draft.setBottomSheetShown(true));
    act(() => draft.setBottomSheetShown(false));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });
});
