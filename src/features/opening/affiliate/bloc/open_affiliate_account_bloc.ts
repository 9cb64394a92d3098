import { OpenAccountAffiliateApiClient } from '@/data/clients/api/open_account_affiliate_api_client';
import { globalHttpClient } from '@/data/network/routing_http_client';
import type { ContactRequest } from '@/features/opening/shared/contact_fields';
import {
  ContactOpeningBloc,
  type ContactOpeningDeps,
  ContactRefusal,
} from '@/features/opening/shared/contact_opening_bloc';
import type { FailureSignal } from '@/features/opening/shared/opening_failure_dialogs';
import { resultOfErrorKey } from '@/features/opening/shared/opening_reply_text';
import {
  OpenAffiliateAccountApiRequestEvent,
  type OpenAffiliateAccountEvent,
  OpenAffiliateAccountKeyboard,
  OpenAffiliateAccountNeutralizeError,
  OpenAffiliateAccountPageChanged,
  OpenAffiliateAccountUserCountryChanged,
  OpenAffiliateAccountUserEmailChanged,
  OpenAffiliateAccountUserEmailFocusSet,
  OpenAffiliateAccountUserNameChanged,
  OpenAffiliateAccountUserNameFocusSet,
  OpenAffiliateAccountUserPhoneChanged,
} from './open_affiliate_account_event';
import {
  initialOpenAffiliateAccountState,
  type OpenAffiliateAccountFields,
  type OpenAffiliateAccountState,
} from './open_affiliate_account_state';
import {
  OpenAffiliateAccountApiRepository,
  type OpenAffiliateAccountApiRepositoryDeps,
} from './repository/open_affiliate_account_api_repository';

export const AFFILIATE_FAILURES: FailureSignal<OpenAffiliateAccountState> = {
  hasError: (state) => state.isOpenAffiliateAccountRequestError,
  resultOf: (state) => state.accountAffiliateResult,
  reasonOf: (state) => state.refusalReason,
};

export interface OpenAffiliateAccountBlocDeps extends ContactOpeningDeps {
  readonly preferences: OpenAffiliateAccountApiRepositoryDeps['preferences'];
  /** Tests hand in their own; the app's goes through the routing HTTP client. */
  readonly repository?: OpenAffiliateAccountApiRepository;
}

/**
 * One visit of the affiliate opening. Field events apply at once, also while a request runs;
 * the request's emits copy the state of their moment, so nothing typed meanwhile is lost.
 */
export class OpenAffiliateAccountBloc extends ContactOpeningBloc<
  OpenAffiliateAccountEvent,
  OpenAffiliateAccountFields
> {
  private readonly repository: OpenAffiliateAccountApiRepository;

  constructor(deps: OpenAffiliateAccountBlocDeps) {
    super(initialOpenAffiliateAccountState(), deps);
    this.repository =
      deps.repository ??
      new OpenAffiliateAccountApiRepository({
        client: new OpenAccountAffiliateApiClient(globalHttpClient),
        preferences: deps.preferences,
      });
    this.on(OpenAffiliateAccountPageChanged, (event, emit) =>
      this.patch(emit, { openAccountAffiliatePage: event.page }),
    );
    this.registerContactHandlers(
      {
        nameChanged: OpenAffiliateAccountUserNameChanged,
        emailChanged: OpenAffiliateAccountUserEmailChanged,
        countryChanged: OpenAffiliateAccountUserCountryChanged,
        phoneChanged: OpenAffiliateAccountUserPhoneChanged,
        keyboard: OpenAffiliateAccountKeyboard,
        nameFocusSet: OpenAffiliateAccountUserNameFocusSet,
        emailFocusSet: OpenAffiliateAccountUserEmailFocusSet,
        request: OpenAffiliateAccountApiRequestEvent,
        neutralize: OpenAffiliateAccountNeutralizeError,
      },
      {
        processing: 'isOpenAffiliateAccountRequestProcessing',
        error: 'isOpenAffiliateAccountRequestError',
        result: 'accountAffiliateResult',
      },
      (request) => this.open(request),
    );
  }

  /** The new account, or the failure's result. */
  private async open(
    request: ContactRequest,
  ): Promise<Partial<OpenAffiliateAccountFields> | ContactRefusal> {
    await this.confirmPartcode();
    const respond = await this.repository.fetchOpenAffiliateAccount({
      country: this.getCountryNameByLocalizedCountryName(request.userCountry),
      email: request.userEmail,
      ip: request.userIp,
      name: request.name,
      affiliateCode: this.storeIdentifier,
      phone: request.userPhone,
    });
    if (respond.error !== '')
      return new ContactRefusal(resultOfErrorKey(respond.error), respond.reason);
    // Without a login the form would wait for ever with a usable button and no word.
    if (respond.login === undefined || respond.login === 0) return new ContactRefusal('errorOther');
    return { createdAccountLogin: respond.login, createdAccountPassword: respond.password };
  }
}
