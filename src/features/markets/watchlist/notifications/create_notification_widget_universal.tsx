/*
 * Renders the editor for one price alert: the instrument with its live bid, a numeric keyboard for
 * the target and an apply button. Typed text flows through a controller into a number, which is
 * compared with the last reported bid to give the direction and its colours. A save adds an event
 * to the alerts bloc once the push token arrives, then waits. The editor closes when the alert
 * list shows the result, stays open with an error on a refusal, or closes by timer after 50
 * seconds. Refs hold the marks that late callbacks read.
 */
import { useEffect, useRef, useState } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { StringFormatter } from '@/core/text/string_formatter';
import {
  Bid,
  FlagWithIcon,
  SymbolWidget,
} from '@/features/markets/watchlist/view/widgets/quote_cells/quote_cells';
import { useBloc, useBlocListener, useListenable } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import type { NotificationQuote } from '@/state/notifications_quote/notification_quote';
import { NotificationsQuoteBloc } from '@/state/notifications_quote/notifications_quote_bloc';
import { NotificationsQuoteEvent } from '@/state/notifications_quote/notifications_quote_event';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { useWatchlistSession } from '@/state/session/watchlist_session';
import { SizedButton } from '@/ui/buttons/sized_button';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { CustomNumericKeyBoardUniversal } from '@/ui/numeric_keyboard/custom_numeric_key_board_universal';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import {
  alertSave,
  isEditing,
  isUpward,
  saveTookEffect,
  targetDirection,
  typedTarget,
} from './alert_editor_rules';
import { usePriceAlertServices } from './price_alert_services';
import { ReturnArrow } from './return_arrow';

/** The editor closes by itself this long after a save the service never answered. */
const EDITOR_CLOSE_FALLBACK_MS = 50_000;

export interface CreateNotificationWidgetUniversalProps {
  readonly theme: CustomThemeData;
  /**
   * A value of 0 or a closed alert makes apply create a new alert; otherwise it edits this one.
   */
  readonly notification: NotificationQuote;
  /**
   * In pixels; the apply button takes 32 less, for its padding of 16 on both sides.
   */
  readonly width: number;
  readonly isDark: boolean;
  /** Closes the editor's route (the sheet slides out, the dialog pops). */
  readonly close: () => void;
}

/**
 * 0 means no target, so a blank alert opens with an empty field rather than "0".
 */
function textOf(value: number): string {
  return value === 0 ? '' : String(value);
}

/** The typed target, repaired as the client types (the controller is the only input). */
function useTarget(controller: TextEditingController) {
  // Renders again when the controller changes, which keeps the reads of its text below current.
  useListenable(controller);
  const validText = StringFormatter.inputToValidString({
    text: controller.text,
    // The repaired text reaches the controller only in a later microtask, so this render takes its
    // number from the returned text instead.
    setText: (text) => {
      // Deferred: the repair notifies listeners, which must not happen during a render.
      queueMicrotask(() => {
        controller.text = text;
      });
    },
  });
  // The two can disagree: "0." is not empty but has no target, so with 5 digits the box shows
  // 0.00000 while apply stays off.
  return { isEmpty: controller.text === '', target: typedTarget(validText) };
}

