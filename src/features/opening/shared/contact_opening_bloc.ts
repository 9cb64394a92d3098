import { StaticConfig } from '@/core/settings/static_config';
import { Bloc, droppable, type Emitter, type EventClass } from '@/platform/bloc';
import type { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import type { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';
import {
  isPartcodeConfirmed,
  type PartcodeRepository,
} from '@/state/on_start_metadata/repository/partcode/partcode_repository';
import {
  type ContactChange,
  type ContactFields,
  type ContactRequest,
  contactPatch,
} from './contact_fields';
import { CountryLookups } from './country_lookups';
import type { OpeningValue } from './opening_value';

interface Followed<S> {
  readonly state: S;
}

/** What the affiliate and promotion containers are made with, in the shell's order. */
export interface ContactOpeningDeps {
  readonly authDevice: Followed<Pick<AuthDeviceState, 'userAuthIp' | 'userAuthCountryCode'>>;
  readonly onStartMetadata: Followed<
    Pick<OnStartMetadataState, 'countryLocalizedItems' | 'countryItems'>
  >;
  readonly partcodes: Pick<PartcodeRepository, 'checkPartcodes'>;
}

/** Why a request stopped before its reply: the partner code was not confirmed. */
class PartcodeRefused extends Error {}

/** A refused opening: its kind and the service's own words for it ("" for none). */
export class ContactRefusal {
  constructor(
    readonly result: ContactResult,
    readonly reason = '',
  ) {}
}

/** The event classes of one contact flow; their fields are the same in every flow. */
export interface ContactEventClasses<E, R extends ContactRequest = ContactRequest> {
  readonly nameChanged: EventClass<E & { readonly name: string; readonly isFinal: boolean }>;
  readonly emailChanged: EventClass<E & { readonly userEmail: string; readonly isFinal: boolean }>;
  readonly countryChanged: EventClass<
    E & { readonly userCountry: string; readonly isCorrect: boolean }
  >;
  readonly phoneChanged: EventClass<
    E & { readonly userPhone: string; readonly isCorrect: boolean }
  >;
  readonly keyboard: EventClass<E & { readonly isOpened: boolean }>;
  readonly nameFocusSet: EventClass<E & { readonly isFocused: boolean }>;
  readonly emailFocusSet: EventClass<E & { readonly isFocused: boolean }>;
  readonly request: EventClass<E & { readonly request: R }>;
  readonly neutralize: EventClass<E>;
}

/** The names a flow gives its request flags and result. */
export interface RequestKeys<F> {
  readonly processing: keyof F;
  readonly error: keyof F;
  readonly result: keyof F;
}

/** The failure kinds every contact flow shares. */
export type ContactResult =
  | 'success'
  | 'errorName'
  | 'errorEmail'
  | 'errorPhone'
  | 'errorCountry'
  | 'errorDuplicate'
  | 'errorCoupon'
  | 'errorPartcode'
  | 'errorOther';

/**
 * The shared half of the affiliate and promotion containers: the four fields, the country
 * questions of the form pages and the partner-code check of the app's store identifier.
 */
export abstract class ContactOpeningBloc<E, F extends ContactFields> extends Bloc<
  E,
  OpeningValue<F>
> {
  private readonly countries: CountryLookups;

  constructor(
    initial: OpeningValue<F>,
    readonly deps: ContactOpeningDeps,
  ) {
    super(initial);
    this.countries = new CountryLookups({
      localized: () => deps.onStartMetadata.state.countryLocalizedItems,
      english: () => deps.onStartMetadata.state.countryItems,
    });
  }

  /**
   * Registers the field, focus, keyboard, neutralize and request handlers. `open` yields the
   * new account's fields, or the refusal; a request while one runs is ignored, so a second tap
   * cannot open a second account.
   */
  protected registerContactHandlers<R extends ContactRequest>(
    classes: ContactEventClasses<E, R>,
    keys: RequestKeys<F>,
    open: (request: R) => Promise<Partial<F> | ContactRefusal>,
  ): void {
    this.on(classes.nameChanged, (event, emit) =>
      this.contact(emit, { field: 'name', text: event.name, isFinal: event.isFinal }),
    );
    this.on(classes.emailChanged, (event, emit) =>
      this.contact(emit, { field: 'email', text: event.userEmail, isFinal: event.isFinal }),
    );
    this.on(classes.countryChanged, (event, emit) =>
      this.contact(emit, { field: 'country', text: event.userCountry, isCorrect: event.isCorrect }),
    );
    this.on(classes.phoneChanged, (event, emit) =>
      this.contact(emit, { field: 'phone', text: event.userPhone, isCorrect: event.isCorrect }),
    );
    const flags = (
      processing: boolean,
      error: boolean | undefined,
      result: ContactResult,
      refusalReason = '',
    ) =>
      ({
        [keys.processing]: processing,
        ...(error === undefined ? {} : { [keys.error]: error }),
        [keys.result]: result,
        refusalReason,
      }) as Partial<F>;
    this.on(
      classes.request,
      async (event, emit) => {
        this.patch(emit, flags(true, undefined, 'success'));
        const outcome = await open(event.request).catch(
          (error: unknown) =>
            new ContactRefusal(error instanceof PartcodeRefused ? 'errorPartcode' : 'errorOther'),
        );
        if (outcome instanceof ContactRefusal)
          this.patch(emit, flags(false, true, outcome.result, outcome.reason));
        else this.patch(emit, { ...outcome, ...flags(false, undefined, 'success') });
      },
      droppable(),
    );
    this.on(classes.keyboard, (event, emit) =>
      this.patch(emit, { keyboardOpened: event.isOpened } as Partial<F>),
    );
    this.on(classes.neutralize, (_, emit) => this.patch(emit, flags(false, false, 'success')));
    this.on(classes.nameFocusSet, (event, emit) =>
      this.patch(emit, { isUserNameFocused: event.isFocused } as Partial<F>),
    );
    this.on(classes.emailFocusSet, (event, emit) =>
      this.patch(emit, { isUserEmailFocused: event.isFocused } as Partial<F>),
    );
  }

  /** The device's reference to the app's region state (the tablet form reads the address). */
  get authDeviceBloc(): ContactOpeningDeps['authDevice'] {
    return this.deps.authDevice;
  }

  protected patch(emit: Emitter<OpeningValue<F>>, patch: Partial<F>): void {
    emit(this.state.copyWith(patch));
  }

  protected contact(emit: Emitter<OpeningValue<F>>, change: ContactChange): void {
    this.patch(emit, contactPatch(this.state, change) as Partial<F>);
  }

  /** The app's own partner code; the same on every platform and never typed by the user. */
  protected get storeIdentifier(): string {
    return StaticConfig.platformAppPartCode;
  }

  /** Rejects with `PartcodeRefused` unless the check lists `code` as existing. */
  protected async confirmPartcode(code: string = this.storeIdentifier): Promise<void> {
    const respond = await this.deps.partcodes.checkPartcodes([code]);
    if (!isPartcodeConfirmed(respond, code)) throw new PartcodeRefused();
  }

  /** Read afresh, so the list follows a change of language as the look-ups do. */
  getSuggestions(): string[] {
    return this.countries.suggestions();
  }

  getTelephoneCodeByCountry(country: string): string {
    return this.countries.telephoneCodeOf(country);
  }

  isCountryCorrect(country: string): boolean {
    return this.countries.isCountryCorrect(country);
  }

  isCountryCode(code: string): boolean {
    return this.countries.isCountryCode(code);
  }

  getCountryNameByLocalizedCountryName(country: string): string {
    return this.countries.englishNameOf(country);
  }
}
