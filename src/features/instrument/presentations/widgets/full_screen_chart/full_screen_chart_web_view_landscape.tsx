/*
 * Builds the landscape view from a chart panel, with its header and page, and a trading section
 * next to it. The offset in TradeSectionWidgetProvider ties them together: this view hides the
 * section when the page starts, the header can set it to shown, and each change runs through
 * landscapeLayout into new sizes. Prices from the trading section are drawn on the page through
 * the line helpers, while an order-line tap on the page only brings up a translated message there.
 * A turn to landscape reloads a page that already exists.
 */
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { TradeSectionWidgetProvider } from '@/features/instrument/presentations/providers/trade_section_widget_provider';
import { useChartViewPage } from '@/features/instrument/presentations/widgets/chart_page_driver/use_chart_view_page';
import { NoInternetChartAnimation } from '@/features/instrument/presentations/widgets/chart_placeholders/no_internet_chart_animation';
import { ChartSkeletonLandscape } from '@/features/instrument/presentations/widgets/chart_preview/chart_skeleton';
import type { FullScreenChartArguments } from '@/features/instrument/presentations/widgets/chart_preview/full_screen_chart_arguments';
import { LandscapeTradingSection } from '@/features/instrument/presentations/widgets/landscape_full_screen_chart/landscape_trade_section/landscape_trading_section';
import { useBloc, useBlocListener, useListenable } from '@/platform/bloc';
import type { LandscapeSide } from '@/platform/screen/native_orientation';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { WebViewFrame } from '@/platform/web_view/web_view_frame';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  ASIDE_SECTION_SHOWN,
  FullScreenChartHeaderLandscape,
} from './full_screen_chart_header_landscape';
import { LANDSCAPE_HEADER_HEIGHT, landscapeLayout } from './landscape_layout';

/** The aside trade section's offset while it is hidden. */
const ASIDE_SECTION_HIDDEN = -256;

/**
 * The full-screen chart while the device lies on its side: the header with the chart buttons
 * over its own chart page. A tapped order line only says that trades open upright.
 */
export function FullScreenChartWebViewLandscape({
  instrument,
  onShowRegistration,
  isServerMismatch,
  server,
  side,
}: FullScreenChartArguments & { readonly side: LandscapeSide }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  const section = useBloc(TradeSectionWidgetProvider);
  // Only the exact value -40 counts as shown in the layout below; -256, or a value in between, is
  // laid out as hidden.
  const offset = useListenable(section, (s) => s.horizontalOffset);
  // The hook's flags decide what fills the panel. The generation is the frame's key, so a new
  // value discards the old WebViewFrame and mounts a fresh one. With isNoConnection the frame is
  // replaced by the placeholder, whose onRefresh leads back into the hook, and isWebViewCreated
  // holds the header back until the page's view exists.
  const {
    address,
    chartLines,
    driver,
    lines,
    isLoading,
    isWebViewCreated,
    isNoConnection,
    generation,
    onRefresh,
    onCreated,
    reloadPage,
  } = useChartViewPage({
    view: { kind: 'landscape' },
    instrument,
    server,
    // The offset lives in a provider outside this view, so a value of -40 left from earlier would
    // otherwise open the section together with the page.
    onStart: () => section.setHorizontalOffset(ASIDE_SECTION_HIDDEN),
    // The text goes to the page as a value, so any translation shows as written.
    onOrderLineTap: () => void chartLines.call('funcShowMessage', l10n.errorLandscapeNotAvailable),
  });

  // Compares the orientation alone, so other changes of the chart's state, such as its loading or
  // modal flags, neither take the focus away nor reload the page.
  useBlocListener(
    FullScreenChartBloc,
    (current) => {
      // Runs on a turn in either direction, before the reload check, so a field being edited loses
      // its focus. The active element can be null, and its declared type has no blur method, hence
      // the cast and the optional calls.
      (document.activeElement as HTMLElement | null)?.blur?.();
      // A turn away from landscape stops after the blur. The controller is null until the page
      // exists, and a page not yet created needs no reload.
      if (current.zeltOrientation === 'landscape' && chartLines.webViewController !== null) {
        reloadPage();
      }
    },
    (previous, current) => previous.zeltOrientation !== current.zeltOrientation,
  );

  // Worked out again on each render, so a new screen size or offset takes effect at once. The
  // page's frame uses chartWidth, while the header, the skeleton and the placeholder span
  // panelWidth; everything below the header shares chartHeight.
  const layout = landscapeLayout({
    width: size.width,
    height: size.height,
    statusBar: appDataGetDouble('statusBarHeight', 24),
    navBar: appDataGetDouble('navBarHeight', 0),
    isAsideShown: offset === ASIDE_SECTION_SHOWN,
  });

  // The skeleton lies over the frame instead of replacing it, so the page stays mounted and can
  // finish loading underneath. The trading section is rendered whatever the offset is.
  return (
    <div
      data-testid="full-chart-landscape"
      data-side={side}
      style={{ position: 'relative', width: size.width, height: '100%', overflow: 'hidden' }}
    >
      <div
        data-testid="landscape-chart-panel"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: layout.panelWidth,
          height: layout.panelHeight,
          background: cssColor(theme.body),
        }}
      >
        {isNoConnection ? (
          <div style={{ position: 'absolute', top: LANDSCAPE_HEADER_HEIGHT, left: 0 }}>
            <NoInternetChartAnimation
              size={{ width: layout.panelWidth, height: layout.chartHeight }}
              onRefresh={onRefresh}
            />
          </div>
        ) : (
          <div
            style={{
              position: 'absolute',
              top: LANDSCAPE_HEADER_HEIGHT,
              left: 0,
              width: layout.chartWidth,
              height: layout.chartHeight,
            }}
          >
            <WebViewFrame
              key={generation}
              url={address}
              bridge
              title={instrument.symbol}
              data-testid="chart-page-frame"
              onCreated={onCreated}
              onEvent={(event) => driver.handle(event)}
            />
          </div>
        )}
        {isLoading && (
          <div
            data-testid="chart-loading"
            style={{ position: 'absolute', top: LANDSCAPE_HEADER_HEIGHT, left: 0 }}
          >
            <ChartSkeletonLandscape
              size={{ width: layout.panelWidth, height: layout.chartHeight }}
              palette={theme}
            />
          </div>
        )}
        {isWebViewCreated && (
          <FullScreenChartHeaderLandscape
            instrument={instrument}
            webViewController={chartLines.webViewController}
            isLoading={isLoading}
            onShowRegistration={onShowRegistration}
            width={layout.panelWidth}
            isServerMismatch={isServerMismatch}
          />
        )}
      </div>
      <LandscapeTradingSection
        instrument={instrument}
        orientation={side}
        width={size.width}
        height={size.height}
        onDrawSlLine={(price) => lines.draw('sl', price)}
        onDrawTpLine={(price) => lines.draw('tp', price)}
        onDrawPendingLine={(price, title) => lines.draw('pending', price, title)}
        onSelectorDisable={() => lines.disable()}
        graphReset={() => void chartLines.call('funcResetGraph')}
      />
    </div>
  );
}
