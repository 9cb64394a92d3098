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
  authDevice(): Promise<AuthDeviceRespond>;
}

/** The device's region and its flags, looked up afresh at every start (not stored). */
export class AuthDeviceBloc extends Bloc<AuthDeviceEvent, AuthDeviceState> {
  constructor(private readonly repository: AuthDeviceLookup) {
    super(AuthDeviceState.initial());
    this.on(AuthDeviceRequestEvent, this.onRequest);
    this.on(AuthDeviceProcessEvent, this.onProcess);
    this.on(AuthDeviceManualFixEvent, this.onManualFix);
  }

  private async onRequest(_: AuthDeviceRequestEvent, emit: Emitter<AuthDeviceState>) {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      this.processData(await this.repository.authDevice(), emit);
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private onProcess(event: AuthDeviceProcessEvent, emit: Emitter<AuthDeviceState>) {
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
    emit(this.state.copyWith({ ...members, isLoading: false, isAnswered: true }));
  }

  private fail(error: unknown, emit: Emitter<AuthDeviceState>) {
    log.warn('region lookup failed', error);
    emit(this.state.copyWith({ isLoading: false, isError: true }));
  }
}
