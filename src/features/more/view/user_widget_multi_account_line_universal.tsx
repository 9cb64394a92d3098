/*
 * Draws the stored accounts as a scrolling strip and turns taps into account switches. A tap on
 * another card does not sign in by itself: it asks the store to move that account to the front,
 * and the effect watching the first entry then starts the switch. A ref remembers the last first
 * account, so that each change is handled once. Long presses open a popup for signing out, and the
 * add button leads to the login dialog or screen.
 */
import { useEffect, useRef } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import {
  MultiAccountRemoveAccountEvent,
  MultiAccountSortByFirstEvent,
  MultiAccountStartTimeoutEvent,
} from '@/state/multiaccount/bloc/multi_account_event';
import { useLogoutContainers } from '@/state/multiaccount/use_logout_containers';
import { CircularProgress } from '@/ui/buttons/circular_progress';
import { useOpenLoginDialog } from '@/ui/dialog/login_dialog_opener';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  cardTapAction,
  isAccountNumber,
  MAX_STORED_ACCOUNTS,
  RELOAD_MARK,
  startsSwitch,
} from './account_header_rules';
import { AccountStripCard } from './account_strip_card';
import { startAccountSwitch } from './account_switch';
import { popupMultiAccountRoute } from './popup_multi_account';

export interface UserWidgetMultiAccountLineUniversalProps {
  readonly isDark: boolean;
  readonly isTablet: boolean;
  readonly loginCallback: () => void;
  readonly onLogoutCurrent: () => void;
  readonly onLogoutAll: () => void;
}

const pulse = () => processHapticOrVibration(1);
/**
 * The distinct pulse for refused input: a locked card, or the add button while busy.
 */
const errorPulse = () => processHapticOrVibration(3, true);

