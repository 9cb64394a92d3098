/*
 * Turns the events of the EU demo opening form into state patches and runs the registration
 * request. A text event is checked together with the field's present mode, then value, mode and
 * first-screen completeness are emitted in one patch. Country questions go to look-ups that read
 * the metadata state again when asked. A registration goes through the repository and ends either
 * as a failure kind or as the created account's credentials.
 */
import { StaticConfig } from '@/core/settings/static_config';
import { OpenDemoAccountEuApiClient } from '@/data/clients/api/open_demo_account_eu_api_client';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { CountryLookups } from '@/features/opening/shared/country_lookups';
import {
  allCorrect,
  checkEmail,
  checkName,
  countryMode,
  type FieldCheck,
  type FieldMode,
} from '@/features/opening/shared/field_mode_rules';
import type { FailureSignal } from '@/features/opening/shared/opening_failure_dialogs';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';
import {
  OpenEuDemoAccountApiRequestEvent,
  OpenEuDemoAccountCurrencyChanged,
  OpenEuDemoAccountDemoDepositChanged,
  type OpenEuDemoAccountEvent,
  OpenEuDemoAccountForceClose,
  OpenEuDemoAccountKeyboard,
  OpenEuDemoAccountLeverageChanged,
  OpenEuDemoAccountNeedToTurnBackFromWidget,
  OpenEuDemoAccountNeutralizeError,
  OpenEuDemoAccountPageChanged,
  OpenEuDemoAccountTitleDropdownShown,
  OpenEuDemoAccountUserCountryChanged,
  OpenEuDemoAccountUserEmailChanged,
  OpenEuDemoAccountUserEmailFocusSet,
  OpenEuDemoAccountUserFirstNameChanged,
  OpenEuDemoAccountUserFirstNameFocusSet,
  OpenEuDemoAccountUserLastNameChanged,
  OpenEuDemoAccountUserLastNameFocusSet,
  OpenEuDemoAccountUserPhoneChanged,
  OpenEuDemoAccountUserTitleChanged,
} from './open_eu_demo_account_event';
import {
  type AccountEuDemoResult,
  hasChanges,
  OpenEuDemoAccountState,
  type OpenEuDemoAccountStatePatch,
} from './open_eu_demo_account_state';
import { OpenEuDemoAccountApiRepository } from './repository/open_eu_demo_account_api_repository';
import type { OpenEuDemoAccountRespond } from './repository/open_eu_demo_account_respond';

/**
 * The bloc needs only the current state of the metadata source, so any object with a `state`
 * property will do, such as a plain one in tests.
 */
interface Followed<S> {
  readonly state: S;
}

/**
 * The fields that must be correct before the first screen is complete. The title is absent because
 * it is not checked.
 */
type CheckedField = 'firstName' | 'lastName' | 'email' | 'country' | 'phone';

/**
 * Links each checked field to its mode in the state. `completedWith` walks these keys, so a field
 * added here also becomes a condition for completing the first screen.
 */
const MODE_FIELD = {
  firstName: 'isUserFirstNameCorrect',
  lastName: 'isUserLastNameCorrect',
  email: 'isUserEmailCorrect',
  country: 'isUserCountryCorrect',
  phone: 'isUserPhoneCorrect',
} as const satisfies Record<CheckedField, keyof OpenEuDemoAccountState>;

/** The kind of a refusal: the first field list present wins, in the service's order. */
function resultOfRefusal(respond: OpenEuDemoAccountRespond): AccountEuDemoResult {
  // Presence decides, not content: `{ email: [], phone: [] }` gives errorEmail. A missing or empty
  // description falls through to errorOther.
  const description = respond.description;
  if (description?.country !== undefined) return 'errorCountry';
  if (description?.email !== undefined) return 'errorEmail';
  if (description?.phone !== undefined) return 'errorPhone';
  return 'errorOther';
}

/**
 * Read the result only while `hasError` is true: "success" is also the value before a request and
 * during one.
 */
export const EU_DEMO_FAILURES: FailureSignal<OpenEuDemoAccountState> = {
  hasError: (state) => state.isOpenEuDemoAccountRequestError,
  resultOf: (state) => state.accountEuDemoResult,
};

function appRepository(): OpenEuDemoAccountApiRepository {
  // The part code is passed as a function, so it is not read while the client is being built.
  return new OpenEuDemoAccountApiRepository(
    new OpenDemoAccountEuApiClient(globalHttpClient, () => StaticConfig.platformAppPartCode),
  );
}

/**
 * One visit of the EU demo opening. Handlers run as events come; only the request waits, and
 * its emits start from the state of that moment, so what is typed meanwhile survives.
 */
