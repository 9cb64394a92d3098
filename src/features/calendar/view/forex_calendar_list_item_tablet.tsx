/*
 * Draws one event row of the tablet calendar. Unlike the phone row it measures nothing: the title
 * may wrap freely and the row grows with it from a minimum height. The flag box and a fixed column
 * with currency, importance and time stand on the left, and the title with its line of values
 * fills the rest. The row keeps no selection of its own and reports a tap through its callback.
 */
import { memo } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useTimeFromFullStringDate as timeOfDay } from '@/core/time/read_timestamp';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { CalendarEventFlag } from './calendar_event_flag';
import { calendarTitleText } from './calendar_row_layout';
import { CalendarTabletValuesLine } from './calendar_tablet_values';
import { ForexCalendarImportance } from './forex_calendar_importance';

/** A tablet calendar row; a tap hands its event to the services page's pane. */
export const ForexCalendarListItemTablet = memo(function ForexCalendarListItemTablet({
  onSelect,
  item,
  theme,
  last,
}: {
  /**
   * Called with the whole event on tap. Pass a stable function: a new one on each render defeats
   * memo and redraws every row.
   */
  readonly onSelect: (item: CalendarItem) => void;
  readonly item: CalendarItem;
  readonly theme: CustomThemeData;
  /**
   * Leaves out the bottom line. That line is positioned absolutely, so the row's height is the
   * same with or without it.
   */
  readonly last: boolean;
}) {
  // Used for the time of day; an event with a null timestamp shows empty text instead.
  const { localeName } = useAppLocalizations();
  const title = calendarTitleText(item);
  // The middle column is 82 px wide: the 40 px importance bar and the 7 px gap leave 35 px for the
  // currency. The bottom line starts 72 px in, so it does not run under the flag box.
  return (
    <Pressable onTap={() => onSelect(item)} pressedOpacity={0.4} testId={`calendar-row-${item.id}`}>
      <div style={{ position: 'relative', padding: '14px 16px', minHeight: 70 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div
            style={{
              width: 42,
              height: 42,
              flex: 'none',
              borderRadius: 10,
              background: cssColor(theme.elevation1),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CalendarEventFlag country={item.country} size={32} />
          </div>
          <div style={{ width: 12 }} />
          <div style={{ width: 82, flex: 'none' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 7 }}>
              <TextSemiBold
                text={item.country.currency?.toUpperCase() ?? ''}
                fontSize={16}
                color={theme.basic}
              />
              <ForexCalendarImportance importance={item.importance} />
            </div>
            <div style={{ height: 3 }} />
            <TextRegular
              text={item.timestamp === null ? '' : timeOfDay(item.timestamp, localeName)}
              fontSize={14}
              color={theme.basic}
            />
          </div>
          <div style={{ width: 1, alignSelf: 'stretch', background: cssColor(theme.elevation1) }} />
          <div style={{ flex: 1, minWidth: 0, paddingLeft: 16 }}>
            <TextMedium text={title} fontSize={16} color={theme.basic} />
            <div style={{ height: 3 }} />
            <CalendarTabletValuesLine item={item} theme={theme} />
          </div>
        </div>
        {!last && (
          <div
            style={{
              position: 'absolute',
              left: 72,
              right: 0,
              bottom: 0,
              height: 1,
              background: cssColor(theme.elevation1),
            }}
          />
        )}
      </div>
    </Pressable>
  );
});
