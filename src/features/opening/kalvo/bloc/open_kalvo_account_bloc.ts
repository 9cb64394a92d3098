/*
 * Runs the promotion opening behind its form. The bloc connects the flow's own event classes and
 * state fields to the shared contact-opening logic and supplies the one part that differs, the
 * request. That request either yields the fields of the created account or a refusal with a result
 * for the dialogs. Progress between opening and registering is kept in the bloc instance, not in
 * the state.
 */
import { OpenAccountApiClient } from '@/data/clients/api/open_account_api_client';
import { OpenAccountKalvoApiClient } from '@/data/clients/api/open_account_kalvo_api_client';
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
  OpenKalvoAccountApiRequestEvent,
  type OpenKalvoAccountEvent,
  OpenKalvoAccountKeyboard,
  OpenKalvoAccountNeutralizeError,
  OpenKalvoAccountPageChanged,
  OpenKalvoAccountUserCountryChanged,
  OpenKalvoAccountUserEmailChanged,
  OpenKalvoAccountUserEmailFocusSet,
  OpenKalvoAccountUserNameChanged,
  OpenKalvoAccountUserNameFocusSet,
  OpenKalvoAccountUserPhoneChanged,
} from './open_kalvo_account_event';
import {
  initialOpenKalvoAccountState,
  type OpenKalvoAccountFields,
  type OpenKalvoAccountState,
} from './open_kalvo_account_state';
import {
  OpenKalvoAccountApiRepository,
  type OpenKalvoAccountApiRepositoryDeps,
} from './repository/open_kalvo_account_api_repository';

/** An account the broker opened for this visit. */
interface OpenedAccount {
  /**
   * `open` builds this only from a reply whose login is present and not 0. The password and server
   * may be missing and are passed on as they came.
   */
  readonly login: number;
  readonly password?: string;
  readonly server?: string;
}

/**
 * Tells the shared failure dialogs where this state keeps its error flag, result and reason, so
 * they need not know the field names.
 */
export const KALVO_FAILURES: FailureSignal<OpenKalvoAccountState> = {
  hasError: (state) => state.isOpenKalvoAccountRequestError,
  resultOf: (state) => state.accountKalvoResult,
  reasonOf: (state) => state.refusalReason,
};

export interface OpenKalvoAccountBlocDeps extends ContactOpeningDeps {
  readonly preferences: OpenKalvoAccountApiRepositoryDeps['preferences'];
  /** Tests hand in their own; the app's goes through the routing HTTP client. */
  readonly repository?: OpenKalvoAccountApiRepository;
}

/**
 * One visit of the promotion opening: the partner-code check, a real account, then its
 * registration in the promotion. An account opened whose registration failed is kept here, so
 * the next tap only registers it again instead of opening a second one for the same person.
 */
export class OpenKalvoAccountBloc extends ContactOpeningBloc<
  OpenKalvoAccountEvent,
  OpenKalvoAccountFields
> {
  private readonly repository: OpenKalvoAccountApiRepository;
  /**
   * Filled from a successful opening until the registration succeeds, and null otherwise. A new
   * bloc starts without it.
   */
  private unregistered: OpenedAccount | null = null;

  constructor(deps: OpenKalvoAccountBlocDeps) {
    super(initialOpenKalvoAccountState(), deps);
    // Both default clients go through the same HTTP client. With a repository handed in, neither
    // client is built.
    this.repository =
      deps.repository ??
      new OpenKalvoAccountApiRepository({
        real: new OpenAccountApiClient(globalHttpClient),
        kalvo: new OpenAccountKalvoApiClient(globalHttpClient),
        preferences: deps.preferences,
      });
    this.on(OpenKalvoAccountPageChanged, (event, emit) =>
      this.patch(emit, { openAccountKalvoPage: event.page }),
    );
    // Hands over the event classes, then the names of the state fields to use, then the request
    // callback. The field names are plain strings, so renaming a field in the state means changing
    // them here as well.
    this.registerContactHandlers(
      {
        nameChanged: OpenKalvoAccountUserNameChanged,
        emailChanged: OpenKalvoAccountUserEmailChanged,
        countryChanged: OpenKalvoAccountUserCountryChanged,
        phoneChanged: OpenKalvoAccountUserPhoneChanged,
        keyboard: OpenKalvoAccountKeyboard,
        nameFocusSet: OpenKalvoAccountUserNameFocusSet,
        emailFocusSet: OpenKalvoAccountUserEmailFocusSet,
        request: OpenKalvoAccountApiRequestEvent,
        neutralize: OpenKalvoAccountNeutralizeError,
      },
      {
        processing: 'isOpenKalvoAccountRequestProcessing',
        error: 'isOpenKalvoAccountRequestError',
        result: 'accountKalvoResult',
      },
      (request) => this.openAndRegister(request),
    );
  }

  /**
   * Failures that arrive as exceptions are not caught here; they reach the caller, and
   * `unregistered` keeps what it held.
   */
  private async openAndRegister(
    request: ContactRequest,
  ): Promise<Partial<OpenKalvoAccountFields> | ContactRefusal> {
    // With an account kept from an earlier try, `open` is skipped along with its partner-code
    // check, and the contact values of the new request go unused.
    const opened = this.unregistered ?? (await this.open(request));
    // Must come before the assignment: a refusal stored there would be taken for an account on the
    // next try.
    if (opened instanceof ContactRefusal) return opened;
    // Stored before the registration is awaited. If login 501 is opened and its registration
    // throws, the reset to null is not reached, so the next try finds 501 and goes straight to
    // registering it.
    this.unregistered = opened;
    await this.repository.registerAccount(opened.login);
    this.unregistered = null;
    return {
      createdAccountLogin: opened.login,
      createdAccountPassword: opened.password,
      createdAccountServer: opened.server,
    };
  }

  private async open(request: ContactRequest): Promise<OpenedAccount | ContactRefusal> {
    // Awaited first, so a rejection here ends the request before an account is opened.
    await this.confirmPartcode();
    const respond = await this.repository.openAccount({
      country: this.getCountryNameByLocalizedCountryName(request.userCountry),
      email: request.userEmail,
      ip: request.userIp,
      name: request.name,
      affiliateCode: this.storeIdentifier,
      phone: request.userPhone,
    });
    // Checked before the login, so a reply that carries an error is a refusal even if it also has
    // a login.
    if (respond.error !== '')
      return new ContactRefusal(resultOfErrorKey(respond.error), respond.reason);
    // A reply without an error but with no login, or with 0, gives nothing to register and is
    // refused without a reason.
    if (respond.login === undefined || respond.login === 0) return new ContactRefusal('errorOther');
    return { login: respond.login, password: respond.password, server: respond.server };
  }
}
