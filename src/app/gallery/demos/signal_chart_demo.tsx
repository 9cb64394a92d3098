/*
 * Draws the price chart of one signal, taken from the signals feed, with the signal's own lines
 * over the history bars. Loading has two stages: a hook fetches the signal, and only once there is
 * one does the panel mount and ask the cubit for the history points. The root and the panel
 * publish their progress under the same test id and status attribute, so both stages can be
 * followed in one place. Switching the theme or the line view changes only the drawing and does
 * not fetch again.
 */
import { useEffect, useMemo, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { graphQlAddress } from '@/core/settings/app_settings';
import { appSettings } from '@/core/settings/settings';
import { SignalsQuotesApiClient } from '@/data/clients/api/api_signals_quotes_client';
import { GetSignalsDovelanClient } from '@/data/clients/graphql/dovelan_signals_client';
import type { SignalItem } from '@/data/models/signals/signal_item';
import { globalHttpClient } from '@/data/network/routing_http_client';
import {
  signalChartSettings,
  signalLines,
} from '@/features/content/signals/view/signal_chart_styles';
import { MemoryStateStorage, useBloc, useBlocState } from '@/platform/bloc';
import { SignalChartCubit } from '@/state/signal_chart/signal_chart_cubit';
import { signalChartCubitKey } from '@/state/signal_chart/signal_chart_cubit_key';
import { CRVChartWidget } from '@/ui/charts/widgets/crv_chart_widget';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { ThemeChanged } from '@/ui/theme/state/theme_event';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { DemoProviders } from './demo_app_scope';

/**
 * The signal exists only on the last variant, so kind has to be checked before it is read. The
 * kind is also printed as the status text until a signal arrives.
 */
type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'signal'; readonly signal: SignalItem };

/** The newest signal of the page's `pair` (XAUUSD unless given) from the sandbox's feed. */
function useNewestSignal(pair: string): Loaded {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    // Cleared when the component unmounts or the pair changes, so a late reply for an earlier pair
    // cannot overwrite the state.
    let shown = true;
    new GetSignalsDovelanClient(graphQlAddress(appSettings), globalHttpClient)
      .getSignals([pair], '', 'en', 0)
      .then((signals) => {
        // The first entry of the reply is used. An empty reply leaves this undefined and is
        // reported as failed, the same as a rejected request.
        const signal = signals[0];
        if (shown)
          setLoaded(signal === undefined ? { kind: 'failed' } : { kind: 'signal', signal });
      })
      .catch(() => shown && setLoaded({ kind: 'failed' }));
    return () => {
      shown = false;
    };
  }, [pair]);
  return loaded;
}

function SignalChartPanel({
  signal,
  cubit,
}: {
  readonly signal: SignalItem;
  readonly cubit: SignalChartCubit;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const themeBloc = useBloc(ThemeBloc);
  const [isLine, setIsLine] = useState(false);
  const chart = useBlocState(signalChartCubitKey, {
    select: (state) => ({
      isLoading: state.isLoading,
      isError: state.isError,
      points: state.points,
    }),
  });
  // A bare # in a URL begins the fragment and would cut off the rest, so a pair such as "#ABC" is
  // sent as "%23ABC". The label and the status line keep the original spelling.
  useEffect(() => {
    void cubit.getChartPoints('usa2', signal.pair.replaceAll('#', '%23'), signal.period);
  }, [cubit, signal]);
  // Settings and lines are rebuilt when the theme changes, since their colours come from it, but
  // toggling between candles and line reuses them.
  const settings = useMemo(() => signalChartSettings(theme, dark, 'en', 5), [theme, dark]);
  const lines = useMemo(() => signalLines(signal, theme, 5), [signal, theme]);
  // Loading wins over error, so a request in progress is not reported as failed. With 300 points
  // loaded the text reads "300 bars".
  const status = chart.isLoading
    ? 'loading'
    : chart.isError
      ? 'error'
      : `${chart.points.length} bars`;
  // The chart is left out while points are loading, but its box keeps a height of 450 so the page
  // does not jump. After an error the chart still mounts, with whatever points the state holds.
  return (
    <div
      data-testid="signal-chart-page"
      style={{
        fontFamily: 'Manrope, sans-serif',
        padding: 8,
        minHeight: '100vh',
        boxSizing: 'border-box',
        background: cssColor(dark ? theme.elevation1 : theme.body),
        color: cssColor(theme.basic),
      }}
    >
      <button
        type="button"
        data-testid="demo-dark"
        onClick={() => themeBloc.add(new ThemeChanged('dark', false))}
      >
        Dark
      </button>{' '}
      <button
        type="button"
        data-testid="demo-light"
        onClick={() => themeBloc.add(new ThemeChanged('light', false))}
      >
        Light
      </button>{' '}
      <button type="button" data-testid="demo-line" onClick={() => setIsLine((line) => !line)}>
        {isLine ? 'Candles' : 'Line'}
      </button>
      <p
        data-testid="signal-chart-status"
        data-status={status}
        style={{ margin: '6px 0', fontSize: 13 }}
      >
        {signal.pair} {signal.period} {signal.cmd} at {signal.price}: {status}
      </p>
      <div style={{ height: 450 }}>
        {chart.isLoading ? null : (
          <CRVChartWidget
            {...settings}
            bars={chart.points}
            signalLines={lines}
            isLine={isLine}
            label={signal.pair}
          />
        )}
      </div>
    </div>
  );
}

/** The signal chart of the newest sandbox signal of `?pair=` (XAUUSD), drawn from the history reply. */
function SignalChartDemo() {
  // Read from the page address, so ?pair=EURUSD shows that pair; without the parameter get returns
  // null and XAUUSD is used.
  const pair = new URLSearchParams(window.location.search).get('pair') ?? 'XAUUSD';
  const loaded = useNewestSignal(pair);
  // Built once, before the signal is known. The cubit is returned on its own as well as in the
  // provider list because the panel calls it directly and also reads its state through the
  // provider; both must be the same instance or the loaded points would never show.
  const [entries] = useState(() => {
    const cubit = new SignalChartCubit(
      new SignalsQuotesApiClient(
        appSettings.defaultHosts.content,
        globalHttpClient,
        appSettings.contentToken,
      ),
    );
    const theme = new ThemeBloc({ storage: new MemoryStateStorage() });
    return {
      cubit,
      list: [
        { type: ThemeBloc, value: theme },
        { type: signalChartCubitKey, value: cubit },
      ],
    };
  });
  // Past this check TypeScript knows that the signal is there, so the panel can require it as a
  // prop.
  if (loaded.kind !== 'signal')
    return (
      <p data-testid="signal-chart-status" data-status={loaded.kind}>
        {loaded.kind}
      </p>
    );
  return (
    <DemoProviders entries={entries.list}>
      <SignalChartPanel signal={loaded.signal} cubit={entries.cubit} />
    </DemoProviders>
  );
}

export const demo: GalleryDemo = {
  id: 'signal_chart',
  title: 'Signal chart',
  Component: SignalChartDemo,
};
