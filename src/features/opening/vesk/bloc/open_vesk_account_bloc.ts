/*
 * Runs one account opening: field events patch the state, and the request event checks the partner
 * code, sends the opening call and turns the reply into either new account fields or a refusal.
 * The contact fields, the keyboard and the handling of the request's progress are registered
 * through the shared base class, which is told which event classes and state fields this product
 * uses. Only the code, coupon, page and close events are handled directly here. The failure signal
 * object lets shared failure dialogs read this state without knowing its field names.
 */
import { appSettings } from '@/core/settings/settings';
import { OpenAccountVeskApiClient } from '@/data/clients/api/open_account_vesk_api_client';
import { globalHttpClient } from '@/data/network/routing_http_client';
import {
  ContactOpeningBloc,
  type ContactOpeningDeps,
  ContactRefusal,
} from '@/features/opening/shared/contact_opening_bloc';
import type { FailureSignal } from '@/features/opening/shared/opening_failure_dialogs';
import { resultOfErrorKey } from '@/features/opening/shared/opening_reply_text';
import {
  OpenVeskAccountApiRequestEvent,
  OpenVeskAccountCodeCouponChanged,
  OpenVeskAccountCodeCouponFocusSet,
  OpenVeskAccountCodeReferChanged,
  OpenVeskAccountCodeReferFocusSet,
  type OpenVeskAccountEvent,
  OpenVeskAccountForceClose,
  OpenVeskAccountKeyboard,
  OpenVeskAccountNeutralizeError,
  OpenVeskAccountPageChanged,
  OpenVeskAccountUserCountryChanged,
  OpenVeskAccountUserEmailChanged,
  OpenVeskAccountUserEmailFocusSet,
  OpenVeskAccountUserNameChanged,
  OpenVeskAccountUserNameFocusSet,
  OpenVeskAccountUserPhoneChanged,
  type VeskRequest,
} from './open_vesk_account_event';
import {
  hasChanges,
  initialOpenVeskAccountState,
  type OpenVeskAccountFields,
  type OpenVeskAccountState,
} from './open_vesk_account_state';
import {
  OpenVeskAccountApiRepository,
  type OpenVeskAccountApiRepositoryDeps,
} from './repository/open_vesk_account_api_repository';

/**
 * Maps the shared dialogs' three questions to this product's fields: whether there is an error,
 * which result it was, and the reason given for it.
 */
export const VESK_FAILURES: FailureSignal<OpenVeskAccountState> = {
  hasError: (state) => state.isOpenVeskAccountRequestError,
  resultOf: (state) => state.accountVeskResult,
  reasonOf: (state) => state.refusalReason,
};

export interface OpenVeskAccountBlocDeps extends ContactOpeningDeps {
  readonly preferences: OpenVeskAccountApiRepositoryDeps['preferences'];
  /** The coupon sent when none is typed. */
  readonly defaultCoupon?: string;
  /** Tests hand in their own; the app's goes through the routing HTTP client. */
  readonly repository?: OpenVeskAccountApiRepository;
}

/**
 * One visit of the investment-product opening: the contact fields, a partner's code (the store
 * identifier when left empty) that must pass the check, and a coupon.
 */
export class OpenVeskAccountBloc extends ContactOpeningBloc<
  OpenVeskAccountEvent,
  OpenVeskAccountFields
