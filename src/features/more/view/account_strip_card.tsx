/*
 * Renders one stored account as a tappable card and, while mounted, reacts to authentication
 * states on behalf of the whole app. The look is derived on each render from the item and the
 * flags passed by the parent; the card keeps no state of its own. Taps and long presses go back to
 * the parent, which decides what they do. The sign-in listener is separate from the drawing and
 * sends its events to four shared blocs.
 */
import { useRef } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentsEvent } from '@/state/instruments/instruments_event';
import type { MultiAccountItem } from '@/state/multiaccount/bloc/multi_account_object';
import { userInformationOf } from '@/state/multiaccount/bloc/multi_account_state';
import { UserBloc } from '@/state/user/user_bloc';
import { UserEvent } from '@/state/user/user_event';
import { VerificationBloc } from '@/state/verification/verification_bloc';
import { VerificationRequestEvent } from '@/state/verification/verification_event';
import { CircularProgress } from '@/ui/buttons/circular_progress';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { CurrencyIcon } from '@/ui/instrument_flag/currency_icon';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { accountBadges } from './account_header_rules';

/**
 * Backgrounds for the first card only; the other cards use the theme's elevation colours.
 */
const TINT = {
  light: 0xfff7f9fd,
  dark: 0xff252737,
  errorLight: 0xfffdefef,
  errorDark: 0xff2a1e23,
} as const;

/**
 * Every card finishes a completed sign-in for itself (the account data, verification, session
 * reset and catalogue), so N cards send each event N times, as the stored-account strip always did.
 */
function useSignInListener() {
  const user = useBloc(UserBloc);
  const verification = useBloc(VerificationBloc);
  const session = useBloc(AuthenticationBloc);
  const instruments = useBloc(InstrumentsBloc);
  // A done state with a token takes the first branch. A done state without one reaches the second
  // branch, which acts only when the state is also not logged in.
  useBlocListener(AuthenticationBloc, (state) => {
    if (state.isDone && state.token !== '') {
      // The sends run in order, and a throw from one skips those after it.
      try {
        user.add(UserEvent.fetchUserData(true));
        verification.add(new VerificationRequestEvent(state.account));
        session.add(AuthenticationEvent.reset);
        instruments.add(InstrumentsEvent.requestAuthorized(true));
      } catch {
        // A container closed under the card; the next sign-in starts afresh.
      }
    } else if (!state.isLoggedIn) {
      // Sent for each state that is not logged in and did not match the branch above, so repeated
      // states repeat the request.
      instruments.add(InstrumentsEvent.requestUnauthorized(true));
    }
  });
}

/**
 * The parent owns the order, the locking and the pending state; the card only displays them.
 */
export interface AccountStripCardProps {
  readonly item: MultiAccountItem;
  readonly isFirst: boolean;
  readonly isDark: boolean;
  /**
   * False locks the card: a card that is not first fades and shows a spinner in place of its flag.
   * A locked first card keeps its look, but no locked card answers a long press.
   */
  readonly isClickAvailable: boolean;
  /**
   * Only affects the status dot, and only on cards that are not first.
   */
  readonly signInPending: boolean;
  /**
   * Called even when the card is locked, so the handler itself has to tell a locked tap from a
   * usable one.
   */
  readonly onTap: () => void;
  /** With the card's bottom-left corner on the screen. */
  readonly onLongPress: (anchor: { x: number; y: number }) => void;
}

/** One stored account on the phone strip: flag, status dot, number and badges. */
export function AccountStripCard(props: AccountStripCardProps) {
  const { item, isFirst, isDark, isClickAvailable, signInPending } = props;
  const theme = useTheme();
  const box = useRef<HTMLDivElement>(null);
  useSignInListener();
  // The currency and badges come from this object, while the number and the error come straight
  // from the item.
  const info = userInformationOf(item.object);
  // An item without a number shows as 0, and its test ids carry 0 as well.
  const account = item.account ?? 0;
  // A missing error and an empty one both count as no error.
  const hasError = (item.lastAccessError ?? '') !== '';
  const locked = !isClickAvailable;
  // The first card keeps its dot throughout. The others show it only when they can be tapped and
  // no sign-in is pending, so the dot never sits on a spinner.
  const showsDot = isFirst || (!signInPending && isClickAvailable);
  // An error wins over position: a failed first card gets `accent1`, a healthy first card
  // `accent2`, and a healthy card further along `secondary`.
  const dotColor = hasError ? theme.accent1 : isFirst ? theme.accent2 : theme.secondary;
  // Worked out for every card but used only when `isFirst` is true; a failed card elsewhere shows
  // its error through the dot alone.
  const tint = hasError
    ? isDark
      ? TINT.errorDark
      : TINT.errorLight
    : isDark
      ? TINT.dark
      : TINT.light;
  // Measured at the moment of the press, so any scrolling of the strip is already included. The
  // coordinates are relative to the viewport, and without a mounted element the anchor falls back
  // to 0, 0.
  const longPress = () => {
    const rect = box.current?.getBoundingClientRect();
    props.onLongPress(rect === undefined ? { x: 0, y: 0 } : { x: rect.left, y: rect.bottom });
  };
  // The opacity change takes two seconds, so a short lock barely dims the card. Badge keys join
  // the text and the EU flag, which stays unique because `accountBadges` adds each text at most
  // once per account.
  return (
    <div
      ref={box}
      data-testid={`account-card-${account}`}
      data-current={isFirst}
      data-error={hasError}
      style={{
        flexShrink: 0,
        opacity: !isFirst && locked ? 0.5 : 1,
        transition: 'opacity 2s',
      }}
    >
      <Pressable
        onTap={props.onTap}
        onLongPress={isClickAvailable ? longPress : undefined}
        radius={12}
        testId={`account-card-${account}-button`}
      >
        <div
          style={{
            boxSizing: 'border-box',
            height: 48,
            padding: '0 12px',
            borderRadius: 12,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            border: isFirst
              ? `1.5px solid ${cssColor(hasError ? theme.accent1 : theme.primary)}`
              : 'none',
            background: cssColor(isFirst ? tint : isDark ? theme.elevation1 : theme.elevation0),
          }}
        >
          <div
            style={{
              position: 'relative',
              width: 22,
              height: 22,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {locked && !isFirst ? (
              <CircularProgress size={18} strokeWidth={2} color={theme.primary} />
            ) : (
              <CurrencyIcon currency={info.currency} size={20} />
            )}
            {showsDot && (
              <div
                data-testid={`account-card-${account}-dot`}
                style={{
                  position: 'absolute',
                  top: -3,
                  right: -3,
                  width: 12,
                  height: 12,
                  borderRadius: '50%',
                  background: cssColor(theme.body),
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <div
                  style={{
                    width: 8,
                    height: 8,
                    borderRadius: '50%',
                    background: cssColor(dotColor),
                  }}
                />
              </div>
            )}
          </div>
          <TextSemiBold text={String(account)} fontSize={16} color={theme.basic} maxLines={1} />
          {accountBadges(info).map((badge) => (
            <div
              key={`${badge.text}-${badge.euFlag}`}
              style={{
                height: 24,
                width: badge.euFlag ? 65 : 47,
                borderRadius: 8,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                background: cssColor(theme.elevation2),
                opacity: badge.dimmed ? 0.8 : 1,
              }}
            >
              {badge.euFlag && (
                <SvgImageLocal path="./assets/svg/european-union.svg" width={16} height={16} />
              )}
              <TextSemiBold text={badge.text} fontSize={12} color={theme.secondary} maxLines={1} />
            </div>
          ))}
        </div>
      </Pressable>
    </div>
  );
}