export class OpenEuDemoAccountBloc extends Bloc<OpenEuDemoAccountEvent, OpenEuDemoAccountState> {
  /**
   * Replaceable through the constructor, which lets tests answer without the app's HTTP client.
   */
  private readonly repository: OpenEuDemoAccountApiRepository;
  private readonly countries: CountryLookups;

  constructor(
    onStartMetadataBloc: Followed<
      Pick<OnStartMetadataState, 'countryLocalizedItems' | 'countryItems'>
    >,
    repository: OpenEuDemoAccountApiRepository = appRepository(),
  ) {
    super(OpenEuDemoAccountState.initial());
    this.repository = repository;
    // Passed as getters because the metadata state is replaced when it changes; lists captured
    // here would stay in the language the form opened with.
    this.countries = new CountryLookups({
      localized: () => onStartMetadataBloc.state.countryLocalizedItems,
      english: () => onStartMetadataBloc.state.countryItems,
    });
    this.on(OpenEuDemoAccountForceClose, (_, emit) => this.patch(emit, { forceClose: true }));
    // The title has no mode of its own, so completeness is simply worked out again from the stored
    // modes.
    this.on(OpenEuDemoAccountUserTitleChanged, (event, emit) =>
      this.patch(emit, { title: event.title, isFirstScreenCompleted: this.completedWith({}) }),
    );
    // The present mode goes into the check because the verdict depends on it: an unjudged name may
    // stay unjudged while typing, but one already marked correct is marked wrong as soon as it
    // breaks.
    this.on(OpenEuDemoAccountUserFirstNameChanged, (event, emit) =>
      this.checked(
        emit,
        'firstName',
        checkName(event.text, this.state.isUserFirstNameCorrect, event.isFinal),
        'firstName',
      ),
    );
    this.on(OpenEuDemoAccountUserLastNameChanged, (event, emit) =>
      this.checked(
        emit,
        'lastName',
        checkName(event.text, this.state.isUserLastNameCorrect, event.isFinal),
        'lastName',
      ),
    );
    this.on(OpenEuDemoAccountUserEmailChanged, (event, emit) =>
      this.checked(
        emit,
        'email',
        checkEmail(event.text, this.state.isUserEmailCorrect, event.isFinal),
        'userEmail',
      ),
    );
    // Only the code and the mode are stored; the country's name is used for judging and then
    // dropped.
    this.on(OpenEuDemoAccountUserCountryChanged, (event, emit) => {
      const mode = countryMode(event.userCountry, event.isCorrect);
      this.patch(emit, {
        userCountryCode: event.countryCode,
        isUserCountryCorrect: mode,
        isFirstScreenCompleted: this.completedWith({ country: mode }),
      });
    });
    // A wrong number is stored as empty text, so a partial one can't stay in the state.
    // Completeness is then false without asking, since one wrong field is enough.
    this.on(OpenEuDemoAccountUserPhoneChanged, (event, emit) =>
      this.patch(
        emit,
        event.isCorrect
          ? {
              userPhone: event.userPhone,
              isUserPhoneCorrect: 'initializedAsCorrect',
              isFirstScreenCompleted: this.completedWith({ phone: 'initializedAsCorrect' }),
            }
          : {
              userPhone: '',
              isUserPhoneCorrect: 'initializedAsIncorrect',
              isFirstScreenCompleted: false,
            },
      ),
    );
    this.on(OpenEuDemoAccountPageChanged, (event, emit) =>
      this.patch(emit, { openAccountEuDemoPage: event.page }),
    );
    this.on(OpenEuDemoAccountNeedToTurnBackFromWidget, (event, emit) =>
      this.patch(emit, { needToTurnBackFromWidget: event.needToTurnBackFromWidget }),
    );
    this.on(OpenEuDemoAccountCurrencyChanged, (event, emit) =>
      this.patch(emit, { accountCurrency: event.accountCurrency }),
    );
    this.on(OpenEuDemoAccountLeverageChanged, (event, emit) =>
      this.patch(emit, { accountLeverage: event.accountLeverage }),
    );
    this.on(OpenEuDemoAccountDemoDepositChanged, (event, emit) =>
      this.patch(emit, { accountDemoDeposit: event.accountDemoDeposit }),
    );
    // A second tap while a registration is out must not send a second one.
    this.on(OpenEuDemoAccountApiRequestEvent, this.onRequest, droppable());
    this.on(OpenEuDemoAccountKeyboard, (event, emit) =>
      this.patch(emit, { keyboardOpened: event.value }),
    );
    // Puts the request fields back to rest after a failure and leaves the typed values alone, so
    // the user can correct them and send again.
    this.on(OpenEuDemoAccountNeutralizeError, (_, emit) =>
      this.patch(emit, {
        isOpenEuDemoAccountRequestError: false,
        isOpenEuDemoAccountRequestProcessing: false,
        accountEuDemoResult: 'success',
      }),
    );
    this.on(OpenEuDemoAccountTitleDropdownShown, (event, emit) =>
      this.patch(emit, { titleDropdownShown: event.value }),
    );
    this.on(OpenEuDemoAccountUserFirstNameFocusSet, (event, emit) =>
      this.patch(emit, { isUserFirstNameFocused: event.value }),
    );
    this.on(OpenEuDemoAccountUserLastNameFocusSet, (event, emit) =>
      this.patch(emit, { isUserLastNameFocused: event.value }),
    );
    this.on(OpenEuDemoAccountUserEmailFocusSet, (event, emit) =>
      this.patch(emit, { isUserEmailFocused: event.value }),
    );
  }

