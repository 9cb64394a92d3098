export type { FieldMode } from '@/features/opening/shared/field_mode_rules';

import type { OpeningResult } from '@/features/opening/shared/opening_failure_dialogs';

/** The pages of one run; the four selectors come after finished (position above 3). */
const OPEN_ACCOUNT_PAGES = [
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

export type AccountResult = OpeningResult;

export type NdbActivationStatus = 'notSet' | 'setSuccessful' | 'setUnsuccessful';
