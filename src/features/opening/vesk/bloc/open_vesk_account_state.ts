import { type ContactFields, INITIAL_CONTACT } from '@/features/opening/shared/contact_fields';
import type { ContactResult } from '@/features/opening/shared/contact_opening_bloc';
import { type OpeningValue, openingValue } from '@/features/opening/shared/opening_value';

type OpenVeskAccountPage = 'initial' | 'finished';
type AccountVeskResult = ContactResult;

export interface OpenVeskAccountFields extends ContactFields {
  /** The partner's code as typed; no validity of its own. */
  readonly codeRefer: string;
  /** The coupon (certificate) code as typed; no validity of its own. */
  readonly codeCoupon: string;
  readonly isUserCodeReferFocused: boolean;
  readonly isUserCodeCouponFocused: boolean;
  readonly openAccountVeskPage: OpenVeskAccountPage;
  readonly accountVeskResult: AccountVeskResult;
  readonly isOpenVeskAccountRequestProcessing: boolean;
  readonly isOpenVeskAccountRequestError: boolean;
  readonly createdAccountLogin: number;
  readonly createdAccountPassword: string;
  /** The screen is to close itself (a log-in elsewhere). */
  readonly forceClose: boolean;
}

/** One visit of the investment-product opening; never stored. */
export type OpenVeskAccountState = OpeningValue<OpenVeskAccountFields>;

export function initialOpenVeskAccountState(): OpenVeskAccountState {
  return openingValue<OpenVeskAccountFields>(
    {
      ...INITIAL_CONTACT,
      codeRefer: '',
      codeCoupon: '',
      isUserCodeReferFocused: false,
      isUserCodeCouponFocused: false,
      openAccountVeskPage: 'initial',
      accountVeskResult: 'success',
      isOpenVeskAccountRequestProcessing: false,
      isOpenVeskAccountRequestError: false,
      createdAccountLogin: 0,
      createdAccountPassword: '',
      forceClose: false,
    },
    ['openAccountVeskPage', 'accountVeskResult', 'isFirstScreenCompleted'],
  );
}

/** Leaving loses something only once a name, an e-mail or a valid phone was given. */
export function hasChanges(state: OpenVeskAccountState): boolean {
  return state.name !== '' || state.userEmail !== '' || state.userPhone !== '';
}
