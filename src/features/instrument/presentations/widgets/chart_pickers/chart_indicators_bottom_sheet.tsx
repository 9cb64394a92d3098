/*
 * Shows the chart's indicator catalogue as a list to pick from, in two forms: a phone sheet with a
 * search field and a landscape side panel without one. The search text lives in the sheet, which
 * filters the catalogue and hands the result to the list component both forms share. A tap on a
 * row starts one asynchronous chain against the chart page: create the study, read back the
 * indicator list, keep it, then close. Each form supplies its own closing step, and the sheet's
 * also clears the open-sheet flag in the chart state.
 */
import { useMemo, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { coreDataBaseSourceKey } from '@/data/local_database/presentation/bloc/core_data_base_on_demand';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { SetIsModalOpenedEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { callChartPage } from '@/features/instrument/presentations/widgets/chart_preview/page_call';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { ScrollController } from '@/platform/scroll/scroll_controller';
import type { WebView } from '@/platform/web_view/web_view';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { closeRoute } from '@/ui/routes/close_route';
import { ScrollBarWithPupover } from '@/ui/scrollbar_popover/scroll_bar_with_popover';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { CHART_INDICATORS, type ChartIndicator } from './chart_indicators_catalogue';
import { searchIndicators } from './indicator_search';
import { keepGlobalIndicators } from './page_indicators';

/**
 * The rows, the trailing space and the scroll bar all take this height, in pixels, so the height
 * told to the scroll bar matches the rows as drawn. The phone sheet's 336 is exactly seven of
 * them.
 */
const ROW_HEIGHT = 48;

/**
 * Adds a study: the page creates it, then is asked for its indicator list, which is kept; the
 * picker closes only after that second answer. Without a controller nothing happens.
 */
function useAddIndicator(controller: WebView | null, close: () => void) {
  const store = useBloc(coreDataBaseSourceKey);
  const metadata = useBloc(OnStartMetadataBloc);
  return (indicator: ChartIndicator) => {
    if (controller === null) return;
    // The tap handler returns at once while this chain runs on. The two calls are awaited one
    // after the other, so the list is read only once the page has answered the creation.
    void (async () => {
      const created = await callChartPage(controller, 'funcCreateStudy', [indicator.id]);
      // A null answer ends the chain here: nothing is kept and the picker stays open, so a row can
      // be tapped again.
      if (created === null) return;
      const saved = await callChartPage(controller, 'funcSaveIndicators');
      if (saved === null) return;
      // The switch is read after both answers, not at the tap, so a change in between counts. With
      // per-symbol saving on, this call stores nothing and the picker still closes.
      keepGlobalIndicators(saved.value, store, metadata.state.isSaveIndicatorsEnabled);
      close();
    })();
  };
}

function IndicatorsList({
  entries,
  height,
  onChoose,
  trailingSpace,
}: {
  readonly entries: readonly ChartIndicator[];
  readonly height: number;
  readonly onChoose: (indicator: ChartIndicator) => void;
  /**
   * Adds one empty row's height after the last entry; the side panel asks for it, the phone sheet
   * does not.
   */
  readonly trailingSpace: boolean;
}) {
  const theme = useTheme();
  // The initializer form builds one controller per mounted list, and it survives the re-renders
  // that typing in the search field causes.
  const [controller] = useState(() => new ScrollController());
  const labelOf = (index: number) => {
    // The index is held to existing rows: with 321 entries, 400 becomes 320 and -3 becomes 0. An
    // empty search result makes the upper bound -1, so the lookup finds no entry and the label is
    // "".
    const clamped = Math.min(Math.max(index, 0), entries.length - 1);
    return entries[clamped]?.name.charAt(0) ?? '';
  };
  return (
    <ScrollBarWithPupover
      testId="indicators-list"
      controller={controller}
      bubbleColor={theme.primary}
      thumbColor={theme.elevation3}
      labelOf={labelOf}
      rowHeight={ROW_HEIGHT}
      height={height}
    >
      {entries.map((entry) => (
        <Pressable key={entry.id} onTap={() => onChoose(entry)} label={entry.name}>
          <div
            data-testid={`indicator-row-${entry.id}`}
            style={{
              height: ROW_HEIGHT,
              padding: '0 16px',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <TextSemiBold text={entry.name} fontSize={16} color={theme.basic} />
          </div>
        </Pressable>
      ))}
      {trailingSpace && <div style={{ height: ROW_HEIGHT }} />}
    </ScrollBarWithPupover>
  );
}

function SearchInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const [focused, setFocused] = useState(false);
  // The theme matters only while the field has focus: the border is then secondary_40 in dark and
  // primary in light. Without focus both themes use the same colour slots.
  const border = focused ? (dark ? theme.secondary_40 : theme.primary) : theme.elevation1;
  const fill = focused ? (dark ? theme.elevation2 : theme.primary_4) : theme.elevation0;
  return (
    <label
      style={{
        height: 54,
        margin: '0 16px 8px',
        padding: '0 14px',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        boxSizing: 'border-box',
        borderRadius: 12,
        border: `1px solid ${cssColor(border)}`,
        background: cssColor(fill),
      }}
    >
      <SvgImageLocal
        path="./assets/svg/icons_outline_default/outline-search-normal.svg"
        color={theme.secondary}
      />
      <input
        data-testid="indicators-search"
        aria-label={l10n.indicatorsSearch}
        placeholder={l10n.indicatorsSearch}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          all: 'unset',
          flex: 1,
          fontSize: 16,
          fontWeight: 500,
          color: cssColor(theme.basic),
        }}
      />
    </label>
  );
}

/** The phone indicator picker: a search and the catalogue; every opening starts afresh. */
export function ChartIndicatorsBottomSheet({
  controller,
}: {
  readonly controller: WebView | null;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  const chart = useBloc(FullScreenChartBloc);
  const { size } = useScreenMetrics();
  const [search, setSearch] = useState('');
  // Every id contains the empty text, so a fresh sheet shows the whole catalogue in its own order.
  // The catalogue is a module constant, which leaves the text as the only dependency.
  const entries = useMemo(() => searchIndicators(CHART_INDICATORS, search), [search]);
  // The sheet's closing step, run after both page answers. It clears the flag itself because
  // useAddIndicator knows nothing of it.
  const add = useAddIndicator(controller, () => {
    chart.add(new SetIsModalOpenedEvent(false));
    closeRoute(navigator, route);
  });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field only drops its focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way out of the field
    <div
      data-testid="indicators-sheet"
      onClick={(event) => {
        // `closest` tests the target and then its ancestors, so a tap on text inside a button-role
        // element counts as a tap on that button and leaves the focus alone.
        if ((event.target as HTMLElement).closest('input, [role="button"]') !== null) return;
        (document.activeElement as HTMLElement | null)?.blur();
        chart.add(new SetIsModalOpenedEvent(false));
      }}
      onPointerDown={(event) => {
        // Dragging the list closes the keyboard.
        if ((event.target as HTMLElement).closest('[data-testid="indicators-list"]') !== null)
          (document.activeElement as HTMLElement | null)?.blur();
      }}
      style={{ width: size.width }}
    >
      <div style={{ padding: '4px 16px 16px' }}>
        <TextSemiBold text={l10n.indicators} fontSize={24} color={theme.basic} />
      </div>
      <SearchInput value={search} onChange={setSearch} />
      <IndicatorsList entries={entries} height={336} onChoose={add} trailingSpace={false} />
    </div>
  );
}

/** The landscape side sheet's indicator list, without search. */
export function ChartIndicatorsBottomSheetAside({
  controller,
  onClose,
}: {
  readonly controller: WebView | null;
  readonly onClose: () => void;
}) {
  const { size } = useScreenMetrics();
  // Here the closing step is the owner's callback alone; this component does not touch the
  // open-sheet flag.
  const add = useAddIndicator(controller, onClose);
  return (
    <IndicatorsList
      entries={CHART_INDICATORS}
      height={size.height - 69}
      onChoose={add}
      trailingSpace
    />
  );
}
