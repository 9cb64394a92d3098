/*
 * Shows a signal's price chart and asks for its history. SignalChartView works out the catalogue
 * symbol, sends the request through the shared chart cubit and draws the switch and the market
 * pill. SignalChartBars reads the answer back from the cubit's state and picks between
 * placeholder, failure frame, empty notice and chart. Both halves must use the same symbol, since
 * the bars are matched to the card by the pair stored in that state.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { CRVLineEntity } from '@/data/models/chart_entity/crv_line_entity';
import type { SignalItem } from '@/data/models/signals/signal_item';
import { awaitingContainers, useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { signalChartCubitKey } from '@/state/signal_chart/signal_chart_cubit_key';
import { UserBloc } from '@/state/user/user_bloc';
import { CRVChartWidget } from '@/ui/charts/widgets/crv_chart_widget';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { findSignalInstrument } from './list/signal_instrument_lookup';
import { MarketOpenCloseWidget } from './market/market_close_open_widget';
import { chartPairOf, chartServerOf, ownBars, ownLoadFailed } from './signal_chart_rules';
import { signalChartSettings, signalLines } from './signal_chart_styles';
import { signalPeriodText } from './signal_number_text';

/**
 * An upper limit, in pixels: the view fills its parent and stops growing here.
 */
const CHART_HEIGHT = 450;
/**
 * The card has no use for the pill's status changes. Defined outside the component, the callback
 * stays the same function from render to render.
 */
const ignoreStatus = () => {};
/**
 * One shared empty array, so the chart gets an unchanged bars prop on each render while loading; a
 * literal in the JSX would be a new array every time.
 */
const NO_BARS: readonly CRVLineEntity[] = [];

/**
 * The one part of the card that follows the chart state: the placeholder until the signal's own
 * bars are in, then the chart. Kept apart so that the bars' arrival commits the chart alone.
 */
function SignalChartBars({
  signal,
  symbol,
  placeholder,
  isLine,
  onRetry,
}: {
  readonly signal: SignalItem;
  /** The catalogue's symbol the history is asked with. */
  readonly symbol: string;
  /**
   * Covers the chart while its own bars are missing and no failure of its own is known.
   */
  readonly placeholder: ReactNode;
  readonly isLine: boolean;
  /**
   * Sends the history request again from the failure frame.
   */
  readonly onRetry: () => void;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const language = useBlocState(LocaleCubit, { select: (state) => state.language });
  // The plain symbol goes in, because ownBars applies the request's "#" encoding itself before
  // comparing. If the shared state moves on to another card's pair, this turns null and the
  // placeholder comes back.
  const bars = useBlocState(signalChartCubitKey, {
    select: (state) => ownBars(state, symbol),
  });
  // Null bars cover loading and failure alike, so the failure needs a reading of its own.
  const failed = useBlocState(signalChartCubitKey, {
    select: (state) => ownLoadFailed(state, symbol),
  });
  // Null when the catalogue has no such symbol; the price lines then receive null and the
  // long-press window uses two decimals.
  const digits = useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.get(symbol)?.digits ?? null,
  });
  // Keeps the nested style objects identical until an input changes, so new bars or a tap on the
  // switch do not rebuild them.
  const settings = useMemo(
    () => signalChartSettings(theme, dark, language, digits),
    [theme, dark, language, digits],
  );
  // Depends on the signal's identity: a new signal object rebuilds the lines even with equal
  // prices.
  const lines = useMemo(() => signalLines(signal, theme, digits), [signal, theme, digits]);
  // The chart is laid out and its canvas drawn under the placeholder while the bars load, so
  // their arrival only paints them: no canvas to make, no size to wait for.
  return (
    <div
      data-testid="signal-chart"
      data-bars={failed ? 'failed' : bars === null ? 'loading' : String(bars.length)}
      style={{ position: 'absolute', inset: 0 }}
    >
      <div aria-hidden={bars === null} style={{ position: 'absolute', inset: 0 }}>
        <CRVChartWidget
          {...settings}
          bars={bars ?? NO_BARS}
          signalLines={lines}
          isLine={isLine}
          label={`${signal.pair} ${signalPeriodText(signal.period)}`}
        />
      </div>
      {failed ? (
        <div style={{ position: 'absolute', inset: 0, background: cssColor(theme.body) }}>
          <LoadFailureFrame onRetry={onRetry} />
        </div>
      ) : bars === null ? (
        <div style={{ position: 'absolute', inset: 0 }}>{placeholder}</div>
      ) : bars.length === 0 ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 24px',
            textAlign: 'center',
          }}
        >
          <TextMedium text={l10n.signalChartNoBars} fontSize={16} color={theme.secondary} />
        </div>
      ) : null}
    </div>
  );
}