> {
  /**
   * Built once in the constructor and kept for the whole visit.
   */
  private readonly repository: OpenVeskAccountApiRepository;
  private readonly defaultCoupon: string;

  constructor(deps: OpenVeskAccountBlocDeps) {
    super(initialOpenVeskAccountState(), deps);
    // `??` replaces only a coupon that was not passed; an empty string given in `deps` is kept.
    this.defaultCoupon = deps.defaultCoupon ?? appSettings.defaultVeskCoupon;
    this.repository =
      deps.repository ??
      new OpenVeskAccountApiRepository({
        client: new OpenAccountVeskApiClient(globalHttpClient),
        preferences: deps.preferences,
      });
    // Sets the flag to true whatever the event's own value is, and no handler in this class sets
    // it back.
    this.on(OpenVeskAccountForceClose, (_, emit) => this.patch(emit, { forceClose: true }));
    this.on(OpenVeskAccountCodeCouponChanged, (event, emit) =>
      this.patch(emit, { codeCoupon: event.codeCoupon }),
    );
    this.on(OpenVeskAccountCodeReferChanged, (event, emit) =>
      this.patch(emit, { codeRefer: event.codeRefer }),
    );
    this.on(OpenVeskAccountPageChanged, (event, emit) =>
      this.patch(emit, { openAccountVeskPage: event.page }),
    );
    this.on(OpenVeskAccountCodeReferFocusSet, (event, emit) =>
      this.patch(emit, { isUserCodeReferFocused: event.isFocused }),
    );
    this.on(OpenVeskAccountCodeCouponFocusSet, (event, emit) =>
      this.patch(emit, { isUserCodeCouponFocused: event.isFocused }),
    );
    // The first object ties each shared handler to an event class, the second names the state
    // fields for progress, error and result, and the callback does the product's own work. The
    // names must match fields of `OpenVeskAccountFields`, because the base class knows them only
    // through this call.
    this.registerContactHandlers<VeskRequest>(
      {
        nameChanged: OpenVeskAccountUserNameChanged,
        emailChanged: OpenVeskAccountUserEmailChanged,
        countryChanged: OpenVeskAccountUserCountryChanged,
        phoneChanged: OpenVeskAccountUserPhoneChanged,
        keyboard: OpenVeskAccountKeyboard,
        nameFocusSet: OpenVeskAccountUserNameFocusSet,
        emailFocusSet: OpenVeskAccountUserEmailFocusSet,
        request: OpenVeskAccountApiRequestEvent,
        neutralize: OpenVeskAccountNeutralizeError,
      },
      {
        processing: 'isOpenVeskAccountRequestProcessing',
        error: 'isOpenVeskAccountRequestError',
        result: 'accountVeskResult',
      },
      (request) => this.open(request),
    );
  }

  /**
   * The inner call goes to the imported function of the same name, not back to this method.
   * Without an argument the current state is judged.
   */
  hasChanges(state: OpenVeskAccountState = this.state): boolean {
    return hasChanges(state);
  }

  /**
   * Resolves to the fields to store on success or to a `ContactRefusal` on a refused opening. A
   * partner code that fails its check leaves by a third way, as a rejection from the awaited
   * check.
   */
  private async open(
    request: VeskRequest,
  ): Promise<Partial<OpenVeskAccountFields> | ContactRefusal> {
    // `||` is needed here because trimming yields an empty string, not undefined: "  abc " becomes
    // "abc", while "" or "  " falls back to the store identifier.
    const partCode = request.codeRefer.trim() || this.storeIdentifier;
    // Must be awaited before the opening call, since only its rejection keeps an account from
    // being opened with an unconfirmed code. Its return value is not used.
    await this.confirmPartcode(partCode);
    // Sends the same trimmed code that was just checked, and the country's name looked up from the
    // localized one the form holds. The coupon is compared untrimmed, so " " is sent as typed and
    // only "" becomes the default.
    const respond = await this.repository.fetchOpenVeskAccount({
      country: this.getCountryNameByLocalizedCountryName(request.userCountry),
      email: request.userEmail,
      coupon: request.codeCoupon === '' ? this.defaultCoupon : request.codeCoupon,
      ip: request.userIp,
      name: request.name,
      affiliateCode: partCode,
      phone: request.userPhone,
    });
    // Tested before the login, so a reply that names its error keeps its own result and reason and
    // does not fall through to `errorOther`.
    if (respond.error !== '')
      return new ContactRefusal(resultOfErrorKey(respond.error), respond.reason);
    // Without a login the form would wait for ever with a usable button and no word.
    if (respond.login === undefined || respond.login === 0) return new ContactRefusal('errorOther');
    return { createdAccountLogin: respond.login, createdAccountPassword: respond.password };
  }
}