/** Creates, edits or repeats a price alert against the live bid. */
export function CreateNotificationWidgetUniversal({
  theme,
  notification,
  width,
  isDark,
  close,
}: CreateNotificationWidgetUniversalProps) {
  const l10n = useAppLocalizations();
  const services = usePriceAlertServices();
  const session = useWatchlistSession();
  const alerts = useBloc(NotificationsQuoteBloc);
  const quotes = useBloc(QuotesBloc);
  const locale = useBloc(LocaleCubit);
  // Created once from the alert's value, so a later change of the notification prop does not
  // replace what was typed.
  const [controller] = useState(() => new TextEditingController(textOf(notification.value)));
  // Starts from the quote already in the bloc, or 0 without one; the bid cell's reports update it
  // from then on.
  const [lastBid, setLastBid] = useState(
    () => quotes.state.quotes.get(notification.symbol)?.bid ?? 0,
  );
  // The stored direction holds only until the effect below compares a target with the bid.
  const [isUp, setIsUp] = useState(notification.isUp);
  // Set by a save and reset only by a refusal, so apply stays off until the service answers or the
  // editor closes.
  const [pending, setPending] = useState(false);
  // The service refused the last save: told here, the editor open for another try.
  const [refused, setRefused] = useState(false);
  // The id the last save went out with: a new alert gets its own.
  const savedId = useRef<number | null>(null);
  // Read by the timers and by the save after its await, since both can resume when the editor is
  // already gone.
  const mounted = useRef(true);
  // Kept so that a refusal, a new save or the unmount can cancel the fallback.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { isEmpty, target } = useTarget(controller);
  // Judged from the alert passed in, not from the typed text, so clearing the field does not turn
  // an edit into a create.
  const editing = isEditing(notification);
  // A ref changes at once, whereas state would still read false in a second call before the next
  // render.
  const closed = useRef(false);
  // Once: the answer and the fallback timer may both ask for it.
  const closeOnce = () => {
    if (closed.current) return;
    closed.current = true;
    close();
  };

  useEffect(() => {
    // Set again on setup because React's strict mode runs the cleanup and the effect once more in
    // development, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    };
  }, []);
  // A target of 0 keeps the direction it had.
  useEffect(() => {
    // The bid is a dependency too, so the direction can flip without typing: a target of 1.1 is up
    // at a bid of 1.09 and down once the bid reaches 1.1.
    if (target !== null) setIsUp(isUpward(target, lastBid));
  }, [target, lastBid]);

  useBlocListener(NotificationsQuoteBloc, (current, previous) => {
    if (saveTookEffect(notification, previous.notifications, current.notifications)) closeOnce();
    const { failure } = current;
    // The failure must be new in this change, not one still standing from earlier, and must carry
    // the id of this editor's last save.
    if (failure !== null && failure !== previous.failure && failure.alertId === savedId.current) {
      // Left running, the timer would close the editor while the user is trying again.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
      setPending(false);
      setRefused(true);
    }
  });

  // An unchanged bid schedules nothing, and a report that comes due after the unmount is dropped.
  const onBid = (bid: number) => {
    // Reported while the cell renders: the state follows after it.
    if (bid !== lastBid) setTimeout(() => mounted.current && setLastBid(bid), 0);
  };

  const save = async () => {
    if (editing) processHapticOrVibration(2);
    // Built before the await, so target, direction, bid and id are those of the tap even if the
    // bid moves while the token is fetched.
    const save = alertSave(notification, target, isUp, lastBid, Date.now());
    // Recorded before the event goes out so that a refusal can be matched to it. A create uses the
    // clock time in milliseconds as its id, an edit keeps the alert's own.
    savedId.current = save.kind === 'none' ? null : save.notification.id;
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    // Started before the token is requested, so a token that never arrives cannot hold the editor
    // open either.
    closeTimer.current = setTimeout(() => mounted.current && closeOnce(), EDITOR_CLOSE_FALLBACK_MS);
    setPending(true);
    setRefused(false);
    const token = await services.pushToken();
    // Closing the editor before the token arrives sends nothing.
    if (!mounted.current) return;
    // Read after the await, so the event carries the language in force when it is sent.
    const lang = locale.state.locale;
    if (save.kind === 'create') {
      // Taken from the session and sent beside the notification, whose own server field alertSave
      // has already filled. An edit event has no such field.
      const server = session.isLoggedIn ? session.server : '';
      alerts.add(
        NotificationsQuoteEvent.create({ notification: save.notification, lang, token, server }),
      );
    } else if (save.kind === 'edit') {
      alerts.add(NotificationsQuoteEvent.edit({ notification: save.notification, lang, token }));
    }
  };

  // A missing target wins over isUp, which keeps its last value while the field is empty.
  const direction = targetDirection(target, isUp);
  // The dark theme uses one box colour for all directions; only the light theme tints it by
  // direction.
  const boxColor = isDark
    ? theme.elevation2
    : direction === 'notSet'
      ? theme.elevation1
      : direction === 'up'
        ? theme.accent2_16
        : theme.accent1_16;
  const targetColor =
    direction === 'notSet' ? theme.basic : direction === 'up' ? theme.accent2 : theme.accent1;
  const directionText = {
    notSet: l10n.targetPriceNotSet,
    up: l10n.setPriceUpTarget,
    down: l10n.setPriceDownTarget,
  }[direction];
  const directionColor =
    direction === 'notSet' ? theme.secondary : direction === 'up' ? theme.accent2 : theme.accent1;
  // Drives the button's colours and whether it can be tapped.
  const hasTarget = target !== null;
  return (
    <div data-testid="alert-editor" style={{ width, boxSizing: 'border-box', paddingTop: 8 }}>
      <div style={{ height: 58, display: 'flex', alignItems: 'center', padding: '0 16px', gap: 8 }}>
        <FlagWithIcon instrument={{ symbol: notification.symbol }} tabIndex={0} raised />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <SymbolWidget instrument={{ symbol: notification.symbol }} />
            <div
              data-testid="alert-editor-target"
              style={{
                borderRadius: 8,
                background: cssColor(boxColor),
                padding: '0 8px',
                minWidth: isEmpty ? 82 : undefined,
                boxSizing: 'border-box',
                textAlign: 'center',
              }}
            >
              <TextSemiBold
                text={isEmpty ? '-' : (target ?? 0).toFixed(notification.digits)}
                fontSize={16}
                color={targetColor}
              />
            </div>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <TextRegular
              text={directionText}
              fontSize={14}
              color={directionColor}
              testId="alert-editor-direction"
            />
            <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
              <Bid
                symbol={notification.symbol}
                width={width}
                color={theme.secondary}
                onBid={onBid}
              />
              <ReturnArrow color={theme.secondary} />
            </div>
          </div>
        </div>
      </div>
      <div style={{ height: 14 }} />
      <div
        style={{
          margin: '0 16px',
          height: 54,
          borderRadius: 12,
          background: cssColor(theme.elevation1),
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <TextRegular text={l10n.priceLevel} fontSize={12} color={theme.secondary} />
          <TextSemiBold
            text={isEmpty ? ' ' : controller.text}
            fontSize={16}
            color={theme.basic}
            testId="alert-editor-input"
          />
        </div>
        {!isEmpty && (
          <Pressable
            onTap={() => controller.clear()}
            label={l10n.delete}
            testId="alert-editor-clear"
          >
            <SvgImageLocal
              path="./assets/svg/icons_outline_default/outline-close-circle.svg"
              color={theme.elevation3}
              width={20}
              height={20}
            />
          </Pressable>
        )}
      </div>
      <div style={{ height: 4 }} />
      <div style={{ padding: '0 32px' }}>
        <TextMedium text={l10n.createNotificationDesc} fontSize={12} color={theme.secondary} />
      </div>
      <div style={{ height: 20 }} />
      <CustomNumericKeyBoardUniversal
        controller={controller}
        enabled
        maxLength={15}
        digits={5}
        max={10_000_000}
        width={width}
        fontSize={22}
      />
      {/* The refusal takes the gap above the button, so the fixed-height dialog keeps it in view. */}
      <div role="alert" style={{ height: 22, padding: '0 16px', textAlign: 'center' }}>
        {refused && (
          <TextMedium
            text={l10n.somethingWentWrong}
            fontSize={14}
            color={theme.accent1}
            textAlign="center"
            testId="alert-editor-error"
          />
        )}
      </div>
      <div style={{ padding: '0 16px 16px' }}>
        <SizedButton
          title={l10n.apply}
          fontSize={16}
          height={48}
          width={width - 32}
          color={hasTarget ? theme.primary : theme.elevation1}
          contentColor={hasTarget ? theme.accent3 : theme.secondary}
          progressColor={theme.accent3}
          enabled={hasTarget && !pending}
          isPending={pending}
          onTap={() => {
            // Checks again what enabled already states, so a tap that still gets through starts no
            // second save.
            if (!isEmpty && hasTarget && !pending) void save();
          }}
          testId="alert-editor-apply"
        />
      </div>
    </div>
  );
}
