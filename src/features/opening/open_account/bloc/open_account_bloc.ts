/*
 * Keeps the state of the account opening pages and sends the opening and bonus requests. The
 * constructor ties each event to a handler. Field handlers check a value, work out whether page
 * one is complete and patch the state, while request handlers call the repository and write its
 * outcome back. Real and demo openings run through one shared routine that is told which flags to
 * use and which call to make. The platform is read from the state when a request starts, so it
 * must be chosen before. Failures are left in the state, where the signal at the end reads them.
 */
import { ActivateNdbBonusApiClient } from '@/data/clients/api/activate_ndb_bonus_api_client';
import { OpenAccountApiClient } from '@/data/clients/api/open_account_api_client';
import { OpenDemoAccountApiClient } from '@/data/clients/api/open_demo_account_api_client';
import {
  normalizeRegistration,
  setRegistrationCurrency,
  setRegistrationFinancialType,
} from '@/data/models/mt4_account_registration_settings';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { CountryLookups } from '@/features/opening/shared/country_lookups';
import {
  allCorrect,
  checkEmail,
  checkName,
  unknownCountryMode,
} from '@/features/opening/shared/field_mode_rules';
import type { FailureSignal } from '@/features/opening/shared/opening_failure_dialogs';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { PreferencesStore } from '@/platform/storage/storage';
import type { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import type { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';
import {
  ActivateNdbBonusApiRequestEvent,
  type Applicant,
  OpenAccountAccountCurrencyChanged,
  OpenAccountAccountDemoDepositChanged,
  OpenAccountAccountFinancialTypeChanged,
  OpenAccountAccountLeverageChanged,
  OpenAccountAccountNeedSwapFreeChanged,
  OpenAccountAccountNeedWelcomeLetterChanged,
  OpenAccountAccountTypeChanged,
  OpenAccountApiRequestEvent,
  type OpenAccountEvent,
  OpenAccountForceClose,
  OpenAccountInitializeAsDemo,
  OpenAccountInitializeAsNdb,
  OpenAccountKeyboard,
  OpenAccountNeedToTurnBackFromWidget,
  OpenAccountNeutralizeError,
  OpenAccountPageChanged,
  OpenAccountUserCountryChanged,
  OpenAccountUserEmailChanged,
  OpenAccountUserEmailFocusSet,
  OpenAccountUserNameChanged,
  OpenAccountUserNameFocusSet,
  OpenAccountUserPhoneChanged,
  OpenDemoAccountApiRequestEvent,
} from './open_account_event';
import { hasChanges, OpenAccountState, type OpenAccountStatePatch } from './open_account_state';
import type { AccountResult, FieldMode } from './open_account_types';
import { CRYPTO_PROHIBITED_COUNTRIES, EX_USSR_COUNTRIES } from './personal_data_checks';
import { OpenAccountApiRepository } from './repository/open_account_api_repository';
import type { OpeningErrorKey } from './repository/opening_replies';

/**
 * Something whose current state can be read at any moment. Keep the object and not its state,
 * because the owner may replace the state later.
 */
interface Followed<S> {
  readonly state: S;
}

export interface OpenAccountBlocDeps {
  readonly authDevice: Followed<AuthDeviceState>;
  readonly onStartMetadata: Followed<
    Pick<OnStartMetadataState, 'countryItems' | 'countryLocalizedItems'>
  >;
  /** Where the developer flag "randomIp" is read. */
  readonly preferences: Pick<PreferencesStore, 'getBool'>;
  /** Tests hand in their own; the app's goes through the routing HTTP client. */
  readonly repository?: OpenAccountApiRepository;
}

/**
 * The record type demands an entry for each error key, so a key added to the union does not
 * compile until it has a result here.
 */
const RESULT_OF_KEY: Readonly<Record<OpeningErrorKey, AccountResult>> = {
  'phone error': 'errorPhone',
  'name error': 'errorName',
  'email error': 'errorEmail',
  'duplicate error': 'errorDuplicate',
  'country error': 'errorCountry',
};

/**
 * The cast only satisfies the index type. The text can be anything: "phone error" gives
 * errorPhone, while an unlisted one such as "Server busy" finds nothing and falls back to
 * errorOther.
 */
function resultOfError(text: string): AccountResult {
  return RESULT_OF_KEY[text as OpeningErrorKey] ?? 'errorOther';
}

/**
 * Used only when no repository is handed in, so tests that bring their own never touch the global
 * HTTP client.
 */
function appRepository(preferences: Pick<PreferencesStore, 'getBool'>): OpenAccountApiRepository {
  return new OpenAccountApiRepository({
    real: new OpenAccountApiClient(globalHttpClient),
    demo: new OpenDemoAccountApiClient(globalHttpClient),
    bonus: new ActivateNdbBonusApiClient(globalHttpClient),
    preferences,
  });
}

/**
 * Names the two state fields an opening switches, so that one routine can serve both kinds without
 * knowing which it runs.
 */
interface OpeningFlags {
  readonly processing: 'isOpenAccountRequestProcessing' | 'isOpenDemoAccountRequestProcessing';
  readonly error: 'isOpenAccountRequestError' | 'isOpenDemoAccountRequestError';
}

const REAL_FLAGS: OpeningFlags = {
  processing: 'isOpenAccountRequestProcessing',
  error: 'isOpenAccountRequestError',
};
const DEMO_FLAGS: OpeningFlags = {
  processing: 'isOpenDemoAccountRequestProcessing',
  error: 'isOpenDemoAccountRequestError',
};

/** A reply of either opening: "" or the error it names, and the credentials. */
interface OpeningOutcome {
  /**
   * Any text here ends the opening as failed, also when a login came with it.
   */
  readonly errorText: string;
  readonly refusalReason?: string;
  readonly login?: number;
  readonly password?: string;
  readonly server?: string;
}

/** What both openings send of the applicant. */
function applicantFields(request: Applicant) {
  // Holds just what the two requests have in common. Fields only one of them sends, such as
  // swap-free or the deposit, are added by its handler.
  return {
    affiliateCode: request.partCode,
    name: request.userName,
    country: request.userCountry,
    email: request.userEmail,
    phone: request.userPhone,
    sendEducationalLetter: request.isWelcomeLetterEnabled,
    leverage: request.accountLeverage,
    ip: request.userIp,
  };
}

/** Credentials of an opened account, or null when the reply names no usable login. */
function credentialsOf(reply: { login?: number; password?: string; server?: string }) {
  // Login 0 is treated like a missing one, because the state uses 0 for "no account yet" and the
  // screen could not tell the two apart.
  if (reply.login === undefined || reply.login === 0) return null;
  return {
    createdAccountLogin: reply.login,
    createdAccountPassword: reply.password,
    createdAccountServer: reply.server,
  };
}

/**
 * One run of the real, demo or start-up-bonus opening flow. Lives with its screen and is never
 * stored. Handlers run side by side, and each emit starts from the state of that moment, so what
 * is edited while a request is out survives its reply.
 */
export class OpenAccountBloc extends Bloc<OpenAccountEvent, OpenAccountState> {
  private readonly repository: OpenAccountApiRepository;
  private readonly countries: CountryLookups;

  constructor(deps: OpenAccountBlocDeps) {
    super(OpenAccountState.initial());
    this.repository = deps.repository ?? appRepository(deps.preferences);
    // Functions are passed, not the lists, so that countries loaded after the bloc was created are
    // found too. Reading the lists here once would freeze them, possibly while still empty.
    this.countries = new CountryLookups({
      localized: () => deps.onStartMetadata.state.countryLocalizedItems,
      english: () => deps.onStartMetadata.state.countryItems,
    });
    this.on(OpenAccountForceClose, (_, emit) => this.patch(emit, { forceClose: true }));
    this.on(OpenAccountUserNameChanged, this.onNameChanged);
    this.on(OpenAccountUserEmailChanged, this.onEmailChanged);
    // Type and platform are set on a copy first and the whole is then normalized, so the financial
    // type and currency already chosen are fitted to the new platform and not to the old one.
    this.on(OpenAccountAccountTypeChanged, (event, emit) =>
      this.patch(
        emit,
        normalizeRegistration(
          this.state.copyWith({
            accountType: event.accountType,
            accountPlatform: event.accountPlatform,
          }),
        ),
      ),
    );
    this.on(OpenAccountUserCountryChanged, this.onCountryChanged);
    this.on(OpenAccountUserPhoneChanged, this.onPhoneChanged);
    this.on(OpenAccountPageChanged, (event, emit) =>
      this.patch(emit, { openAccountPage: event.openAccountPage }),
    );
    this.on(OpenAccountNeedToTurnBackFromWidget, (event, emit) =>
      this.patch(emit, { needToTurnBackFromWidget: event.needToTurnBackFromWidget }),
    );
    // The whole state goes in and not just the new type, because the settings depend on each other
    // and one choice can move another.
    this.on(OpenAccountAccountFinancialTypeChanged, (event, emit) =>
      this.patch(emit, setRegistrationFinancialType(this.state, event.accountFinancialType)),
    );
    // Works the same way from the currency's side: choosing "usc" also turns the financial type to
    // cent.
    this.on(OpenAccountAccountCurrencyChanged, (event, emit) =>
      this.patch(emit, setRegistrationCurrency(this.state, event.accountCurrency)),
    );
    // Stored as it comes; this handler checks no range, and the same goes for the deposit below.
    this.on(OpenAccountAccountLeverageChanged, (event, emit) =>
      this.patch(emit, { accountLeverage: event.accountLeverage }),
    );
    this.on(OpenAccountAccountDemoDepositChanged, (event, emit) =>
      this.patch(emit, { accountDemoDeposit: event.accountDemoDeposit }),
    );
    this.on(OpenAccountAccountNeedWelcomeLetterChanged, (event, emit) =>
      this.patch(emit, { isWelcomeLetterEnabled: event.isWelcomeLetterEnabled }),
    );
    this.on(OpenAccountAccountNeedSwapFreeChanged, (event, emit) =>
      this.patch(emit, { isSwapFreeEnabled: event.isSwapFreeEnabled }),
    );
    // A press while the same request is out opens nothing more, whatever the button shows.
    this.on(OpenAccountApiRequestEvent, this.onOpenRealAccount, droppable());
    // Each request event is registered with a droppable() of its own, so a press is refused on
    // account of a running request of the same kind.
    this.on(OpenDemoAccountApiRequestEvent, this.onOpenDemoAccount, droppable());
    this.on(ActivateNdbBonusApiRequestEvent, this.onActivateNdbBonus, droppable());
    this.on(OpenAccountKeyboard, (event, emit) =>
      this.patch(emit, { keyboardOpened: event.keyboardOpened }),
    );
    // Turns off the busy and error flags of all three requests. A new opening or its success does
    // not clear an error flag, so this has to come before the next attempt. The request in flight
    // goes on and its reply sets the flags again, and accountResult and refusalReason keep their
    // last values.
    this.on(OpenAccountNeutralizeError, (_, emit) =>
      this.patch(emit, {
        isOpenDemoAccountRequestProcessing: false,
        isActivateNdbRequestProcessing: false,
        isOpenAccountRequestProcessing: false,
        isOpenAccountRequestError: false,
        isOpenDemoAccountRequestError: false,
        isActivateNdbRequestError: false,
      }),
    );
    // This mark and the next are only ever set: no handler here takes them back, so they last as
    // long as the bloc.
    this.on(OpenAccountInitializeAsDemo, (_, emit) =>
      this.patch(emit, { isDemoStartInitialized: true }),
    );
    this.on(OpenAccountInitializeAsNdb, (_, emit) =>
      this.patch(emit, { isNdbStartInitialized: true }),
    );
    this.on(OpenAccountUserNameFocusSet, (event, emit) =>
      this.patch(emit, { isUserNameFocused: event.isFocused }),
    );
    this.on(OpenAccountUserEmailFocusSet, (event, emit) =>
      this.patch(emit, { isUserEmailFocused: event.isFocused }),
    );
  }

  /**
   * The state is read at the moment of the call and not when the handler began. Handlers must hand
   * over only the fields they mean to change; a full state kept across an await would undo edits
   * made meanwhile.
   */
  private patch(emit: Emitter<OpenAccountState>, patch: OpenAccountStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  // --- page one ---

  hasChanges(state: OpenAccountState = this.state): boolean {
    // The bare name means the imported function, not this method, so the call does not recurse.
    return hasChanges(state);
  }

  /**
   * Tells whether page one is complete once the given mode has taken effect. It runs before the
   * patch, when the state still holds the old mode of the field being edited, so the caller passes
   * the new one and the other three come from the state.
   */
  private firstScreenCorrect(modes: {
    name?: FieldMode;
    email?: FieldMode;
    country?: FieldMode;
    phone?: FieldMode;
  }): boolean {
    const { state } = this;
    return allCorrect([
      modes.name ?? state.isUserNameCorrect,
      modes.email ?? state.isUserEmailCorrect,
      modes.country ?? state.isUserCountryCorrect,
      modes.phone ?? state.isUserPhoneCorrect,
    ]);
  }

  checkIfFirstScreenCorrectFromName(mode: FieldMode): boolean {
    return this.firstScreenCorrect({ name: mode });
  }

  checkIfFirstScreenCorrectFromEmail(mode: FieldMode): boolean {
    return this.firstScreenCorrect({ email: mode });
  }

  checkIfFirstScreenCorrectFromCountry(mode: FieldMode): boolean {
    return this.firstScreenCorrect({ country: mode });
  }

  /**
   * Takes no mode because it is asked only for a valid phone; an invalid one sets the page to
   * incomplete without asking.
   */
  checkIfFirstScreenCorrectFromPhone(): boolean {
    return this.firstScreenCorrect({ phone: 'initializedAsCorrect' });
  }

  getSuggestions(): string[] {
    return this.countries.suggestions();
  }

  getCountryNameByLocalizedCountryName(name: string): string {
    return this.countries.englishNameOf(name);
  }

  getTwoLetterCodeByCountry(name: string): string {
    return this.countries.twoLetterCodeOf(name);
  }

  /**
   * Gives the code with its plus sign, such as "+49" for Germany, and an empty text for a country
   * the lists do not have.
   */
  getTelephoneCodeByCountry(name: string): string {
    return this.countries.telephoneCodeOf(name);
  }

  /**
   * Wants a complete code: "+7" is one, while "+8" is not, although +86 begins with it.
   */
  isCountryCode(text: string): boolean {
    return this.countries.isCountryCode(text);
  }

  isCountryCorrect(text: string): boolean {
    return this.countries.isCountryCorrect(text);
  }

  private onNameChanged(event: OpenAccountUserNameChanged, emit: Emitter<OpenAccountState>): void {
    // The check gets the field's previous mode and whether the focus was lost, as the verdict
    // depends on more than the text. What it returns as value is stored, not the event's own text.
    const { value, mode } = checkName(
      event.userName,
      this.state.isUserNameCorrect,
      event.isFocusLost,
    );
    // The text, its mode and the page's completion go out in one patch, so no listener sees a new
    // name beside an outdated verdict.
    this.patch(emit, {
      userName: value,
      isUserNameCorrect: mode,
      isFirstScreenCompleted: this.checkIfFirstScreenCorrectFromName(mode),
    });
  }

  private onEmailChanged(
    event: OpenAccountUserEmailChanged,
    emit: Emitter<OpenAccountState>,
  ): void {
    const { value, mode } = checkEmail(
      event.userEmail,
      this.state.isUserEmailCorrect,
      event.isFocusLost,
    );
    // The new mode is passed on explicitly, because the state still holds the old one while this
    // patch is being put together.
    this.patch(emit, {
      userEmail: value,
      isUserEmailCorrect: mode,
      isFirstScreenCompleted: this.checkIfFirstScreenCorrectFromEmail(mode),
    });
  }

  private onCountryChanged(
    event: OpenAccountUserCountryChanged,
    emit: Emitter<OpenAccountState>,
  ): void {
    // The event says whether the country is known; it is not looked up again here. For an unknown
    // one the two country flags are left as the last known country set them, and the page cannot
    // be complete.
    if (!event.isCountryCorrect) {
      this.patch(emit, {
        userCountry: event.userCountry,
        isUserCountryCorrect: unknownCountryMode(event.userCountry),
        isFirstScreenCompleted: false,
      });
      return;
    }
    // The two country lists are compared with English names, so a localized name has to be
    // translated before it is looked for there.
    const english = this.getCountryNameByLocalizedCountryName(event.userCountry);
    // For the device's own country the device's answers take precedence over the lists. With
    // device code DE, cis true and crypto false, choosing Germany gives ex-USSR true and crypto
    // prohibited true; for another country both flags come from the lists.
    const isDeviceCountry =
      this.getTwoLetterCodeByCountry(event.userCountry) === event.deviceCountryCode;
    this.patch(emit, {
      userCountry: event.userCountry,
      isUserCountryCorrect: 'initializedAsCorrect',
      isSelectedCountryExUssr: isDeviceCountry
        ? event.deviceIsCisClient
        : EX_USSR_COUNTRIES.includes(english),
      isSelectedCountryProhibitsCrypto: isDeviceCountry
        ? !event.deviceCanUseCrypto
        : CRYPTO_PROHIBITED_COUNTRIES.includes(english),
      isFirstScreenCompleted: this.checkIfFirstScreenCorrectFromCountry('initializedAsCorrect'),
    });
  }

  private onPhoneChanged(
    event: OpenAccountUserPhoneChanged,
    emit: Emitter<OpenAccountState>,
  ): void {
    if (event.isValid) {
      this.patch(emit, {
        userPhone: event.userPhone,
        isUserPhoneCorrect: 'initializedAsCorrect',
        isFirstScreenCompleted: this.checkIfFirstScreenCorrectFromPhone(),
      });
      return;
    }
    // The number is emptied and not kept as typed, so an earlier valid phone cannot stay in the
    // state beside a mode that says incorrect.
    this.patch(emit, {
      userPhone: '',
      isUserPhoneCorrect: 'initializedAsIncorrect',
      isFirstScreenCompleted: false,
    });
  }

  // --- requests ---

  /**
   * One opening: processing on, then either the credentials and success, or the error flag and
   * the result the reply names. A success without a usable login is an error too: the screen
   * would otherwise wait on page three for ever.
   */
  private async runOpening(
    emit: Emitter<OpenAccountState>,
    flags: OpeningFlags,
    open: () => Promise<OpeningOutcome>,
  ): Promise<void> {
    // Runs before the first await, so the busy flag is on before the request goes out. The
    // computed key picks the real or the demo field.
    this.patch(emit, { [flags.processing]: true });
    // Busy off and error on go out together, so there is no moment in which the request looks
    // finished without a result. The empty default for the reason overwrites the one an earlier
    // refusal may have left.
    const failed = (accountResult: AccountResult, refusalReason = '') =>
      this.patch(emit, {
        [flags.processing]: false,
        [flags.error]: true,
        accountResult,
        refusalReason,
      });
    try {
      // Awaited inside the try, so that a rejected request and an error while its fields are put
      // together both end in the catch. Returned without await, a rejection would leave the busy
      // flag on.
      const outcome = await open();
      // The error text is looked at before the credentials. A reply with login 5 and the text
      // "Server busy" is therefore a failure, and the 5 never reaches the state.
      if (outcome.errorText !== '') {
        failed(resultOfError(outcome.errorText), outcome.refusalReason);
        return;
      }
      const credentials = credentialsOf(outcome);
      if (credentials === null) {
        failed('errorOther');
        return;
      }
      // The credentials and the result arrive in one patch, so whoever waits for a login above 0
      // also finds the password, the server and the success beside it.
      this.patch(emit, { [flags.processing]: false, ...credentials, accountResult: 'success' });
    } catch {
      // Whatever was thrown is reduced to errorOther, with no reason to show.
      failed('errorOther');
    }
  }

  private onOpenRealAccount(event: OpenAccountApiRequestEvent, emit: Emitter<OpenAccountState>) {
    const { request } = event;
    // The work is handed over as a function, so it starts only after the busy flag is on and its
    // errors are caught by the shared routine.
    return this.runOpening(emit, REAL_FLAGS, async () => {
      // Only picks what is sent; the state keeps what the pages chose.
      const picked = normalizeRegistration(
        this.state.copyWith({
          accountFinancialType: request.accountFinancialType,
          accountCurrency: request.accountCurrency,
        }),
      );
      // Type and currency come from the request, the platform from the state, and all three are
      // taken after normalizing so that they fit together.
      const reply = await this.repository.openRealAccount({
        ...applicantFields(request),
        isSwapFree: request.isSwapFreeEnabled,
        platform: picked.accountPlatform,
        financialType: picked.accountFinancialType,
        currency: picked.accountCurrency,
      });
      // A real opening reports its error in the metadata field, which is renamed here to what the
      // shared routine reads.
      return { ...reply, errorText: reply.metadata };
    });
  }

  private onOpenDemoAccount(
    event: OpenDemoAccountApiRequestEvent,
    emit: Emitter<OpenAccountState>,
  ) {
    const { request } = event;
    return this.runOpening(emit, DEMO_FLAGS, async () => {
      // Only the financial type is taken from the request. The demo call has no currency, so the
      // one in the request is not sent.
      const picked = normalizeRegistration(
        this.state.copyWith({ accountFinancialType: request.accountFinancialType }),
      );
      const reply = await this.repository.openDemoAccount({
        ...applicantFields(request),
        platform: picked.accountPlatform,
        financialType: picked.accountFinancialType,
        initialDeposit: request.accountDemoDeposit,
      });
      // The demo reply carries its error under another name than the real one; after this line
      // both look alike to the shared routine.
      return { ...reply, errorText: reply.errorKey };
    });
  }

  /**
   * Does not use the shared routine, because it yields no credentials. A failure is told through
   * the bonus status alone, without an error flag or accountResult, so the account just opened
   * still counts as a success.
   */
  private async onActivateNdbBonus(
    event: ActivateNdbBonusApiRequestEvent,
    emit: Emitter<OpenAccountState>,
  ) {
    this.patch(emit, { isActivateNdbRequestProcessing: true });
    try {
      const reply = await this.repository.activateNdbBonus(event.account);
      // No ticket, or ticket 0, means no bonus was granted.
      const granted = reply.ticket !== undefined && reply.ticket !== 0;
      // The amount is stored even when nothing was granted: a reply with amount 30 and no ticket
      // gives value 30 and setUnsuccessful. Read the status before the amount.
      this.patch(emit, {
        isActivateNdbRequestProcessing: false,
        createdAccountNdbValue: reply.bonusAmount,
        createdAccountNdbStatus: granted ? 'setSuccessful' : 'setUnsuccessful',
      });
    } catch {
      // The amount is left out here, so it keeps whatever the state held before the failed
      // request.
      this.patch(emit, {
        isActivateNdbRequestProcessing: false,
        createdAccountNdbStatus: 'setUnsuccessful',
      });
    }
  }
}

/** The real, demo and bonus requests share the dialogs; either error flag counts. */
export const OPEN_ACCOUNT_FAILURES: FailureSignal<OpenAccountState> = {
  hasError: (state) => state.isOpenAccountRequestError || state.isOpenDemoAccountRequestError,
  // Meaningful only while hasError is true, because clearing the flags leaves the last result and
  // reason in the state.
  resultOf: (state) => state.accountResult,
  reasonOf: (state) => state.refusalReason,
};