/** The stored accounts, current first, with the add button; taps switch, long presses sign out. */
export function UserWidgetMultiAccountLineUniversal(
  props: UserWidgetMultiAccountLineUniversalProps,
) {
  const { isDark, isTablet, loginCallback } = props;
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const openLoginDialog = useOpenLoginDialog();
  const accounts = useBloc(MultiAccountBloc);
  const session = useBloc(AuthenticationBloc);
  const state = useBlocState(MultiAccountBloc);
  const signInPending = useBlocState(AuthenticationBloc, { select: (s) => s.isPending });
  const containers = useLogoutContainers('current');
  const strip = useRef<HTMLDivElement>(null);
  // A ref, not state, because changing it must not cause a render. It starts empty, so the first
  // account seen after mounting is also put to startsSwitch.
  const lastAccount = useRef('');
  const entries = state.entries;
  // With no entries this becomes '0', the same fallback the cards use for an entry without an
  // account.
  const current = String(entries[0]?.account ?? 0);
  const currentExtra = entries[0]?.extra ?? '';

  // A new account first in the store (a card tap, a removal) signs the app in to it; one added
  // here is first because its sign-in already holds the session.
  useEffect(() => {
    const last = lastAccount.current;
    // The effect also reruns when the extra, the containers or the session change; this stops such
    // a rerun from switching to the same account again.
    if (current === last) return;
    // Recorded before the decision below, so an account that needs no switch is not considered
    // again on the next run.
    lastAccount.current = current;
    const { isLoggedIn, account } = session.state;
    // The session's account counts only while logged in; otherwise an empty string is passed, and
    // a leftover account cannot pass for the active one.
    if (!startsSwitch(last, current, isLoggedIn ? account : '')) return;
    // The current account is the leftmost card, so the strip returns to its start to show it.
    strip.current?.scrollTo({ left: 0, behavior: 'smooth' });
    startAccountSwitch(
      {
        containers,
        loginByExtra: (account, extra) =>
          session.add(AuthenticationEvent.loginByExtra(account, extra)),
      },
      current,
      currentExtra,
      () => {
        lastAccount.current = current;
      },
    );
  }, [current, currentExtra, containers, session]);

  const onCardTap = (account: string, isFirst: boolean, hasError: boolean) => {
    // The rule picks one of four outcomes from the card's position, its error and the store's two
    // flags; the switch below only carries them out.
    const action = cardTapAction({
      isFirst,
      hasError,
      isClickAvailable: state.isClickAvailable,
      isFirstAccountUnavailable: state.isFirstAccountUnavailable,
    });
    switch (action) {
      case 'current':
        // The session is read live here, not from the rendered flag. A tap on the current card
        // repeats a sign-in that is still pending, provided taps are open and the number is valid;
        // otherwise it only pulses.
        if (session.state.isPending && state.isClickAvailable && isAccountNumber(current)) {
          session.add(AuthenticationEvent.loginByExtra(current, currentExtra));
          accounts.add(new MultiAccountStartTimeoutEvent());
        }
        pulse();
        return;
      case 'locked':
        errorPulse();
        return;
      case 'reload':
        pulse();
        // Must be set before the sort event. The effect's next run then compares with the mark
        // instead of the remembered account, even if the same account stays first.
        lastAccount.current = RELOAD_MARK;
        accounts.add(new MultiAccountSortByFirstEvent(account));
        return;
      case 'switch':
        pulse();
        // Reordering is all that happens here; the sign-in follows from the effect once this
        // account is first.
        accounts.add(new MultiAccountSortByFirstEvent(account));
    }
  };

  const onCardLongPress = (account: string, isFirst: boolean, anchor: { x: number; y: number }) => {
    if (!state.isClickAvailable) return;
    pulse();
    void navigator.push(
      popupMultiAccountRoute({
        anchor,
        palette: theme,
        isDark,
        isTablet,
        // The first account goes through the host's logout callback, while any other is removed
        // from the store directly, leaving the current session alone.
        onLogout: () =>
          isFirst
            ? props.onLogoutCurrent()
            : accounts.add(new MultiAccountRemoveAccountEvent(account)),
        onLogoutAll: props.onLogoutAll,
      }),
    );
  };

  // While true, the add button shows a spinner and a tap gives only the error pulse.
  const busy = signInPending || !state.isClickAvailable;
  const onAdd = () => {
    if (busy) {
      errorPulse();
      return;
    }
    pulse();
    // Both routes carry the same callback; the phone screen also gets empty login and password
    // fields.
    if (isTablet) openLoginDialog(navigator, { theme, isDark, callback: loginCallback });
    else
      void navigator.pushNamed('/login_screen', { callback: loginCallback, login: '', pass: '' });
  };

  // The add button is offered only below MAX_STORED_ACCOUNTS. At the limit a narrow spacer takes
  // its place at the end of the strip.
  return (
    <div
      ref={strip}
      data-testid="account-strip"
      style={{
        marginTop: isTablet ? 0 : 20,
        height: isTablet ? 82 : 71,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 16px',
        overflowX: 'auto',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {entries.map((item, index) => {
        const account = String(item.account ?? 0);
        const hasError = (item.lastAccessError ?? '') !== '';
        return (
          <AccountStripCard
            key={account}
            item={item}
            isFirst={index === 0}
            isDark={isDark}
            isClickAvailable={state.isClickAvailable}
            signInPending={signInPending}
            onTap={() => onCardTap(account, index === 0, hasError)}
            onLongPress={(anchor) => onCardLongPress(account, index === 0, anchor)}
          />
        );
      })}
      {entries.length < MAX_STORED_ACCOUNTS ? (
        <Pressable onTap={onAdd} radius={12} label={l10n.logIn} testId="account-strip-add">
          <div
            data-busy={busy}
            style={{ width: 48, height: 48, display: 'grid', placeItems: 'center', flexShrink: 0 }}
          >
            {busy ? (
              <CircularProgress size={20} strokeWidth={2} color={theme.primary} />
            ) : (
              <SvgImageLocal
                path="./assets/svg/icons_outline_default/outline-add.svg"
                width={24}
                height={24}
                color={theme.primary}
              />
            )}
          </div>
        </Pressable>
      ) : (
        <div data-testid="account-strip-full" style={{ width: 12, height: 48, flexShrink: 0 }} />
      )}
    </div>
  );
}
