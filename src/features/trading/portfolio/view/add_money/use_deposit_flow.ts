/*
 * Carries a deposit from the method tap to the opened browser page. The tap stores the address in
 * the dialog state, continue hands that stored address to continueToDeposit, and the two delayed
 * callbacks come back here to request a token and to tell VeskBloc about the deposit. Continue has
 * no address before a method was tapped, so the tap has to come first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { logEvents } from '@/core/analytics/analytics_service';
import { useTimers } from '@/core/helpers/use_timers';
import { useBloc } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { UserBloc } from '@/state/user/user_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskDepositTappedEvent, VeskUpdateStateEvent } from '@/state/vesk/vesk_event';
import { useExternalLinks } from '@/ui/helpers/external_links_scope';
import { CLIENT_AREA_HOSTS, useClientArea } from '@/ui/helpers/use_client_area';
import { continueToDeposit } from './continue_to_deposit';
import { type DepositMethod, depositAddress } from './deposit_address';

const log = createLogger('ADD_MONEY');

export interface DepositFlow {
  readonly isRedirectDialogShown: boolean;
  readonly onGoToDepositPage: (method: DepositMethod) => void;
  readonly onContinue: () => void;
  readonly onCloseDialog: () => void;
}

/**
 * The add-money page's deposit: a method tap builds the address and asks first; continue opens it
 * in the browser, and only an address the browser took moves the portfolio to the awaiting page.
 * The phone page announces itself and asks for a fresh auto-token when it is created.
 */
export function useDepositFlow(announceOnCreate: boolean): DepositFlow {
  const vesk = useBloc(VeskBloc);
  const user = useBloc(UserBloc);
  const locale = useBloc(LocaleCubit);
  const clientArea = useClientArea();
  const { launcher } = useExternalLinks();
  const later = useTimers();
  const [dialog, setDialog] = useState<{ shown: boolean; depositUrl: string | null }>({
    shown: false,
    depositUrl: null,
  });
  // Holds the client area of the latest render, so memoized callbacks and delayed requests do not
  // work with an outdated one.
  const live = useRef(clientArea);
  live.current = clientArea;

  // Survives a repeated effect run, such as Strict Mode's, so the event and the token request
  // happen once per mounted page.
  const announced = useRef(false);
  useEffect(() => {
    if (!announceOnCreate || announced.current) return;
    announced.current = true;
    logEvents('OpenedAddMoneyCasual');
    live.current.askForNewToken();
  }, [announceOnCreate]);

  const onGoToDepositPage = useCallback(
    (method: DepositMethod) => {
      logEvents('MovedToDeposit');
      // While the user is unknown the account counts as EU, which leads to the address without a
      // token.
      const isEu = user.state.user?.userInformation.isEu ?? true;
      // The || also replaces an empty locale, which ?? would let through.
      const session = live.current.session(isEu, locale.state.locale || 'en');
      // The address is fixed at the tap, with the token of that moment. The dialog is shown even
      // for a null address; that case ends in the warning after continue.
      setDialog({ shown: true, depositUrl: depositAddress(method, CLIENT_AREA_HOSTS, session) });
    },
    [user, locale],
  );

  const onContinue = useCallback(() => {
    // Sent on every continue, before it is known whether the browser opens.
    vesk.add(new VeskUpdateStateEvent());
    const url = dialog.depositUrl;
    void continueToDeposit(url, {
      launcher,
      later,
      now: Date.now,
      askForNewToken: () => live.current.askForNewToken(),
      depositTapped: () => vesk.add(new VeskDepositTappedEvent()),
    }).then((opened) => {
      // Never the address itself: it carries the token.
      if (!opened)
        log.warn(
          `deposit page not opened: ${url === null ? 'no safe address for the domain in use' : 'the platform refused it'}`,
        );
    });
  }, [vesk, dialog.depositUrl, launcher, later]);

  // Only hides the dialog; the stored address stays until the next method tap replaces it.
  const onCloseDialog = useCallback(
    () => setDialog((current) => ({ ...current, shown: false })),
    [],
  );

  return { isRedirectDialogShown: dialog.shown, onGoToDepositPage, onContinue, onCloseDialog };
}
