import type { AccountType } from '@/data/models/mt4_account_registration_settings';
import type { OpenAccountState } from '@/features/opening/open_account/bloc/open_account_state';
import type { OpenAccountPage } from '@/features/opening/open_account/bloc/open_account_types';
import { pagePosition } from '@/features/opening/open_account/bloc/open_account_types';

export type OpeningLayout = 'phone' | 'tablet';

/** Real and demo leave page three once a login is known; ndb once its bonus activation ended. */
export function shouldGoToSuccess(state: OpenAccountState): boolean {
  if (state.createdAccountLogin === 0 || state.openAccountPage === 'finished') return false;
  if (state.accountType === 'ndb') return state.createdAccountNdbStatus !== 'notSet';
  return state.openAccountPage === 'advanced';
}

/** Where the success page sits in the layout's paged view. */
export const SUCCESS_POSITION: Readonly<Record<OpeningLayout, number>> = { phone: 3, tablet: 2 };

/**
 * The login whose start-up bonus is to be activated now, or null. One activation per opened
 * login: the state stays "not set" while the reply is awaited, and every rebuild in that window
 * would ask again.
 */
export function bonusActivationDue(
  state: OpenAccountState,
  requested: ReadonlySet<number>,
): number | null {
  const login = state.createdAccountLogin;
  if (state.accountType !== 'ndb' || login === 0 || state.createdAccountNdbStatus !== 'notSet')
    return null;
  return requested.has(login) ? null : login;
}

export type BackAction =
  | { readonly kind: 'leave' }
  | { readonly kind: 'confirmLeave' }
  | { readonly kind: 'goTo'; readonly page: OpenAccountPage; readonly position: number }
  | { readonly kind: 'none' };

const goTo = (page: OpenAccountPage, position: number): BackAction => ({
  kind: 'goTo',
  page,
  position,
});

/** What the system back button does on a page; the route is never popped by the system itself. */
export function systemBackAction(
  page: OpenAccountPage,
  layout: OpeningLayout,
  hasChanges: boolean,
): BackAction {
  if (page === 'initial') return hasChanges ? { kind: 'confirmLeave' } : { kind: 'leave' };
  if (page === 'finished') return { kind: 'none' };
  if (layout === 'tablet') return page === 'advanced' ? goTo('initial', 0) : { kind: 'none' };
  if (page === 'elua') return goTo('initial', 0);
  if (page === 'advanced') return goTo('elua', 1);
  return pagePosition(page) > 3 ? goTo('advanced', 2) : { kind: 'none' };
}

/** The analytics events of the first success page build, in order. */
export function conversionEvents(accountType: AccountType) {
  const opened = {
    demo: 'DemoAccountOpened',
    ndb: 'RavlinAccountOpened',
    real: 'RealAccountOpened',
  } as const;
  return [opened[accountType], 'SuccessConversion'] as const;
}

/** System back moves in 140 ms; the header's arrow takes page three back to the offer in 540. */
export function headerBackDurationMs(page: OpenAccountPage): number {
  return page === 'advanced' ? 540 : 140;
}
