/*
 * Logs the screen view, then pushes a bottom-sheet route that holds a small grip bar and the
 * event's details inside a drag-to-close wrapper.
 */
import { logScreens } from '@/core/analytics/analytics_service';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { DragDownToClose } from '@/ui/movable_bottom_sheet/drag_down_to_close';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { ForexCalendarBottomSheet } from './forex_calendar_bottom_sheet';

/** Opens an event's sheet over the calendar; a tap outside, a drag down or back closes it. */
export function showCalendarEventSheet(
  navigator: NavigatorState,
  item: CalendarItem,
  theme: CustomThemeData,
  dark: boolean,
): void {
  // Logged on each call, so once per opening. The name is the one the tablet pane logs, which
  // makes both count as the same screen.
  logScreens('ForexCalendarViewItemBottomSheet');
  // The result of the push is dropped, so the caller is not told when the sheet closes. The theme
  // and dark flag come in as arguments because a plain function cannot call hooks; the colours set
  // here stay as they were at opening.
  void navigator.push(
    new BottomSheetCustomOverlay({
      barrierColor: theme.overlay_60,
      durationMs: 300,
      backCloses: true,
      sheet: (
        <DragDownToClose
          label={item.title}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            background: cssColor(dark ? theme.elevation1 : theme.body),
            borderRadius: '16px 16px 0 0',
            boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.12)',
          }}
        >
          <div
            style={{
              width: 40,
              height: 4,
              borderRadius: 16,
              margin: '16px auto',
              background: cssColor(dark ? theme.secondary_40 : theme.elevation2),
            }}
          />
          <ForexCalendarBottomSheet item={item} theme={theme} dark={dark} />
        </DragDownToClose>
      ),
    }),
  );
}
