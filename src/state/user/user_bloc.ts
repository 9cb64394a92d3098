/*
 * Holds the account data behind the profile and header: it fetches the user and partner codes,
 * derives the currency sign, and copies a few flags to the preferences. Events of every kind pass
 * through `onUserEvent`, which hands each to its branch. A load emits pending first, then a result
 * or failure, and clears pending last. The branches build on `this.state` with `copyWith`, so
 * members they don't name carry over, and that relies on one event finishing before the next
 * starts.
 */
import type { UserModel } from '@/data/models/user_model';
import { isDioError } from '@/data/network/dio_client_source';
import { Bloc, type Emitter, type StateStorage, sequential } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { PreferencesStore } from '@/platform/storage/storage';
import type { SessionToken } from '@/state/authorization/session_token';
import { sharedPreferencesMixin } from '@/state/stored/shared_preferences_mixin';
import type { Affcodes } from './affcodes';
import { currencyChar } from './currency_char';
import type { GetAffcodesRepository } from './get_affcodes_repository';
import {
  ClearUserEvent,
  FetchAffcodesEvent,
  FetchUserDataEvent,
  isUserEvent,
  SetHasEUWarningShownEvent,
  SetLeverageEvent,
  SetTypeEvent,
  type UserEvent,
} from './user_event';
import { defaultUser } from './user_model_json';
import type { UserRepository } from './user_repository';
import { UserState } from './user_state';

const log = createLogger('UserBloc');

/** The preference entries the account container writes (and the More tab's header reads). */
export type UserPreferences = Pick<
  PreferencesStore,
  'getBool' | 'getString' | 'setBool' | 'setString'
>;

export interface UserBlocOptions {
  /** The store of the persisted state; the app-wide one when absent. */
  readonly storage?: StateStorage;
}

type UserInformation = UserModel['userInformation'];

/** The codes present, in the service's order; a failed read is told apart from none. */
function affcodesPatch(affcodes: Affcodes | null) {
  // Codes `A1`, null, `B2` give `['A1', 'B2']` with no failure. A reply without objects and a null
  // reply both give an empty list, and only the null one sets `affcodesFailed`.
  return {
    affcodesList: affcodes?.objects.flatMap(({ code }) => (code === null ? [] : [code])) ?? [],
    affcodesFailed: affcodes === null,
  };
}

/**
 * The logged-in account's data, kept across restarts under `userBloc`. Every event waits for
 * the one before it, so a logout sent during a load is applied after the load's result.
 */
