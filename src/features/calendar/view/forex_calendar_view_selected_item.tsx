/*
 * Shows one event as a card centred on a dimmed layer that fills its positioned parent. Since the
 * pane is ordinary content and not a route, it arranges its own closing: Escape, or a click whose
 * press began on the pane and did not end on a link, leads to onClose. The navigator holds back
 * taps around both opening and closing, because the pane appears and disappears in the middle of a
 * gesture. The opened flag flips once and drives the entrance transition.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import { useOnceEffect } from '@/platform/bloc';
import { useHoldingTap } from '@/platform/navigator/use_holding_tap';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { CalendarDescription } from './calendar_description';
import { CalendarEventFlag } from './calendar_event_flag';
import { eventDayAndTime } from './calendar_event_texts';
import { calendarTitleText } from './calendar_row_layout';
import { TabletValueSeparator, tabletValueCells } from './calendar_tablet_values';
import { ForexCalendarImportance } from './forex_calendar_importance';

const PANE_OPENING_MS = 200;
/**
 * Looked up by cell index, so the order has to match that of tabletValueCells. A fourth cell would
 * get undefined and take its alignment from its parent.
 */
const ALIGNS = ['left', 'center', 'right'] as const;

/**
 * One event in full over the tablet's services page. It grows in once when shown; a tap
 * anywhere (not on a link) closes it.
 */
export function ForexCalendarViewSelectedItem({
  item,
  onClose,
}: {
  readonly item: CalendarItem;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // While false, the card is drawn at opacity 0.5 and scale 0.85; turning true lets the CSS
  // transition carry both to 1 over 200 ms.
  const [opened, setOpened] = useState(false);
  useOnceEffect(() => logScreens('ForexCalendarViewItemBottomSheet'));
  const navigator = useNavigator();
  // The pane opens under the finger: the rest of the tap waits until it has shown.
  useEffect(() => navigator.holdTaps(), [navigator]);
  // Runs again whenever onClose changes identity, which swaps the key listener for one that calls
  // the current function. By then opened is normally true already, so setting it again does not
  // replay the entrance.
  useEffect(() => {
    // After the first frame, so the growth starts from its first values.
    const frame = requestAnimationFrame(() => setOpened(true));
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    // Cancelling the frame keeps setOpened from running after an unmount that comes before the
    // first frame. The listener sits on the document and would outlive the pane if it were not
    // removed.
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey);
    };
  }, [onClose]);
  // A country without a currency gives an empty string, which leaves the currency text out of the
  // heading row.
  const currency = item.country.currency?.toUpperCase() ?? '';
  // Only a press that began on the pane counts: the tap that opened it may end on it too.
  const pressed = useRef(false);
  // The pane is no route: the rest of its closing tap must not open the event beneath.
  const closeByTap = useHoldingTap()(onClose);
  // The press flag is used up by the click even when it lands on a link, so one press can close
  // the pane at most once. A click with no press recorded here stops at the first check. The
  // closest call also finds a link when the click hits an element nested inside it, and the
  // instanceof test is needed because a plain EventTarget has no such method.
  const closeUnlessLink = (target: EventTarget) => {
    if (!pressed.current) return;
    pressed.current = false;
    if (target instanceof Element && target.closest('a') !== null) return;
    closeByTap();
  };
  // The card sits inside the dimmed layer, so its clicks bubble to the same handler and close the
  // pane too. In the value cells each "; " becomes a newline that pre-line keeps visible: "3.1;
  // 3.0" takes two lines. The body's minHeight of 0 lets it shrink and scroll when the card
  // reaches 80% of the height.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the pane from the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: any tap on the pane closes it.
    <div
      data-testid="calendar-event-pane"
      onPointerDown={() => {
        pressed.current = true;
      }}
      onClick={(event) => closeUnlessLink(event.target)}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 5,
        background: cssColor(theme.overlay_32),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={item.title}
        data-testid="calendar-event-pane-card"
        data-opened={opened}
        style={{
          width: 360,
          maxHeight: '80%',
          boxSizing: 'border-box',
          padding: '24px 16px',
          borderRadius: 16,
          display: 'flex',
          flexDirection: 'column',
          background: cssColor(dark ? theme.elevation0 : theme.body),
          boxShadow: `0 3px 6px rgba(0, 0, 0, ${dark ? 0.45 : 0.12})`,
          opacity: opened ? 1 : 0.5,
          transform: `scale(${opened ? 1 : 0.85})`,
          transition: `opacity ${PANE_OPENING_MS}ms ease-in, transform ${PANE_OPENING_MS}ms ease-in`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <CalendarEventFlag country={item.country} size={22} />
          {currency !== '' && (
            <TextMedium
              text={currency}
              fontSize={16}
              color={dark ? theme.basic : theme.secondary}
            />
          )}
          <div style={{ width: 4 }} />
          <ForexCalendarImportance importance={item.importance} />
          <div style={{ flex: 1, textAlign: 'right' }}>
            <TextRegular
              text={eventDayAndTime(item, new Date(), l10n, false)}
              fontSize={14}
              color={theme.secondary}
              textAlign="right"
            />
          </div>
        </div>
        <div style={{ height: 10 }} />
        <TextMedium text={calendarTitleText(item)} fontSize={16} color={theme.basic} />
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          {tabletValueCells(item, l10n).map((cell, index) => (
            <Fragment key={cell.label}>
              {index > 0 && <TabletValueSeparator theme={theme} />}
              <div
                data-testid="calendar-pane-value"
                style={{ flex: 1, minWidth: 0, textAlign: ALIGNS[index] }}
              >
                <TextRegular text={cell.label} fontSize={14} color={theme.secondary} />
                <div style={{ height: 2 }} />
                <div style={{ whiteSpace: 'pre-line' }}>
                  <TextRegular
                    text={cell.value.replaceAll('; ', '\n')}
                    fontSize={14}
                    color={theme.basic}
                  />
                </div>
              </div>
            </Fragment>
          ))}
        </div>
        {item.body !== '' && (
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 8 }}>
            <CalendarDescription html={item.body} theme={theme} />
          </div>
        )}
      </div>
    </div>
  );
}
