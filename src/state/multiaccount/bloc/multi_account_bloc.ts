import { Bloc, type Emitter, type StateStorage } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import type { UserBloc } from '@/state/user/user_bloc';
import { userInformationToJson } from '@/state/user/user_model_json';
import {
  MultiAccountAddOrEditAccountEvent,
  MultiAccountDebugDestroyAccountEvent,
  type MultiAccountEvent,
  MultiAccountFullLogoutEvent,
  MultiAccountRemoveAccountEvent,
  MultiAccountSetAvailabilityEvent,
  MultiAccountSetVeskData,
  MultiAccountSortByFirstEvent,
  MultiAccountStartTimeoutEvent,
} from './multi_account_event';
import {
  copiedValues,
  LOGIN_ERROR_MARK,
  type MultiAccountItem,
  matchesAccount,
  withAccountFirst,
} from './multi_account_object';
import { multiAccountPersistence } from './multi_account_persistence';
import { MultiAccountState, type MultiAccountStatePatch } from './multi_account_state';
import { switchCutShort } from './switch_cut_short';

const log = createLogger('MultiAccountBloc');

/** More than this many stored accounts make a new one evict an entry first. */
const MAX_BEFORE_ADD = 5;
const LOGIN_ERROR_MESSAGE = 'login error';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface MultiAccountBlocOptions {
  /** The store of "MultiAccountBloc"; the app-wide preferences when absent. */
  readonly storage?: StateStorage;
  /** The store of the accounts' secrets; the app-wide secure namespace when absent. */
  readonly secrets?: StateStorage;
  readonly now?: () => number;
}

type Session = Pick<AuthenticationBloc, 'state' | 'stream' | 'add'>;
type User = Pick<UserBloc, 'state' | 'stream'>;

/** The entry a new account evicts: the first marked with a login error, else the last. */
function evictionIndex(values: readonly MultiAccountItem[]): number {
  const marked = values.findIndex((item) => (item.lastAccessError ?? '') !== '');
  return marked === -1 ? values.length - 1 : marked;
}

/**
 * The accounts logged in on this device, the current one first. It follows the session and
 * the user data by itself: a completed login is stored once the same account's data has
 * arrived, a failed one marks the entry. Handlers run side by side; their timed steps each
 * set their own flags on the state of that moment.
 */
export class MultiAccountBloc extends Bloc<MultiAccountEvent, MultiAccountState> {
  readonly #now: () => number;
  /**
   * Whether the sign-in under way left an open session (an account added from the strip): only
   * its refusal takes the current account back. One refused while signed out (a dismissed
   * re-login screen, a sign-out) signs nothing in by the stored password.
   */
  #signInLeftSession = false;

  constructor(
    private readonly authenticationBloc: Session,
    private readonly userBloc: User,
    options: MultiAccountBlocOptions = {},
  ) {
    super(MultiAccountState.initial(), {
      // The session decides the current account: a switch cut short by a restart is undone.
      persistence: multiAccountPersistence({
        ...options,
        signedInAccount: () => {
          const { account, isLoggedIn } = authenticationBloc.state;
          return isLoggedIn ? account : '';
        },
      }),
    });
    this.#now = options.now ?? Date.now;
    this.on(MultiAccountAddOrEditAccountEvent, this.onAddOrEdit);
    this.on(MultiAccountSetAvailabilityEvent, this.onSetAvailability);
    this.on(MultiAccountRemoveAccountEvent, this.onRemove);
    this.on(MultiAccountSortByFirstEvent, this.onSortByFirst);
    this.on(MultiAccountDebugDestroyAccountEvent, this.onDebugDestroy);
    this.on(MultiAccountFullLogoutEvent, this.onFullLogout);
    this.on(MultiAccountStartTimeoutEvent, this.onStartTimeout);
    this.on(MultiAccountSetVeskData, this.onSetVeskData);
    // Read at once, so the secrets of accounts no longer listed are dropped at start.
    log.info(`stored accounts: ${this.state.entries.length}`);
    const owed = switchCutShort(this.state.entries, authenticationBloc.state);
    if (owed !== null) {
      log.info(`finishing the switch to ${owed.account}`);
      authenticationBloc.add(AuthenticationEvent.loginByExtra(owed.account, owed.extra));
    }
    this.untilClosed(
      authenticationBloc.stream.listen((_previous, current) => {
        if (current.isPending) this.#signInLeftSession = current.isLoggedIn;
        this.processObject();
      }),
    );
    this.untilClosed(userBloc.stream.listen(() => this.processObject()));
    this.add(new MultiAccountStartTimeoutEvent());
  }

