/*
 * Checks which of the four order inputs opens its red bubble, and with what text, for a given
 * draft, quote and instrument. Each case renders one bubble per input from the same sources, then
 * collects the open ones into a record keyed by input. Comparing that whole record proves both
 * that the right bubble speaks and that the other three stay silent. A last test pins the computed
 * height, using a fake measurer whose character widths are fixed.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { Cubit } from '@/platform/bloc';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { TextMeasurerContext } from '@/platform/text/use_text_measurer';
import {
  OrderBannerSourcesContext,
  type OrderErrorDraft,
  type QuotesView,
} from '@/ui/error_banner_sheets/order_error_draft';
import { CLEAN_ORDER_DRAFT } from '@/ui/error_banner_sheets/order_error_draft_fixture';
import { SheetFlagCubit } from '@/ui/movable_bottom_sheet/sheet_flag_cubit';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { type ErrorToolTipInput, ErrorToolTipWidgetTablet } from './error_tool_tip_widget_tablet';

/**
 * Its state is set once in the constructor and nothing here emits, so the quote stays the same for
 * the whole test.
 */
class QuotesCubit extends Cubit<QuotesView> {}

const INPUTS: readonly ErrorToolTipInput[] = ['volume', 'sl', 'tp', 'pendingPrice'];

/**
 * The patch is spread over a clean draft, so a case names just the fields that make it fail. The
 * defaults give a stop level of 30 points at 5 digits, a distance of 0.00030.
 */
function renderBubbles(
  patch: Partial<OrderErrorDraft>,
  { digits = 5, stopsLevel = 30, isShown = true } = {},
) {
  const draft = new SheetFlagCubit<OrderErrorDraft>({ ...CLEAN_ORDER_DRAFT, ...patch });
  // Ask and bid differ so that the expected limit reveals which side was used: 1.08500 - 0.00030 =
  // 1.08470 comes from the bid, while 1.08520 with no stop level is the ask.
  const quotes = new QuotesCubit({ quotes: new Map([['EURUSD', { ask: 1.0852, bid: 1.085 }]]) });
  const instrument = { symbol: 'EURUSD', digits, stopsLevel };
  const wrap = (node: ReactNode) => (
    <TextMeasurerContext value={createFakeTextMeasurer()}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <OrderBannerSourcesContext value={{ draft, quotes }}>{node}</OrderBannerSourcesContext>
      </AppLocalizationsProvider>
    </TextMeasurerContext>
  );
  renderWithTheme(
    // biome-ignore lint/complexity/noUselessFragments: the render helper takes one element, not a list
    <>
      {INPUTS.map((input) => (
        <ErrorToolTipWidgetTablet
          key={input}
          top={0}
          instrument={instrument}
          input={input}
          isShown={isShown}
        />
      ))}
    </>,
    { wrap },
  );
}

/** Each bubble that has a size, with its text. */
function openBubbles(): Record<string, string> {
  const open: Record<string, string> = {};
  for (const input of INPUTS) {
    const bubble = screen.getByTestId(`error-tool-tip-${input}`);
    // The width is read from the data attribute, where it is a string, hence the comparison with
    // '0'. A closed bubble gets no key at all, so an empty record means that nothing is shown.
    if (bubble.dataset.width !== '0') open[input] = bubble.textContent ?? '';
  }
  return open;
}

describe('ErrorToolTipWidgetTablet', () => {
  // Columns: title, draft patch, render options, expected open bubbles.
  it.each([
    [
      'a volume above 10,000 lots silences the stop-loss bubble',
      { volume: '20000', slHasError: true, slLimit: 1.08, pendingOrderType: 'Buy' },
      {},
      { volume: 'The maximum trade volume is 10,000 lots' },
    ],
    [
      'a Buy stop loss refused on the press stands the stop level below the bid',
      { slInstantTradeHasError: true, instantTradeType: 'Buy' },
      {},
      { sl: 'The value of Stop Loss must be less than or equal to 1.08470' },
    ],
    [
      'a Sell take profit refused on the press, without a stop level, is limited by the ask',
      { tpInstantTradeHasError: true, instantTradeType: 'Sell' },
      { stopsLevel: 0 },
      { tp: 'The value of Take Profit must be less than or equal to 1.08520' },
    ],
    [
      'a Buy Limit price is written with the instrument digits',
      { priceHasError: true, pendingOrderType: 'BuyLimit', pendingPriceLimit: 1.0845 },
      { digits: 4 },
      { pendingPrice: 'The value of the price must be less than or equal to 1.0845' },
    ],
    [
      'stop loss and take profit both wrong: only the stop loss speaks',
      {
        slHasError: true,
        tpHasError: true,
        pendingOrderType: 'Sell',
        slLimit: 1.0861,
        tpLimit: 1.0841,
      },
      {},
      { sl: 'The value of Stop Loss must be greater than or equal to 1.08610' },
    ],
    [
      'an unknown order type leaves the bubble closed',
      { slHasError: true, pendingOrderType: 'Hold' },
      {},
      {},
    ],
    ['a closed panel shows none', { volume: '20000', priceHasError: true }, { isShown: false }, {}],
  ])('%s', (_, patch, options, expected) => {
    renderBubbles(patch, options);
    expect(openBubbles()).toEqual(expected);
  });

  it('is as high as the measured message plus 45, and zero-sized when empty', () => {
    renderBubbles({ volume: '20000' });
    // The fake measurer: 6 px per character at size 12, lines of 15 px, 108 px wide.
    const volume = screen.getByTestId('error-tool-tip-volume');
    // The message has 39 characters, 234 px at 6 px each, which needs three lines of 108 px: 3 *
    // 15 + 45 = 90.
    expect(volume.dataset.height).toBe(String(3 * 15 + 45));
    expect(screen.getByTestId('error-tool-tip-sl').dataset.height).toBe('0');
  });
});
