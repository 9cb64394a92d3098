/*
 * Turns a tapped signal into a bottom sheet with its card, and a pull on that sheet into a move to
 * the instrument screen. useSignalInstrument looks the pair up in the catalogue, and
 * useOpenSignalSheet combines that result with the signal's age to size the sheet and decide what
 * it offers. Both hooks return callbacks that do their work at the tap, not during render.
 */
import { useCallback } from 'react';
import type { SignalItem } from '@/data/models/signals/signal_item';
import { ViewSignalWidget } from '@/features/content/signals/view/card/view_signal_widget';
import { useBloc } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import type { InstrumentScreenRouteArguments } from '@/state/navigation/instrument_screen_route';
import { INSTRUMENT_SCREEN_ROUTE } from '@/state/navigation/instrument_screen_route';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentClearStateEvent } from '@/state/order_draft/instrument_event';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { SecondaryFirstWidget, SecondarySecondWidget } from '@/ui/pull_hints/pull_hints';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { NavigationHistoryProvider } from '@/ui/routes/navigation_history_provider';
import { useTheme } from '@/ui/theme/state/use_theme';
import { findSignalInstrument } from './signal_instrument_lookup';
import { isOldSignal } from './signals_paging_rule';

const log = createLogger('SIGNALS');

/**
 * The sheet's height when the card gets an instrument; SHORT_HEIGHT is for a card given none.
 */
const FULL_HEIGHT = 454;
const SHORT_HEIGHT = 370;
/**
 * Footer height kept for the pull hints, 0 when the pair is unknown and there is nowhere to pull
 * to.
 */
const PULL_AREA = 110;

/** The catalogue's instrument of a signal's pair, the miss logged. */
export function useSignalInstrument(): (signal: SignalItem) => Instrument | null {
  const instruments = useBloc(InstrumentsBloc);
  return useCallback(
    (signal) => {
      // The catalogue is read from the bloc at the call, so the callback keeps its identity while
      // instruments change and still sees the current ones.
      const found = findSignalInstrument(signal.pair, instruments.state.instruments);
      if (found === null) log.info(`instrumentsKeys have not pair = ${signal.pair}`);
      return found;
    },
    [instruments],
  );
}

/**
 * Opens a signal's card in the movable sheet: shorter, without its instrument, for an unknown
 * pair or a signal older than a day; pulled up, it leads to the instrument screen.
 */
export function useOpenSignalSheet(onShortRegistration: () => void): (signal: SignalItem) => void {
  const navigator = useNavigator();
  const theme = useTheme();
  const draft = useBloc(InstrumentBloc);
  const history = useBloc(NavigationHistoryProvider);
  const instrumentOf = useSignalInstrument();
  return useCallback(
    (signal) => {
      const instrument = instrumentOf(signal);
      // Age is measured at the tap. With the clock at 1,700,000,000 s the limit is 1,699,913,600
      // s: a signal stamped exactly then still counts as fresh, one second earlier is old.
      const old = isOldSignal(signal.timestamp, Date.now());
      // Keep the two values apart: shown drops the instrument of an old signal and sets the card
      // and height, while instrument ignores age and sets the footer, hints and pull. An old
      // signal of a known pair therefore gets the 370 sheet with the 110 pull area.
      const shown = old ? null : instrument;
      const onPulled =
        instrument === null
          ? undefined
          : () => {
              // The draft is told to clear and the history gets its entry before the push, so both
              // are under way when the instrument screen opens.
              draft.add(new InstrumentClearStateEvent());
              history.addRoute('/signals');
              const args: InstrumentScreenRouteArguments = { instrument, isNeedToClearOrder: true };
              void navigator.pushNamed(INSTRUMENT_SCREEN_ROUTE, args);
            };
      // The push is not awaited; the sheet keeps the theme, signal and instrument of this tap.
      void navigator.push(
        new BottomSheetCustomOverlay({
          barrierColor: theme.overlay_60,
          durationMs: 300,
          sheet: (
            <CustomMovableBottomSheet
              testId="signal-sheet"
              title={signal.pair}
              height={shown === null ? SHORT_HEIGHT : FULL_HEIGHT}
              footerHeight={instrument === null ? 0 : PULL_AREA}
              pullHint={
                instrument === null ? undefined : (
                  <div style={{ marginTop: 8 }}>
                    <SecondaryFirstWidget />
                  </div>
                )
              }
              releaseHint={
                instrument === null ? undefined : (
                  <div style={{ marginTop: 8 }}>
                    <SecondarySecondWidget symbol={signal.pair} />
                  </div>
                )
              }
              onPulled={onPulled}
              duration={350}
              child={
                <ViewSignalWidget
                  signal={signal}
                  instrument={shown}
                  onShortRegistration={onShortRegistration}
                />
              }
            />
          ),
        }),
      );
    },
    [navigator, theme, draft, history, instrumentOf, onShortRegistration],
  );
}