  private patch(emit: Emitter<MultiAccountState>, patch: MultiAccountStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  /** The new list with taps and the login flag off; the flag back after `loginMs`, taps `tapsMs` later. */
  private async holdAfterListChange(
    emit: Emitter<MultiAccountState>,
    values: MultiAccountItem[],
    loginMs: number,
    tapsMs: number,
  ): Promise<void> {
    this.patch(emit, {
      multiAccountObject: { values },
      isClickAvailable: false,
      isNotWasJustLoginAction: false,
    });
    await wait(loginMs);
    this.patch(emit, { isNotWasJustLoginAction: true });
    await wait(tapsMs);
    this.patch(emit, { isClickAvailable: true });
  }

  /** The user record of a completed login whose data has arrived, or null. */
  private signedInUser() {
    const session = this.authenticationBloc.state;
    const user = this.userBloc.state.user;
    const account = user?.account ?? 0;
    const signedIn =
      session.account === String(account) &&
      session.isLoggedIn &&
      !session.isPending &&
      !session.isError &&
      account !== 0 &&
      user?.userInformation !== undefined &&
      session.errorCode === '';
    return signedIn ? user : null;
  }

  private processObject(): void {
    const session = this.authenticationBloc.state;
    const user = this.signedInUser();
    if (session.isError) {
      this.add(new MultiAccountSetAvailabilityEvent(session.account, LOGIN_ERROR_MARK));
    } else if (user !== null) {
      this.add(
        new MultiAccountAddOrEditAccountEvent(
          user.account,
          this.#now(),
          session.token,
          session.extra,
          user.userInformation,
        ),
      );
    }
    this.returnToCurrentAfterFailedLogin();
  }

  /** A new account's wrong password, given in a session, logs back into the current account. */
  private returnToCurrentAfterFailedLogin(): void {
    const session = this.authenticationBloc.state;
    const refusedAddition =
      this.#signInLeftSession &&
      session.errorCode !== '' &&
      session.errorMessage === LOGIN_ERROR_MESSAGE &&
      !session.isPending &&
      session.isError &&
      !session.isLoggedIn &&
      !session.isExpired;
    if (!refusedAddition) return;
    log.info('failed new account password');
    const current = String(this.state.getCurrentUserNumber);
    const extra = this.state.getCurrentUserExtra;
    if (current !== '0' && extra !== '' && session.account !== current) {
      this.authenticationBloc.add(AuthenticationEvent.loginByExtra(current, extra));
    }
  }

  private async onAddOrEdit(
    event: MultiAccountAddOrEditAccountEvent,
    emit: Emitter<MultiAccountState>,
  ): Promise<void> {
    log.info(`MultiAccountAddOrEditAccountEvent ${event.account}`);
    // A logout's first state still shows the account signed in; by the time this runs its
    // data is cleared, and storing it again would undo the logout's removal.
    if (this.signedInUser()?.account !== event.account) return;
    const values = copiedValues(this.state.multiAccountObject);
    const index = values.findIndex((item) => item.account === event.account);
    const isNew = index === -1;
    if (isNew && values.length > MAX_BEFORE_ADD) values.splice(evictionIndex(values), 1);
    const item: MultiAccountItem = {
      account: event.account,
      object: JSON.stringify(userInformationToJson(event.userInformation)),
      time: event.time,
      extra: event.extra,
      token: event.token,
      lastAccessError: '',
      available: true,
    };
    if (isNew) values.unshift(item);
    else values[index] = { ...values[index], ...item };
    if (index === 0) {
      this.patch(emit, { multiAccountObject: { values } });
      return;
    }
    this.patch(emit, { multiAccountObject: { values }, isClickAvailable: false });
    await wait(12_000);
    this.patch(emit, { isClickAvailable: true });
  }

  private onSetAvailability(
    event: MultiAccountSetAvailabilityEvent,
    emit: Emitter<MultiAccountState>,
  ): void {
    const values = copiedValues(this.state.multiAccountObject);
    const index = values.findIndex((item) => matchesAccount(item, event.account));
    if (index !== -1) values[index] = { ...values[index], lastAccessError: event.errorText };
    this.patch(emit, { multiAccountObject: { values } });
  }

  private async onRemove(
    event: MultiAccountRemoveAccountEvent,
    emit: Emitter<MultiAccountState>,
  ): Promise<void> {
    const values = copiedValues(this.state.multiAccountObject);
    const index = values.findIndex((item) => matchesAccount(item, event.account));
    if (index === -1) {
      this.patch(emit, { multiAccountObject: { values } });
      return;
    }
    values.splice(index, 1);
    await this.holdAfterListChange(emit, values, 5000, 7000);
  }

  private async onSortByFirst(
    event: MultiAccountSortByFirstEvent,
    emit: Emitter<MultiAccountState>,
  ): Promise<void> {
    log.info(`MultiAccountSortByFirstEvent ${event.account}`);
    const values = copiedValues(this.state.multiAccountObject);
    if (!values.some((item) => matchesAccount(item, event.account))) return;
    await this.holdAfterListChange(emit, withAccountFirst(values, event.account), 8000, 4000);
  }

  private onDebugDestroy(
    event: MultiAccountDebugDestroyAccountEvent,
    emit: Emitter<MultiAccountState>,
  ): void {
    const values = copiedValues(this.state.multiAccountObject);
    const index = values.findIndex((item) => matchesAccount(item, event.account));
    if (index === -1) return;
    // Not a valid encrypted password: a later login by stored password into it fails.
    values[index] = { ...values[index], extra: '...' };
    this.patch(emit, { multiAccountObject: { values } });
  }

  private async onFullLogout(
    _event: MultiAccountFullLogoutEvent,
    emit: Emitter<MultiAccountState>,
  ): Promise<void> {
    this.patch(emit, { multiAccountObject: { values: [] }, isClickAvailable: false });
    await wait(5000);
    this.patch(emit, { isClickAvailable: true });
  }

  private async onStartTimeout(
    _event: MultiAccountStartTimeoutEvent,
    emit: Emitter<MultiAccountState>,
  ): Promise<void> {
    const held = { isNotWasJustLoginAction: false, isClickAvailable: false };
    this.patch(emit, { ...held, veskScreenVisibilityDelay: true });
    await wait(5000);
    this.patch(emit, { ...held, veskScreenVisibilityDelay: false });
    await wait(3000);
    this.patch(emit, { isNotWasJustLoginAction: true });
    await wait(4000);
    this.patch(emit, { isClickAvailable: true });
  }

  private onSetVeskData(event: MultiAccountSetVeskData, emit: Emitter<MultiAccountState>): void {
    this.patch(emit, {
      inVeskAccountVeskTurnedOn: event.turnedOn,
      inVeskAccountVeskPanelVisible: event.panelVisible,
    });
  }
}
