/*
 * Lists the timeframes as radio rows under section headings, for a phone sheet and for a landscape
 * side panel. Both wrap the same inner list, which takes its ids from the chart data, its labels
 * and headings from chart_labels and the marked row from the chart state. A tap hands the id to
 * useChartChoice, which updates that state, passes the value to the page and then calls the
 * wrapper's closing callback.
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
import { closeRoute } from '@/ui/routes/close_route';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { type ChartPickerVariant, useChartChoice } from './chart_choice';
import { frameSectionOf, getFrame } from './chart_labels';
import { PickerEntry, PickerRow } from './picker_rows';

/** The timeframe rows with their section headings; a heading belongs to the row after it. */
function TimeFrameList({
  controller,
  variant = 'sheet',
  onClose,
}: {
  readonly controller: WebView | null;
  /**
   * Left out by the phone sheet, which relies on the default. The value also steers
   * useChartChoice: only "sheet" has the page's indicators kept and the open-sheet flag cleared.
   */
  readonly variant?: ChartPickerVariant;
  /** Closes the picker after a choice. */
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // Compared with the row ids as plain strings, so the state must hold the same form as the keys,
  // inner quotes included: "'1D'" marks the day row, "1D" would mark none.
  const current = useBlocState(FullScreenChartBloc, { select: (state) => state.zeltTimeFrame });
  const choose = useChartChoice('timeFrame', variant, controller, onClose);
  // The key order is the row order, and the headings depend on it. A heading is tied to one id, so
  // an hour frame placed before "60" would appear above the hours heading.
  const ids = [...ChartData.timeFrame.keys()];
  const idle = variant === 'sheet' && dark ? theme.secondary_40 : theme.elevation2;
  return (
    <Scrollable style={{ height: '100%' }} testId="time-frame-list">
      {ids.map((id, index) => {
        // For example, "60" gives the hours heading and an entry 80 high (32 + 48), while "240"
        // gives null and a plain 48 row.
        const section = frameSectionOf(id);
        // An id without a label gives "", which leaves the row with its mark alone.
        const label = getFrame(id, l10n);
        return (
          <PickerEntry
            key={id}
            selected={id === current}
            onTap={() => choose(id)}
            testId={`time-frame-row-${id}`}
          >
            {section !== null && (
              <div
                style={{
                  height: 32,
                  padding: '0 16px',
                  display: 'flex',
                  alignItems: 'center',
                  background: cssColor(dark ? theme.secondary_16 : theme.elevation0),
                }}
              >
                <TextMedium text={l10n[section]} fontSize={14} color={theme.secondary} />
              </div>
            )}
            <PickerRow mark={<RadioMark selected={id === current} idleColor={idle} />}>
              <TextSemiBold text={label} fontSize={16} color={theme.basic} />
            </PickerRow>
            {variant === 'aside' && index === ids.length - 1 && <div style={{ height: 48 }} />}
          </PickerEntry>
        );
      })}
    </Scrollable>
  );
}

/** The phone timeframe picker, in its movable sheet. */
export function TimeFrameBottomSheet({ controller }: { readonly controller: WebView | null }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  // The sheet closes by its own route, whereas the side panel leaves closing to its owner.
  const { route } = useRoute();
  return (
    <div data-testid="time-frame-sheet" style={{ height: 389 }}>
      <div style={{ height: 4 }} />
      <div style={{ padding: '0 16px' }}>
        <TextSemiBold text={l10n.timeframes} fontSize={24} color={theme.basic} />
      </div>
      <div style={{ height: 16 }} />
      <div style={{ height: 335 }}>
        <TimeFrameList controller={controller} onClose={() => closeRoute(navigator, route)} />
      </div>
    </div>
  );
}

/** The landscape side sheet's timeframe list. */
export function TimeFrameBottomSheetAside({
  controller,
  onClose,
}: {
  readonly controller: WebView | null;
  readonly onClose: () => void;
}) {
  // The "aside" variant also adds 48 of blank space inside the last entry, below its row.
  return <TimeFrameList controller={controller} variant="aside" onClose={onClose} />;
}
