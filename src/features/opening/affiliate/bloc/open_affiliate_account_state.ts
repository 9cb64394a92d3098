import { type ContactFields, INITIAL_CONTACT } from '@/features/opening/shared/contact_fields';
import type { ContactResult } from '@/features/opening/shared/contact_opening_bloc';
import { type OpeningValue, openingValue } from '@/features/opening/shared/opening_value';

type OpenAffiliateAccountPage = 'initial' | 'finished';

type AccountAffiliateResult = ContactResult;

export interface OpenAffiliateAccountFields extends ContactFields {
  readonly openAccountAffiliatePage: OpenAffiliateAccountPage;
  readonly accountAffiliateResult: AccountAffiliateResult;
  readonly isOpenAffiliateAccountRequestProcessing: boolean;
  readonly isOpenAffiliateAccountRequestError: boolean;
  /** 0 while no account was opened. */
  readonly createdAccountLogin: number;
  readonly createdAccountPassword: string;
}

/** One visit of the affiliate opening; never stored. */
export type OpenAffiliateAccountState = OpeningValue<OpenAffiliateAccountFields>;

export function initialOpenAffiliateAccountState(): OpenAffiliateAccountState {
  return openingValue<OpenAffiliateAccountFields>(
    {
      ...INITIAL_CONTACT,
      openAccountAffiliatePage: 'initial',
      accountAffiliateResult: 'success',
      isOpenAffiliateAccountRequestProcessing: false,
      isOpenAffiliateAccountRequestError: false,
      createdAccountLogin: 0,
      createdAccountPassword: '',
    },
    ['openAccountAffiliatePage', 'accountAffiliateResult', 'isFirstScreenCompleted'],
  );
}
