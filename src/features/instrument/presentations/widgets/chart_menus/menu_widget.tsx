import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { coreDataBaseSourceKey } from '@/data/local_database/presentation/bloc/core_data_base_on_demand';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { SetZeltIsNavigationShownEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { keepGlobalIndicators } from '@/features/instrument/presentations/widgets/chart_pickers/page_indicators';
import { callChartPage } from '@/features/instrument/presentations/widgets/chart_preview/page_call';
import { useBloc } from '@/platform/bloc';
import { useClipboard } from '@/platform/clipboard/clipboard_context';
import { createLogger } from '@/platform/logger/logger';
import type { WebView } from '@/platform/web_view/web_view';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  ChartRoundButton,
  ChartTypeIcon,
  INDICATORS_ICON,
  RESET_ICON,
  TimeFrameIcon,
} from './chart_menu_icons';
import { copiesIndicatorSettings, pillGeometry } from './chart_menu_rules';
import { useShowChartModal } from './use_show_chart_modal';

const log = createLogger('CHART_MENU');
const MOVE = '200ms ease-in-out';
const BAR = 42;
const FULL_SCREEN_DEBOUNCE_MS = 500;

// Labels for assistive technology; the icon-only buttons have no text of the tables.
export function useMenuLabels() {
  const l10n = useAppLocalizations();
  return {
    reset: 'Reset chart',
    timeFrame: l10n.timeframes,
    chartType: l10n.chartTypeTitle,
    indicators: l10n.indicators,
  };
}

/** The collapsible pill: toggle, reset, timeframe, chart type and indicators. */
function ExpandedMenuWidget({ controller }: { readonly controller: WebView }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const labels = useMenuLabels();
  const chart = useBloc(FullScreenChartBloc);
  const store = useBloc(coreDataBaseSourceKey);
  const metadata = useBloc(OnStartMetadataBloc);
  const clipboard = useClipboard();
  const { show } = useShowChartModal('pill', controller);
  const [expanded, setExpanded] = useState(() => chart.state.zeltIsNavigationShown);
  const resetCount = useRef(0);
  const { width, offset } = pillGeometry(expanded);
  const bar = dark ? theme.elevation2 : theme.body;
  const icon = theme.basic;

  const onToggle = () => {
    const next = !expanded;
    setExpanded(next);
    chart.add(new SetZeltIsNavigationShownEvent(next));
  };

  const onReset = async () => {
    resetCount.current += 1;
    if (copiesIndicatorSettings(resetCount.current)) {
      await clipboard.writeText(chart.state.zeltIndicatorsSettings);
      log.debug('indicator object copied');
    }
    log.debug('update chart');
    void callChartPage(controller, 'funcSaveIndicators').then((answer) => {
      if (answer !== null)
        keepGlobalIndicators(answer.value, store, metadata.state.isSaveIndicatorsEnabled);
    });
    void callChartPage(controller, 'funcResetGraph');
  };

  const place = (side: 'left' | 'right', at: number, animated: boolean) =>
    ({
      position: 'absolute',
      top: 5,
      [side]: at,
      transition: animated ? `${side} ${MOVE}` : undefined,
    }) as const;

  return (
    <div
      data-testid="chart-menu-pill"
      data-expanded={expanded}
      style={{
        position: 'relative',
        height: BAR,
        width,
        borderRadius: BAR / 2,
        overflow: 'hidden',
        background: cssColor(bar),
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.16)',
        transition: `width ${MOVE}`,
      }}
    >
      <div style={place('right', offset + 42, false)} inert={!expanded}>
        <ChartRoundButton
          diameter={32}
          size={32}
          label={labels.timeFrame}
          onTap={() => show('timeFrame')}
          testId="chart-menu-time-frame"
        >
          <TimeFrameIcon size={32} color={icon} />
        </ChartRoundButton>
      </div>
      <div style={place('right', offset + 5, true)} inert={!expanded}>
        <ChartRoundButton
          diameter={32}
          size={24}
          label={labels.chartType}
          onTap={() => show('chartType')}
          testId="chart-menu-chart-type"
        >
          <ChartTypeIcon size={24} color={icon} />
        </ChartRoundButton>
      </div>
      <div style={place('right', 5, true)} inert={!expanded}>
        <ChartRoundButton
          diameter={32}
          size={24}
          label={labels.indicators}
          onTap={() => show('indicators')}
          testId="chart-menu-indicators"
        >
          <SvgImageLocal path={INDICATORS_ICON} color={icon} />
        </ChartRoundButton>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: BAR,
          height: BAR,
          background: cssColor(bar),
        }}
      />
      <div style={place('left', offset + 5, true)} inert={!expanded}>
        <ChartRoundButton
          diameter={32}
          size={24}
          label={labels.reset}
          onTap={() => void onReset()}
          testId="chart-menu-reset"
        >
          <SvgImageLocal path={RESET_ICON} color={icon} />
        </ChartRoundButton>
      </div>
      <div style={place('left', 5, false)}>
        <ToggleButton expanded={expanded} onTap={onToggle} background={bar} />
      </div>
    </div>
  );
}

/** The toggle covers the reset button that slides under it when the pill collapses. */
function ToggleButton({
  expanded,
  onTap,
  background,
}: {
  expanded: boolean;
  onTap: () => void;
  background: Argb;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <ChartRoundButton
      diameter={32}
      size={18}
      label={expanded ? 'Collapse chart menu' : l10n.more}
      background={background}
      onTap={onTap}
      testId="chart-menu-toggle"
    >
      <span style={{ display: 'grid', placeItems: 'center' }}>
        {[true, false].map((forExpanded) => (
          <span
            key={String(forExpanded)}
            data-shown={forExpanded === expanded}
            style={{
              gridArea: '1 / 1',
              transform: `scale(${forExpanded === expanded ? 1 : 0})`,
              transition: 'transform 200ms',
            }}
          >
            <span
              style={{ display: 'block', transform: forExpanded ? 'rotate(90deg)' : undefined }}
            >
              <SvgImageLocal
                path={
                  forExpanded
                    ? './assets/svg/icons_bold_active/bold-s-arrow-down.svg'
                    : './assets/svg/icons_bold_active/bold-more-2.svg'
                }
                color={theme.basic}
                width={18}
                height={18}
              />
            </span>
          </span>
        ))}
      </span>
    </ChartRoundButton>
  );
}

/** The preview chart's menu: the pill, a gap and the full-screen button (one tap per 500 ms). */
export function MenuWidget({
  controller,
  onFullScreen,
}: {
  readonly controller: WebView;
  readonly onFullScreen: () => void;
}) {
  const theme = useTheme();
  const busy = useRef(false);
  const [, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const debounce = (action: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    action();
    timer.current = setTimeout(() => {
      timer.current = null;
      busy.current = false;
      setBusy(false);
    }, FULL_SCREEN_DEBOUNCE_MS);
  };
  return (
    <div data-testid="chart-menu" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ExpandedMenuWidget controller={controller} />
      <ChartRoundButton
        diameter={42}
        size={24}
        label="Full screen"
        background={theme.primary}
        onTap={() => debounce(onFullScreen)}
        testId="chart-menu-full-screen"
      >
        <SvgImageLocal
          path="./assets/svg/icons_outline_default/outline-maximize-3.svg"
          color={theme.textButton}
        />
      </ChartRoundButton>
    </div>
  );
}