/** The signal's price chart with its three lines, a line/candles switch and the market pill. */
function SignalChartView({
  signal,
  placeholder,
  instrument,
}: {
  readonly signal: SignalItem;
  readonly placeholder: ReactNode;
  /**
   * Null leaves out the market pill and makes the symbol come from a lookup by the signal's pair.
   */
  readonly instrument: Instrument | null;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const cubit = useBloc(signalChartCubitKey);
  const auth = useBloc(AuthenticationBloc);
  const user = useBloc(UserBloc);
  // Starts as a line. The button's icon and label name the mode a tap would switch to, not the
  // current one.
  const [isLine, setIsLine] = useState(true);
  // The history service knows the catalogue's symbol, not the name some signals carry.
  const symbol = useBlocState(InstrumentsBloc, {
    // The given instrument wins, then a catalogue match for the signal's pair, then the pair as
    // sent, so there is a symbol to ask with even off the catalogue.
    select: (state) =>
      instrument?.symbol ??
      findSignalInstrument(signal.pair, state.instruments)?.symbol ??
      signal.pair,
  });

  // Login state and server name are read from the blocs when this runs, not at render, so a retry
  // asks with the account signed in by then.
  const load = () => {
    const server = chartServerOf(
      auth.state.isLoggedIn,
      user.state.user?.userInformation.serverName,
    );
    // The promise is not awaited: the outcome reaches the card through the cubit's state, which
    // SignalChartBars selects from.
    void cubit.getChartPoints(server, chartPairOf(symbol), signal.period);
  };
  // Asked once, and again on a retry: the view keeps the signal it was made with.
  useOnceEffect(load);

  // The switch and the pill come after the bars layer in the markup, so they are painted above the
  // chart, and above the placeholder or failure frame as well.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', maxHeight: CHART_HEIGHT }}>
      <SignalChartBars
        signal={signal}
        symbol={symbol}
        placeholder={placeholder}
        isLine={isLine}
        onRetry={load}
      />
      <div style={{ position: 'absolute', left: 16, bottom: 32 }}>
        <Pressable
          onTap={() => setIsLine((line) => !line)}
          radius={21}
          testId="signal-chart-switch"
          label={isLine ? l10n.chartCandles : l10n.chartLine}
        >
          <div
            data-line={isLine}
            style={{
              width: 42,
              height: 42,
              borderRadius: 21,
              background: cssColor(theme.secondary_16),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgImageLocal
              path={
                isLine
                  ? './assets/svg/icons_outline_default/outline-chart-candles.svg'
                  : './assets/svg/icons_outline_default/outline-chart-line.svg'
              }
              color={theme.basic}
            />
          </div>
        </Pressable>
      </div>
      {instrument !== null && (
        <div style={{ position: 'absolute', left: 16, top: 8 }}>
          <MarketOpenCloseWidget instrument={instrument} onStatusChanged={ignoreStatus} />
        </div>
      )}
    </div>
  );
}

/**
 * Wrapped once, at module load. Wrapping inside a render would make a new component type each
 * time, and React would remount the chart and ask for its history again.
 */
export const SignalChart = awaitingContainers(SignalChartView);
