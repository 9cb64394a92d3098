/*
 * Draws one event row of the phone calendar with a height computed before layout. The joined title
 * is measured, its height becomes a line count, and that count with the presence of a revised
 * value picks the row height, value band and panel gaps. The left panel then stacks time, flag,
 * currency and importance, and the right side holds title and values. Tapping passes the event
 * with the current theme to the sheet.
 */
import { memo } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useTimeFromFullStringDate as timeOfDay } from '@/core/time/read_timestamp';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import { APP_FONT } from '@/ui/text/app_font';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { CalendarEventFlag } from './calendar_event_flag';
import {
  calendarTitleText,
  hasRevisedValue,
  phoneRowLayout,
  titleLines,
} from './calendar_row_layout';
import { ForexCalendarImportance } from './forex_calendar_importance';
import { CalendarValueCells } from './forex_calendar_section_bloc';
import { showCalendarEventSheet } from './show_calendar_event_sheet';

/**
 * Must agree with how the title is drawn below, at size 16 in medium weight; otherwise the line
 * count, and with it the row height, would not fit the text.
 */
const TITLE_STYLE = { fontFamily: APP_FONT, fontSize: 16, fontWeight: 500 } as const;

/** A phone calendar row; its height follows the title's lines. A tap opens the event's sheet. */
export const ForexCalendarListItem = memo(function ForexCalendarListItem({
  item,
  theme,
  notFirst,
}: {
  readonly item: CalendarItem;
  readonly theme: CustomThemeData;
  /**
   * False for a day's first row, which gets a plain 16 px gap; later rows get a 1 px line and 16
   * px under it.
   */
  readonly notFirst: boolean;
}) {
  const navigator = useNavigator();
  // Picks the left panel's background and is handed on to the sheet.
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const { measurer, ready } = useTextMeasurer();
  const { localeName } = useAppLocalizations();
  const title = calendarTitleText(item);
  // The limit of 3 lines matches the title's maxLines. The width is slightly under the drawn one:
  // on a 390 px screen 290 is measured, while 390 - 32 - 52 - 10 = 296 is available. Before the
  // measurer is ready, 0 counts as one line.
  const measured = ready ? measurer.measureText(title, TITLE_STYLE, size.width - 100, 3).height : 0;
  // A measured height of 40 means two lines: 111 px with a 60 px band if a value is revised, else
  // 104 with 55. For one or three lines the revision makes no difference.
  const layout = phoneRowLayout(titleLines(measured), hasRevisedValue(item));
  // An empty currency still keeps its 19 px slot, so the importance bar below does not move up.
  const currency = item.country.currency?.toUpperCase() ?? '';
  const line = (
    <div style={{ width: 1, alignSelf: 'stretch', background: cssColor(theme.elevation1) }} />
  );
  return (
    <div style={{ padding: '0 16px' }}>
      {notFirst ? (
        <div style={{ height: 1, marginBottom: 16, background: cssColor(theme.elevation1) }} />
      ) : (
        <div style={{ height: 16 }} />
      )}
      <button
        type="button"
        data-testid={`calendar-row-${item.id}`}
        onClick={() => showCalendarEventSheet(navigator, item, theme, dark)}
        style={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer' }}
      >
        <div style={{ display: 'flex', height: layout.rowHeight }}>
          <div
            style={{
              width: 52,
              flex: 'none',
              borderRadius: 10,
              background: cssColor(dark ? theme.elevation1 : theme.elevation0),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: 5,
            }}
          >
            <div style={{ height: 18 }}>
              <TextRegular
                text={item.timestamp === null ? '' : timeOfDay(item.timestamp, localeName)}
                fontSize={14}
                color={theme.basic}
              />
            </div>
            <div style={{ height: layout.gaps[0] }} />
            <div style={{ width: 32, height: 32 }}>
              <CalendarEventFlag country={item.country} size={32} />
            </div>
            <div style={{ height: layout.gaps[1] }} />
            <div style={{ height: 19 }}>
              <TextMedium text={currency} fontSize={14} color={theme.basic} />
            </div>
            <div style={{ height: layout.gaps[2] }} />
            <ForexCalendarImportance importance={item.importance} />
          </div>
          <div style={{ width: 10 }} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <TextMedium text={title} fontSize={16} color={theme.basic} maxLines={3} />
            <div style={{ height: 5 }} />
            <div
              style={{ height: layout.bandHeight, display: 'flex', alignItems: 'center', gap: 8 }}
            >
              <CalendarValueCells item={item} theme={theme} divider={line} />
            </div>
          </div>
        </div>
      </button>
      <div style={{ height: 16 }} />
    </div>
  );
});