export class UserBloc extends Bloc<UserEvent, UserState> {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'fetchUserMetaData'>,
    private readonly affcodesRepository: Pick<GetAffcodesRepository, 'getAffcodes'>,
    readonly preferences: UserPreferences,
    private readonly session: SessionToken,
    options: UserBlocOptions = {},
  ) {
    super(UserState.initial(), {
      persistence: sharedPreferencesMixin({
        key: 'userBloc',
        toJson: (state: UserState) => state.toJson(),
        fromJson: UserState.fromJson,
        storage: options.storage,
      }),
    });
    // A single registration covers the whole union, so `sequential()` also orders events of
    // different kinds against each other.
    this.on(isUserEvent, this.onUserEvent, sequential());
  }

  private async onUserEvent(event: UserEvent, emit: Emitter<UserState>): Promise<void> {
    if (event instanceof FetchUserDataEvent) await this.onFetchUserData(event, emit);
    else if (event instanceof FetchAffcodesEvent) {
      // `this.state` is read before the request is awaited, so the patch goes onto the state from
      // before it. This holds only because no other event can change the state meanwhile.
      emit(
        this.state.copyWith(
          affcodesPatch(await this.affcodesRepository.getAffcodes(this.session.state.token)),
        ),
      );
    } else if (event instanceof ClearUserEvent) this.onClearUser(emit);
    else if (event instanceof SetHasEUWarningShownEvent) this.onSetHasEUWarningShown(emit);
    else if (event instanceof SetLeverageEvent) {
      this.emitUserInformation(emit, { leverage: event.newLeverage });
    } else if (event instanceof SetTypeEvent) {
      // The picker's value goes to `accountType`; `type`, which a load copies to the `userType`
      // preference, is left alone.
      this.emitUserInformation(emit, { accountType: event.newType });
    }
  }

  private async onFetchUserData(event: FetchUserDataEvent, emit: Emitter<UserState>) {
    // The previous user, codes and sign stay in the state while the new load runs; only the three
    // status flags are reset.
    emit(this.state.copyWith({ isPending: true, isSuccess: false, isError: false }));
    try {
      const user = await this.userRepository.fetchUserMetaData(this.session.state.token);
      // Asked only once the account request has settled without throwing, and even when it gave
      // null.
      const affcodes = await this.affcodesRepository.getAffcodes(this.session.state.token);
      // Codes that did arrive are dropped here, since they would belong to no loaded account. The
      // `return` still passes through the `finally`, which clears pending.
      if (user === null) {
        emit(this.state.copyWith({ ...affcodesPatch(null), isSuccess: false, isError: true }));
        return;
      }
      // Null codes don't fail the load: the state then has `isSuccess` and `affcodesFailed` both
      // true, and `FetchAffcodesEvent` can ask for the codes alone.
      emit(
        this.state.copyWith({
          user,
          ...affcodesPatch(affcodes),
          currencyChar: currencyChar(user.userInformation.currency),
          isSuccess: true,
        }),
      );
      // Still inside the `try`, so an exception thrown while writing turns the success just
      // emitted into an error state.
      this.writeAccountPreferences(user.userInformation, event.isFromLoginScreen);
    } catch (error) {
      // A reply that is not an account record is a failed load too, not a silent nothing.
      emit(this.state.copyWith({ ...affcodesPatch(null), isSuccess: false, isError: true }));
      log.warn(`${error instanceof Error ? error.message : String(error)} in FetchUserDataEvent`);
      // The failed state is out before this check, so the screen sees every failure alike. Network
      // errors end here, while others go on to the container's error reporting.
      if (!isDioError(error)) throw error;
      log.warn('tray-catch fail on former rethrow');
    } finally {
      // Runs after success, after a null user and after an error, rethrown or not, so no load
      // leaves the state pending.
      emit(this.state.copyWith({ isPending: false }));
    }
  }

  private writeAccountPreferences(info: UserInformation, isFromLoginScreen: boolean): void {
    this.preferences.setString('userType', info.type);
    this.preferences.setBool('is5Digit', info.is5Digit);
    this.preferences.setBool('isEu', info.isEu);
    // An EU account gives true only when the load came from the login screen; a later load from
    // elsewhere sets it back to false.
    this.preferences.setBool('isEuAndFromLoginScreen', isFromLoginScreen ? info.isEu : false);
  }

  // "isEu" and "isEuAndFromLoginScreen" stay as the last load left them.
  private onClearUser(emit: Emitter<UserState>): void {
    // `hasEUWarningShown` is left out on purpose of keeping it: a warning already shown stays
    // recorded for the next sign-in.
    emit(
      this.state.copyWith({
        user: defaultUser,
        affcodesList: [],
        affcodesFailed: false,
        currencyChar: '',
        isPending: false,
        isSuccess: false,
        isError: false,
      }),
    );
    this.preferences.setString('userType', '');
    this.preferences.setBool('is5Digit', false);
  }

  private onSetHasEUWarningShown(emit: Emitter<UserState>): void {
    emit(this.state.copyWith({ hasEUWarningShown: true }));
  }

  /** Local changes of the pickers; nothing to change before the first load. */
  private emitUserInformation(emit: Emitter<UserState>, change: Partial<UserInformation>): void {
    const { user } = this.state;
    // A cleared state holds `defaultUser`, not null, so a change sent after a logout passes this
    // check and alters that copy.
    if (user === null) return;
    // The user and its details are copied, not modified, so earlier states and the shared
    // `defaultUser` keep their values.
    emit(
      this.state.copyWith({
        user: { ...user, userInformation: { ...user.userInformation, ...change } },
      }),
    );
  }
}
