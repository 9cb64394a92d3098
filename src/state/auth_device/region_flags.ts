import type { AuthDeviceRespond } from './repository/auth_device_respond';

const EU = new Set([
  'AT',
  'IT',
  'BE',
  'BG',
  'LT',
  'LV',
  'SK',
  'HR',
  'LU',
  'CY',
  'MT',
  'CZ',
  'NL',
  'DK',
  'PL',
  'EE',
  'PT',
  'FI',
  'RO',
  'FR',
  'DE',
  'SI',
  'GR',
  'ES',
  'HU',
  'SE',
  'IE',
  'GB',
]);
const CHINA = new Set(['CN', 'HK', 'MO']);
const CIS = new Set(['RU', 'UA', 'BY', 'AZ', 'AM', 'KZ', 'KG', 'MD', 'TJ', 'UZ']);
const FLOAT_STANDARD = new Set([
  'DZ',
  'BH',
  'EG',
  'IQ',
  'JO',
  'KW',
  'LB',
  'LY',
  'MA',
  'OM',
  'QA',
  'SA',
  'SD',
  'SY',
  'TN',
  'AE',
  'YE',
  'ZA',
]);
const FLOAT_PRO_ADDITIONS = new Set(['TH', 'CN', 'VN', 'SG']);

/** The flags a country code (exact, case-sensitive; a missing code is in no list) leads to. */
interface RegionFlags {
  readonly userAuthIsChinaClient: boolean;
  readonly canOpenFloatStandardAccount: boolean;
  readonly canOpenFloatProAccount: boolean;
  readonly canUseCryptocurrencies: boolean;
  readonly userAuthIsCISClient: boolean;
  readonly userAuthIsEuClient: boolean;
}

const inList = (list: ReadonlySet<string>, code: string | undefined) =>
  code !== undefined && list.has(code);

/** The service's own EU verdict wins over the EU list when the reply carries one. */
function regionFlags(code: string | undefined, isEUClient: boolean | undefined): RegionFlags {
  const floatStandard = inList(FLOAT_STANDARD, code);
  return {
    userAuthIsChinaClient: inList(CHINA, code),
    canOpenFloatStandardAccount: floatStandard,
    canOpenFloatProAccount: floatStandard || inList(FLOAT_PRO_ADDITIONS, code),
    canUseCryptocurrencies: !inList(CHINA, code),
    userAuthIsCISClient: inList(CIS, code),
    userAuthIsEuClient: isEUClient ?? inList(EU, code),
  };
}

/** What a reply gives the state; null when it has no device or no location in it. */
export interface DerivedRegion extends RegionFlags {
  readonly riskWarning: number;
  /** False when the reply had no EU figures at all. */
  readonly hasRiskWarning: boolean;
  readonly userAuthCountryCode?: string;
  readonly userAuthIp?: string;
  readonly userAuthMTTZOffset?: number;
}

export function deriveRegion(respond: AuthDeviceRespond): DerivedRegion | null {
  const device = respond.device;
  const geo = device?.geo;
  if (device === undefined || geo === undefined) return null;
  return {
    ...regionFlags(geo.countryCode, device.isEUClient),
    riskWarning: device.eu?.riskWarning ?? 0,
    hasRiskWarning: device.eu !== undefined,
    userAuthCountryCode: geo.countryCode,
    userAuthIp: geo.ip,
    userAuthMTTZOffset: respond.MTTZOffset,
  };
}
