/*
 * Lists the periods as radio-style buttons for the phone's bottom sheet. Pressing one notifies the
 * opener, sends a calendar request and closes the route the sheet sits in. The choice is not
 * stored here; the calendar's own state carries it back to the pages.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { calendarBlocKey } from '@/features/calendar/bloc/calendar_bloc_key';
import { CalendarRequestEvent } from '@/features/calendar/bloc/calendar_event';
import { CALENDAR_PERIODS, periodFormatter } from '@/features/calendar/utils/period_formatter';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { RadioMark } from '@/ui/icons/radio_mark';
import { closeRoute } from '@/ui/routes/close_route';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The phone period picker: a choice asks for that period, even the current one, and closes. */
export function SortBottomSheet({ onClose }: { readonly onClose: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const calendar = useBloc(calendarBlocKey);
  const navigator = useNavigator();
  // Handed to closeRoute so that it is told which route to close.
  const { route } = useRoute();
  // A plain read of the state at render time, not a subscription, so the radio mark does not move
  // by itself after a choice.
  const current = calendar.state.period;
  // When opened from the period strip, onClose only turns the arrow back, which is why closeRoute
  // must still follow. The request reuses the language the calendar holds, so a new period does
  // not change it.
  const choose = (period: string) => {
    onClose();
    calendar.add(new CalendarRequestEvent(period, calendar.state.langCode, false));
    closeRoute(navigator, route);
  };
  return (
    <div data-testid="calendar-period-sheet" style={{ height: 366 }}>
      <div style={{ height: 24 }} />
      <div style={{ padding: '0 16px' }}>
        <TextSemiBold text={l10n.period} fontSize={24} color={theme.basic} />
      </div>
      <div style={{ height: 16 }} />
      <div style={{ overflowY: 'auto' }}>
        {CALENDAR_PERIODS.map((period) => {
          const title = periodFormatter(period, l10n);
          // Compares the period values and not the translated titles, so the mark does not depend
          // on the language.
          const selected = period === current;
          return (
            <button
              key={period}
              type="button"
              aria-pressed={selected}
              aria-label={title}
              onClick={() => choose(period)}
              style={{
                all: 'unset',
                boxSizing: 'border-box',
                width: '100%',
                height: 48,
                padding: '0 16px',
                display: 'flex',
                alignItems: 'center',
                cursor: 'pointer',
              }}
            >
              <span style={{ flex: 1 }}>
                <TextMedium text={title} fontSize={16} color={theme.basic} />
              </span>
              <RadioMark selected={selected} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
