/**
 * Every error code with a user text, in table order: HTTP statuses, trading request errors
 * (there is no "1014"), application errors and trade-server errors.
 */
export const errorCodes = [
  '403',
  '405',
  '408',
  '429',
  '500',
  '501',
  '502',
  '503',
  '504',
  '1001',
  '1002',
  '1003',
  '1004',
  '1005',
  '1006',
  '1007',
  '1008',
  '1009',
  '1010',
  '1011',
  '1012',
  '1013',
  '1015',
  '2001',
  '2002',
  '2003',
  '3002',
  '3003',
  '3004',
  '3005',
  '3006',
  '3007',
  '3008',
  '3009',
  '3010',
  '3011',
  '3064',
  '3065',
  '3066',
  '3128',
  '3129',
  '3130',
  '3131',
  '3132',
  '3133',
  '3134',
  '3135',
  '3136',
  '3137',
  '3138',
  '3139',
  '3140',
  '3141',
  '3142',
  '3143',
  '3144',
  '3145',
  '3146',
  '3147',
  '3148',
  '3149',
  '3150',
  // The app's own: a command refused before it was sent, the trading connection being down.
  'noConnection',
] as const;

export type ErrorCode = (typeof errorCodes)[number];

export const NO_CONNECTION_CODE = 'noConnection' satisfies ErrorCode;

/** One language's texts: exactly one text for every error code. */
export type ErrorTextTable = Readonly<Record<ErrorCode, string>>;

const knownCodes: ReadonlySet<string> = new Set(errorCodes);

export function isErrorCode(code: string): code is ErrorCode {
  return knownCodes.has(code);
}
