import { retryDelayMs } from '@/core/time/retry_delay';
import { Bloc, type Emitter } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import {
  type AuthDeviceEvent,
  AuthDeviceManualFixEvent,
  AuthDeviceProcessEvent,
  AuthDeviceRequestEvent,
  type ManualFlags,
} from './auth_device_event';
import { AuthDeviceState } from './auth_device_state';
import { deriveRegion } from './region_flags';
import type { RegionLookup } from './repository/auth_device_repository';
import type { AuthDeviceRespond } from './repository/auth_device_respond';

const log = createLogger('AUTH_DEVICE');

/** The order in which a manual fix applies its members, one emission each. */
const MANUAL_ORDER: readonly (keyof ManualFlags)[] = [
  'canOpenFloatProAccount',
  'canOpenFloatStandardAccount',
  'canUseCryptocurrencies',
  'userAuthIsCISClient',
  'userAuthIsEuClient',
  'userAuthIsChinaClient',
  'disableSoketProfit',
];

export interface AuthDeviceLookup {
  authDevice(): Promise<RegionLookup>;
}

/** A lookup asked again after a failed one; a request from outside starts the pauses anew. */
class AuthDeviceRetryEvent extends AuthDeviceRequestEvent {}

/**
 * The device's region and its flags, looked up afresh at every start (not stored). A lookup the
 * trading API did not answer is asked again with the start-up reads' growing pause: only its
 * answer carries the risk warning, which one failed read must not lose for the whole run.
 */
export class AuthDeviceBloc extends Bloc<AuthDeviceEvent, AuthDeviceState> {
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryAttempt = 0;

  constructor(private readonly repository: AuthDeviceLookup) {
    super(AuthDeviceState.initial());
    this.on(AuthDeviceRequestEvent, this.onRequest);
    this.on(AuthDeviceProcessEvent, this.onProcess);
    this.on(AuthDeviceManualFixEvent, this.onManualFix);
  }

  override close(): Promise<void> {
    this.cancelRetry();
    return super.close();
  }

  private async onRequest(event: AuthDeviceRequestEvent, emit: Emitter<AuthDeviceState>) {
    this.cancelRetry();
    if (!(event instanceof AuthDeviceRetryEvent)) this.retryAttempt = 0;
    emit(this.state.copyWith({ isLoading: true }));
    let read = false;
    try {
      const lookup = await this.repository.authDevice();
      this.processData(lookup.respond, emit);
      read = lookup.fromDevice;
    } catch (error) {
      this.fail(error, emit);
    }
    if (read) this.retryAttempt = 0;
    else this.scheduleRetry();
  }

  private scheduleRetry() {
    if (this.isClosed) return;
    const delay = retryDelayMs(this.retryAttempt);
    this.retryAttempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.add(new AuthDeviceRetryEvent());
    }, delay);
  }

  private cancelRetry() {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private onProcess(event: AuthDeviceProcessEvent, emit: Emitter<AuthDeviceState>) {
    // A region chosen by hand is not overwritten by a lookup asked again later.
    this.cancelRetry();
    emit(this.state.copyWith({ isLoading: true }));
    try {
      this.processData(event.respond, emit);
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private onManualFix(event: AuthDeviceManualFixEvent, emit: Emitter<AuthDeviceState>) {
    for (const key of MANUAL_ORDER) {
      const value = event.flags[key];
      if (value !== undefined) emit(this.state.copyWith({ [key]: value }));
    }
  }

  private processData(respond: AuthDeviceRespond, emit: Emitter<AuthDeviceState>) {
    const region = deriveRegion(respond);
    if (region === null) throw new TypeError('device reply has no location');
    if (!region.hasRiskWarning) log.info('get risk warning error');
    const { hasRiskWarning: _, ...members } = region;
    emit(this.state.copyWith({ ...members, isLoading: false, isAnswered: true, isError: false }));
  }

  private fail(error: unknown, emit: Emitter<AuthDeviceState>) {
    log.warn('region lookup failed', error);
    emit(this.state.copyWith({ isLoading: false, isError: true }));
  }
}
