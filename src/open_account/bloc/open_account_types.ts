/** The validity of one form field; an error shows only in initializedAsIncorrect. */
export type FieldMode = 'unInitialized' | 'initializedAsCorrect' | 'initializedAsIncorrect';

/** The pages of one run; the four selectors come after finished (position above 3). */
export const OPEN_ACCOUNT_PAGES = [
  'initial',
  'elua',
  'advanced',
  'finished',
  'changeType',
  'changeCurrency',
  'changeLeverage',
  'changeDemoDeposit',
] as const;
export type OpenAccountPage = (typeof OPEN_ACCOUNT_PAGES)[number];

export function pagePosition(page: OpenAccountPage): number {
  return OPEN_ACCOUNT_PAGES.indexOf(page);
}

export type AccountResult =
  | 'success'
  | 'errorEmail'
  | 'errorPhone'
  | 'errorName'
  | 'errorCountry'
  | 'errorDuplicate'
  | 'errorOther';

export type NdbActivationStatus = 'notSet' | 'setSuccessful' | 'setUnsuccessful';
