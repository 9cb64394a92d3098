export interface AuthDeviceStatePatch {
  readonly isLoading?: boolean | null;
  readonly isError?: boolean | null;
  readonly isAnswered?: boolean | null;
  readonly userAuthIp?: string | null;
  readonly riskWarning?: number | null;
  readonly userAuthIsEuClient?: boolean | null;
  readonly userAuthIsChinaClient?: boolean | null;
  readonly userAuthIsCISClient?: boolean | null;
  readonly userAuthCountryCode?: string | null;
  readonly userAuthMTTZOffset?: number | null;
  readonly canOpenFloatStandardAccount?: boolean | null;
  readonly canOpenFloatProAccount?: boolean | null;
  readonly canUseCryptocurrencies?: boolean | null;
  readonly disableSoketProfit?: boolean | null;
}

type Fields = {
  readonly [K in keyof AuthDeviceStatePatch]-?: NonNullable<AuthDeviceStatePatch[K]>;
};

const INITIAL: Fields = {
  isLoading: false,
  isError: false,
  isAnswered: false,
  userAuthIp: '0.0.0.0',
  riskWarning: 0,
  userAuthIsEuClient: false,
  userAuthIsChinaClient: false,
  userAuthIsCISClient: false,
  userAuthCountryCode: '',
  userAuthMTTZOffset: 0,
  canOpenFloatStandardAccount: false,
  canOpenFloatProAccount: true,
  canUseCryptocurrencies: true,
  disableSoketProfit: false,
};

/** Where the device is and the region flags that follow; compared by value. */
export class AuthDeviceState implements Fields {
  declare readonly isLoading: boolean;
  declare readonly isError: boolean;
  /** The device lookup has answered this run: until then the region flags are the defaults. */
  declare readonly isAnswered: boolean;
  declare readonly userAuthIp: string;
  /** Percentage of retail accounts that lose money. */
  declare readonly riskWarning: number;
  declare readonly userAuthIsEuClient: boolean;
  declare readonly userAuthIsChinaClient: boolean;
  declare readonly userAuthIsCISClient: boolean;
  declare readonly userAuthCountryCode: string;
  /** Trading server's offset from UTC, in seconds. */
  declare readonly userAuthMTTZOffset: number;
  declare readonly canOpenFloatStandardAccount: boolean;
  declare readonly canOpenFloatProAccount: boolean;
  declare readonly canUseCryptocurrencies: boolean;
  declare readonly disableSoketProfit: boolean;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static initial(): AuthDeviceState {
    return new AuthDeviceState(INITIAL);
  }

  /** A member not given, or given as null, keeps its value. */
  copyWith(patch: AuthDeviceStatePatch): AuthDeviceState {
    const next: Record<string, unknown> = Object.fromEntries(Object.entries(this));
    for (const [key, value] of Object.entries(patch)) {
      if (value !== null && value !== undefined) next[key] = value;
    }
    return new AuthDeviceState(next as unknown as Fields);
  }
}
