import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../platform/bloc';
import { createLogger } from '../../../platform/logger/logger';
import { CLIENT_AREA_HOSTS, useClientArea } from '../../../profile/presentation/use_client_area';
import { UserBloc } from '../../../shared/bloc/user/user_bloc';
import { VeskBloc } from '../../../shared/bloc/vesk/vesk_bloc';
import { VeskDepositTappedEvent, VeskUpdateStateEvent } from '../../../shared/bloc/vesk/vesk_event';
import { LocaleCubit } from '../../../shared/cubit/locale_cubit';
import { logEvents } from '../../../utils/analytics_service/analytics_service';
import { useExternalLinks } from '../../../utils/external_links_scope';
import { useTimers } from '../../../utils/use_timers';
import { type DepositMethod, depositAddress } from './deposit_address';

const log = createLogger('ADD_MONEY');
/** From the continue tap to the awaiting-money page. */
export const DEPOSIT_TAPPED_MS = 2000;
/** From the browser taking the address to the next auto-token request. */
export const NEW_TOKEN_MS = 500;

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
  const live = useRef(clientArea);
  live.current = clientArea;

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
      const isEu = user.state.user?.userInformation.isEu ?? true;
      const session = live.current.session(isEu, locale.state.locale || 'en');
      setDialog({ shown: true, depositUrl: depositAddress(method, CLIENT_AREA_HOSTS, session) });
    },
    [user, locale],
  );

  const onContinue = useCallback(() => {
    vesk.add(new VeskUpdateStateEvent());
    const tappedAt = Date.now();
    const url = dialog.depositUrl;
    if (url === null) {
      // Never the address itself: it carries the token.
      log.warn('deposit page not opened: no safe address for the domain in use');
      return;
    }
    void (async () => {
      const opened = (await launcher.canOpen(url)) && (await launcher.openExternal(url));
      if (!opened) {
        log.warn('deposit page not opened: the platform refused it');
        return;
      }
      later(() => live.current.askForNewToken(), NEW_TOKEN_MS);
      later(
        () => vesk.add(new VeskDepositTappedEvent()),
        Math.max(0, DEPOSIT_TAPPED_MS - (Date.now() - tappedAt)),
      );
    })();
  }, [vesk, dialog.depositUrl, launcher, later]);

  const onCloseDialog = useCallback(
    () => setDialog((current) => ({ ...current, shown: false })),
    [],
  );

  return { isRedirectDialogShown: dialog.shown, onGoToDepositPage, onContinue, onCloseDialog };
}
