/*
 * Lists the chart types as radio rows, for a phone sheet and for a landscape side panel, both
 * drawn by one inner list. The mark follows the type held in the chart state, not a local
 * selection. A tap goes through useChartChoice, which updates that state, tells the page and
 * closes the picker without waiting for an answer.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ChartData } from '@/features/instrument/chart_data/chart_data';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { Scrollable } from '@/platform/scroll/scrollable';
import type { WebView } from '@/platform/web_view/web_view';
import { RadioMark } from '@/ui/icons/radio_mark';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { closeRoute } from '@/ui/routes/close_route';
import { TextSemiBold } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { type ChartPickerVariant, useChartChoice } from './chart_choice';
import { getType } from './chart_labels';
import { PickerEntry, PickerRow } from './picker_rows';

function ChartTypeList({
  controller,
  variant,
  onClose,
}: {
  readonly controller: WebView | null;
  /**
   * Decides more than looks: with "sheet", useChartChoice also has the page's indicators kept and
   * clears the open-sheet flag; with "aside" it does neither.
   */
  readonly variant: ChartPickerVariant;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // The selector takes just the type id from the state. A choice comes back through it, which
  // moves the radio mark.
  const current = useBlocState(FullScreenChartBloc, { select: (state) => state.zeltChartType });
  const choose = useChartChoice('chartType', variant, controller, onClose);
  // Copied into an array because the rows need the index and the length to tell which one is last.
  const types = [...ChartData.chartTypes.values()];
  // Only the phone sheet in the dark theme gets the secondary_40 idle mark; the other three
  // combinations use elevation2.
  const idle = variant === 'sheet' && dark ? theme.secondary_40 : theme.elevation2;
  return (
    <Scrollable style={{ height: '100%' }} testId="chart-type-list">
      {types.map((type, index) => {
        // An id that chart_labels does not know gives "", so its row would show the icon and mark
        // without text. A new type therefore needs its key there too.
        const label = getType(type.id, l10n);
        return (
          <PickerEntry
            key={type.id}
            selected={type.id === current}
            onTap={() => choose(type.id)}
            testId={`chart-type-row-${type.id}`}
          >
            <PickerRow mark={<RadioMark selected={type.id === current} idleColor={idle} />}>
              <SvgImageLocal path={type.icon} color={theme.secondary} />
              <TextSemiBold text={label} fontSize={16} color={theme.basic} />
            </PickerRow>
            {variant === 'aside' && index === types.length - 1 && <div style={{ height: 48 }} />}
          </PickerEntry>
        );
      })}
    </Scrollable>
  );
}

/** The phone chart-type picker: seven rows show, the rest scroll. */
export function ChartTypeBottomSheet({ controller }: { readonly controller: WebView | null }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  return (
    <div data-testid="chart-type-sheet">
      <div style={{ height: 4 }} />
      <div style={{ padding: '0 16px' }}>
        <TextSemiBold text={l10n.chartTypeTitle} fontSize={24} color={theme.basic} />
      </div>
      <div style={{ height: 16 }} />
      <div style={{ height: 336 }}>
        <ChartTypeList
          controller={controller}
          variant="sheet"
          onClose={() => closeRoute(navigator, route)}
        />
      </div>
    </div>
  );
}

/** The landscape side sheet's chart-type list. */
export function ChartTypeBottomSheetAside({
  controller,
  onClose,
}: {
  /**
   * May be null: the choice is still sent to the chart state, as useChartChoice does not check for
   * a controller first.
   */
  readonly controller: WebView | null;
  readonly onClose: () => void;
}) {
  return <ChartTypeList controller={controller} variant="aside" onClose={onClose} />;
}
