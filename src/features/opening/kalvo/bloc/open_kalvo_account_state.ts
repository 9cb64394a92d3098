import { type ContactFields, INITIAL_CONTACT } from '@/features/opening/shared/contact_fields';
import type { ContactResult } from '@/features/opening/shared/contact_opening_bloc';
import { type OpeningValue, openingValue } from '@/features/opening/shared/opening_value';

type OpenKalvoAccountPage = 'initial' | 'finished';

/** `errorCoupon` is shared with its twins but never produced here. */
type AccountKalvoResult = ContactResult;

export interface OpenKalvoAccountFields extends ContactFields {
  readonly openAccountKalvoPage: OpenKalvoAccountPage;
  readonly accountKalvoResult: AccountKalvoResult;
  readonly isOpenKalvoAccountRequestProcessing: boolean;
  readonly isOpenKalvoAccountRequestError: boolean;
  /** Non-zero only once the account is opened and registered in the promotion. */
  readonly createdAccountLogin: number;
  readonly createdAccountPassword: string;
  readonly createdAccountServer: string;
}

/** One visit of the promotion opening; never stored. */
export type OpenKalvoAccountState = OpeningValue<OpenKalvoAccountFields>;

export function initialOpenKalvoAccountState(): OpenKalvoAccountState {
  return openingValue<OpenKalvoAccountFields>(
    {
      ...INITIAL_CONTACT,
      openAccountKalvoPage: 'initial',
      accountKalvoResult: 'success',
      isOpenKalvoAccountRequestProcessing: false,
      isOpenKalvoAccountRequestError: false,
      createdAccountLogin: 0,
      createdAccountPassword: '',
      createdAccountServer: '',
    },
    ['openAccountKalvoPage', 'accountKalvoResult', 'isFirstScreenCompleted'],
  );
}
