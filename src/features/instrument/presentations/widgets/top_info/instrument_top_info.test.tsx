/*
 * Renders the instrument header over fake state containers and checks its bid, its daily change
 * and how often it redraws. The open price comes from the extra data and is fixed at set-up, while
 * the bid arrives later through a tick, so a test calls setUp first and then pushes quotes inside
 * act. A React Profiler around the header counts its commits, which lets a test prove that another
 * symbol's quote causes no redraw.
 */
import { act, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import {
  type InstrumentScreenFacts,
  InstrumentScreenFactsContext,
} from '@/features/instrument/presentations/screens/use_instrument_screen_facts';
import { Cubit, MultiBlocProvider } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import { ExtradataState } from '@/state/extra_data/extradata_state';
import { defaultInstrument, type Instrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentsState } from '@/state/instruments/instruments_state';
import type { Quote, QuoteMap } from '@/state/quotes/quote';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { InstrumentTopInfo } from './instrument_top_info';

/**
 * Holds whatever state a test gives it and stands in for the blocs that never change here.
 */
class FakeState<S> extends Cubit<S> {}

/** The quotes container as the panel reads it: the quote map. */
class FakeQuotes extends Cubit<{ quotes: QuoteMap }> {
  constructor() {
    // Starts without quotes, so the header's first render has no bid for its symbol.
    super({ quotes: new Map() });
  }
  tick(quote: Quote): void {
    // Builds a new map rather than changing the old one, so the previous state stays intact. A
    // second quote for the same symbol replaces the first, because the later entry wins.
    this.emit({ quotes: new Map([...this.state.quotes, [quote.symbol, quote]]) });
  }
}

const FACTS: InstrumentScreenFacts = {
  isLoggedIn: true,
  accountServer: 'Usa2',
  account: { server: 'Usa2', accountType: 'Standard' },
  server: { kind: 'none' },
  isFromOtherServer: false,
  isStoreReviewAccount: false,
  isLimitedMarketsRelease: false,
  isCryptoInLimitedRelease: false,
  usesClientTabs: true,
  isEuWarningShown: false,
  isEu: false,
};

/**
 * Ask equals bid, and the digits are 5 even for JPN225. That case still expects "+50.0", so the
 * decimals shown must follow the instrument and not the quote.
 */
const tick = (symbol: string, bid: number): Quote => ({ symbol, bid, ask: bid, digits: 5 });

/**
 * The open price is the one figure of the daily change fixed here; passing 0 stands for an unknown
 * open and leads to dashes.
 */
function setUp(instrument: Instrument, openPrice: number) {
  const quotes = new FakeQuotes();
  // Keyed by the instrument's own symbol, as is the extra data below, so the header can look both
  // up under the same name.
  const catalogue = new FakeState(
    new InstrumentsState({ instruments: new Map([[instrument.symbol, instrument]]) }),
  );
  const extraData = new FakeState(
    new ExtradataState({
      extraData: new Map([
        [instrument.symbol, { symbol: instrument.symbol, ask: 0, bid: 0, digits: 5, openPrice }],
      ]),
    }),
  );
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    onGenerateRoute: () => null,
  });
  // Raised by the Profiler each time something inside the header commits an update.
  let renders = 0;
  renderWithTheme(
    <NavigatorProvider navigator={navigator}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <MultiBlocProvider
          entries={[
            { type: QuotesBloc, value: quotes as unknown as QuotesBloc },
            { type: InstrumentsBloc, value: catalogue as unknown as InstrumentsBloc },
            { type: ExtradataBloc, value: extraData as unknown as ExtradataBloc },
            { type: AuthenticationBloc, value: new FakeState({}) as unknown as AuthenticationBloc },
            {
              type: FullScreenChartBloc,
              value: new FakeState({}) as unknown as FullScreenChartBloc,
            },
          ]}
        >
          <InstrumentScreenFactsContext value={FACTS}>
            <Profiler id="top-info" onRender={() => renders++}>
              <InstrumentTopInfo instrument={instrument} pushInfo={null} onLoginReturn={() => {}} />
            </Profiler>
          </InstrumentScreenFactsContext>
        </MultiBlocProvider>
      </AppLocalizationsProvider>
    </NavigatorProvider>,
  );
  // The count is handed out as a function because it keeps changing; a plain number would stay at
  // its value from set-up.
  return { quotes, renders: () => renders };
}

const EURUSD = { ...defaultInstrument, symbol: 'EURUSD', description: 'Euro', digits: 5 };

describe('InstrumentTopInfo', () => {
  it('redraws on its own symbol only', () => {
    const { quotes, renders } = setUp(EURUSD, 1.1);
    // The header gets its own quote before the count is taken, so the baseline already includes
    // the first price and not just the empty start.
    act(() => quotes.tick(tick('EURUSD', 1.1)));
    const before = renders();
    act(() => quotes.tick(tick('GBPUSD', 1.3)));
    // The GBPUSD tick replaces the whole quote map, so an equal count shows that the header reacts
    // to its own entry and not to the map's identity.
    expect(renders()).toBe(before);
    act(() => quotes.tick(tick('EURUSD', 1.2)));
    // Asks for more commits, not exactly one, since a single tick may lead to several.
    expect(renders()).toBeGreaterThan(before);
    expect(screen.getByTestId('top-info-bid')).toHaveTextContent('1.20000');
  });

  // For JPN225 the change is 38050 - 38000 = 50, written "+50.0", and 50 / 38000 gives +0.13%. An
  // open of 0 would mean dividing by zero, so both figures become dashes.
  it.each([
    // A whole-number instrument shows one decimal.
    {
      instrument: { ...EURUSD, symbol: 'JPN225', digits: 0 },
      bid: 38050,
      open: 38000,
      points: '+50.0',
      percent: '+0.13%',
    },
    { instrument: EURUSD, bid: 1.1, open: 0, points: '----', percent: '----' },
    { instrument: EURUSD, bid: 1.1, open: 1.1, points: '0.00000', percent: '0.00%' },
  ])('$instrument.symbol at $bid over $open', ({ instrument, bid, open, points, percent }) => {
    const { quotes } = setUp(instrument, open);
    // Wrapped in act so that React applies the update before the texts are read.
    act(() => quotes.tick(tick(instrument.symbol, bid)));
    expect(screen.getByTestId('top-info-points')).toHaveTextContent(points);
    expect(screen.getByTestId('top-info-percent')).toHaveTextContent(percent);
    // Checked just for the unchanged price: the box must be marked flat, so that a zero change is
    // not styled as a rise or a fall.
    if (percent === '0.00%') {
      expect(screen.getByTestId('top-info-percent-box')).toHaveAttribute('data-direction', 'flat');
    }
  });
});