  private patch(emit: Emitter<OpenEuDemoAccountState>, patch: OpenEuDemoAccountStatePatch) {
    // Builds on the state at the moment of the call. After an await this matters: a copy taken
    // earlier would undo edits made in between.
    emit(this.state.copyWith(patch));
  }

  /** Completeness with the changed fields' new modes in place of their old ones. */
  private completedWith(changed: Partial<Record<CheckedField, FieldMode>>): boolean {
    // The state still holds the old modes when a handler calls this. If the phone is the last
    // field to become correct, its stored mode is not correct yet, so the new one must be passed
    // in to get true.
    const fields = Object.keys(MODE_FIELD) as CheckedField[];
    return allCorrect(fields.map((field) => changed[field] ?? this.state[MODE_FIELD[field]]));
  }

  /**
   * `field` picks the mode and `valueField` the text; they differ for the e-mail, which is checked
   * as `email` but stored as `userEmail`.
   */
  private checked(
    emit: Emitter<OpenEuDemoAccountState>,
    field: CheckedField,
    { value, mode }: FieldCheck,
    valueField: 'firstName' | 'lastName' | 'userEmail',
  ) {
    this.patch(emit, {
      [valueField]: value,
      [MODE_FIELD[field]]: mode,
      isFirstScreenCompleted: this.completedWith({ [field]: mode }),
    });
  }

  hasChanges(state: OpenEuDemoAccountState = this.state): boolean {
    // Calls the imported function of the same name, not this method, so there is no recursion.
    return hasChanges(state);
  }

  /** Read afresh, so the list follows a change of language as the look-ups do. */
  getSuggestions(): string[] {
    return this.countries.suggestions();
  }

  getTelephoneCodeByCountry(name: string): string {
    // Gives the code with its plus sign, "+49" for Germany, and accepts spaces around the name.
    return this.countries.telephoneCodeOf(name);
  }

  getTwoLetterCodeByCountry(name: string): string {
    return this.countries.twoLetterCodeOf(name);
  }

  isCountryCorrect(name: string): boolean {
    return this.countries.isCountryCorrect(name);
  }

  isCountryCode(text: string): boolean {
    return this.countries.isCountryCode(text);
  }

  private async onRequest(
    event: OpenEuDemoAccountApiRequestEvent,
    emit: Emitter<OpenEuDemoAccountState>,
  ): Promise<void> {
    // Emitted before the first await, so the form shows progress at once and a result left by an
    // earlier attempt is reset.
    this.patch(emit, {
      isOpenEuDemoAccountRequestProcessing: true,
      accountEuDemoResult: 'success',
    });
    // Ends processing and raises the error in a single patch, so no state in between looks idle
    // without an error.
    const failed = (accountEuDemoResult: AccountEuDemoResult) =>
      this.patch(emit, {
        isOpenEuDemoAccountRequestProcessing: false,
        isOpenEuDemoAccountRequestError: true,
        accountEuDemoResult,
      });
    let respond: OpenEuDemoAccountRespond;
    // Covers a failed call as well as a reply that can't be decoded; both end as errorOther, since
    // neither names a field to blame.
    try {
      respond = await this.repository.openDemoAccount(event.registration);
    } catch {
      failed('errorOther');
      return;
    }
    // A refusal arrives as a normal reply and not as an exception, so it has to be told apart by
    // its status.
    if (respond.status !== 'ok') {
      failed(resultOfRefusal(respond));
      return;
    }
    // May be absent even when the status is "ok"; the optional access below treats that like a
    // missing login.
    const result = respond.result;
    // Without a login the flow would wait on the form for ever.
    if (result?.account === undefined || result.account === 0) {
      failed('errorOther');
      return;
    }
    // The login is known to be non-zero here. Only the fields named are replaced, so a leverage
    // changed to 10 during the wait stays 10.
    this.patch(emit, {
      isOpenEuDemoAccountRequestProcessing: false,
      createdAccountLogin: result.account,
      createdAccountPassword: result.password,
      createdAccountServer: result.server,
      createdAccountLink: result.url,
      accountEuDemoResult: 'success',
    });
  }
}
