import { isDioError } from '@/data/network/dio_client_source';
import { Bloc, type Emitter, type StateStorage } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { SessionToken } from '@/state/authorization/session_token';
import { sharedPreferencesMixin } from '@/state/stored/shared_preferences_mixin';
import {
  VerificationDataRequestEvent,
  type VerificationEvent,
  VerificationLogoutEvent,
  VerificationRequestEvent,
} from './verification_event';
import type { VerificationRepository } from './verification_repository';
import { VerificationState } from './verification_state';

const log = createLogger('VerificationBloc');

export interface VerificationBlocOptions {
  /** The store of the persisted state; the app-wide secure namespace when absent. */
  readonly storage?: StateStorage;
}

// A transport failure that gets past the client is logged and changes nothing; anything
// else (a reply of the wrong shape) goes on to the error reporting.
function absorbTransportFailure(error: unknown): void {
  if (!isDioError(error)) throw error;
  if (error.response === undefined) log.warn(error.message);
  log.warn('tray-catch fail on former rethrow');
}

/**
 * The account's verification tokens and levels, kept across restarts under `verificationBloc`
 * in the secure namespace (it holds the service's tokens). Events are handled concurrently.
 */
export class VerificationBloc extends Bloc<VerificationEvent, VerificationState> {
  constructor(
    private readonly repository: Pick<
      VerificationRepository,
      'getVerificationTokens' | 'getVerificationLevel'
    >,
    private readonly session: SessionToken,
    options: VerificationBlocOptions = {},
  ) {
    super(VerificationState.initial(), {
      persistence: sharedPreferencesMixin({
        key: 'verificationBloc',
        toJson: (state: VerificationState) => state.toJson(),
        fromJson: VerificationState.fromJson,
        secure: true,
        storage: options.storage,
      }),
    });
    this.on(VerificationRequestEvent, this.onRequest);
    this.on(VerificationDataRequestEvent, this.onDataRequest);
    this.on(VerificationLogoutEvent, this.onLogout);
  }

  private async onRequest(event: VerificationRequestEvent, emit: Emitter<VerificationState>) {
    // A retry's failure is told again only if this read fails too.
    if (this.state.levelsFailed) emit(this.state.copyWith({ levelsFailed: false }));
    try {
      const tokens = await this.repository.getVerificationTokens(
        event.account,
        this.session.state.token,
      );
      const accessToken = tokens?.accessToken ?? '';
      const refreshToken = tokens?.refreshToken ?? '';
      emit(
        this.state.copyWith({
          verificationAccessToken: accessToken,
          verificationRefreshToken: refreshToken,
        }),
      );
      this.add(new VerificationDataRequestEvent(accessToken, refreshToken));
    } catch (error) {
      absorbTransportFailure(error);
      emit(this.state.copyWith({ levelsFailed: true }));
    }
  }

  private async onDataRequest(
    event: VerificationDataRequestEvent,
    emit: Emitter<VerificationState>,
  ) {
    try {
      const data = await this.repository.getVerificationLevel(
        event.accessToken,
        event.refreshToken,
      );
      // A failed read keeps the stage shown; the profile tells the failure beside it.
      if (data === null) {
        emit(this.state.copyWith({ levelsFailed: true }));
        return;
      }
      emit(
        this.state.copyWith({
          verificationMaxLevel: data.maxLevel,
          verificationLevel: data.level,
          verificationIspLevel: data.ispLevel,
          hasLevels: true,
          levelsFailed: false,
        }),
      );
    } catch (error) {
      absorbTransportFailure(error);
      emit(this.state.copyWith({ levelsFailed: true }));
    }
  }

  // The isp level stays until the next successful request overwrites it.
  private onLogout(_event: VerificationLogoutEvent, emit: Emitter<VerificationState>): void {
    emit(
      this.state.copyWith({
        verificationAccessToken: '',
        verificationRefreshToken: '',
        verificationMaxLevel: 0,
        verificationLevel: 0,
        hasLevels: false,
        levelsFailed: false,
      }),
    );
  }
}
