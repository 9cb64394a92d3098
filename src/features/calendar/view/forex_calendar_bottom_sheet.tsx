/*
 * Shows one event in full inside a bottom sheet. The description arrives as HTML, so its text is
 * first extracted and measured, and that height together with the screen's decides whether the
 * description gets a fixed, scrolling box or grows freely. Theme and brightness come in as props
 * from the opener, while texts and screen size are read through hooks.
 */
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import { APP_FONT } from '@/ui/text/app_font';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { CalendarDescription } from './calendar_description';
import { CalendarEventFlag } from './calendar_event_flag';
import { descriptionBoxHeight, eventDayAndTime } from './calendar_event_texts';
import { calendarTitleText } from './calendar_row_layout';
import { ForexCalendarImportance } from './forex_calendar_importance';
import { CalendarValueCells } from './forex_calendar_section_bloc';

/**
 * Drops the tags and decodes entities, so "<b>Up</b> 2 &amp; 3" gives "Up 2 & 3". The result is
 * used for measuring; the markup itself goes to CalendarDescription.
 */
function plainText(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

/** One event in full: its country, time, title, values and description. */
export function ForexCalendarBottomSheet({
  item,
  theme,
  dark,
}: {
  readonly item: CalendarItem;
  readonly theme: CustomThemeData;
  /**
   * Affects just the currency's colour: basic when dark, secondary otherwise.
   */
  readonly dark: boolean;
}) {
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  const { measurer, ready } = useTextMeasurer();
  // Measured at the width left inside the sheet's 16 px side padding, 358 on a 390 px screen.
  // Until the measurer is ready the height counts as 0, and a later render replaces it.
  const measured = ready
    ? measurer.measureText(
        plainText(item.body),
        { fontFamily: APP_FONT, fontSize: 16 },
        size.width - 32,
      ).height
    : 0;
  // Null means no fixed height, so the box takes its content's height; a number fixes the box and
  // lets longer text scroll inside it.
  const boxHeight = descriptionBoxHeight(measured, size.height);
  const divider = (
    <div
      style={{
        width: 1,
        alignSelf: 'stretch',
        background: cssColor(theme.elevation3),
        opacity: 0.25,
      }}
    />
  );
  // A missing currency becomes an empty string, which leaves the label out of the header line.
  const currency = item.country.currency?.toUpperCase() ?? '';
  return (
    <div data-testid="calendar-event-sheet" style={{ padding: '0 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <CalendarEventFlag country={item.country} size={22} />
        {currency !== '' && (
          <TextMedium text={currency} fontSize={16} color={dark ? theme.basic : theme.secondary} />
        )}
        <div style={{ width: 4 }} />
        <ForexCalendarImportance importance={item.importance} />
        <div style={{ flex: 1, textAlign: 'right' }}>
          <TextRegular
            text={eventDayAndTime(item, new Date(), l10n, true)}
            fontSize={14}
            color={theme.secondary}
            textAlign="right"
          />
        </div>
      </div>
      <div style={{ height: 8 }} />
      <TextMedium text={calendarTitleText(item)} fontSize={16} color={theme.basic} />
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', gap: 8 }}>
        <CalendarValueCells item={item} theme={theme} divider={divider} />
      </div>
      <div style={{ height: 8 }} />
      <div
        data-testid="calendar-event-description-box"
        style={boxHeight === null ? {} : { height: boxHeight, overflowY: 'auto' }}
      >
        <CalendarDescription html={item.body} theme={theme} />
      </div>
      <div style={{ height: appDataGetDouble('navBarHeight', 0) }} />
    </div>
  );
}
