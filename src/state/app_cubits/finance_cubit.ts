import { Cubit } from '@/platform/bloc';
import type { PreferencesStore } from '@/platform/storage/storage';
import { FinanceCubitState, type FinanceType, financeTypeAt } from './finance_cubit_state';

/** The preferences the finance screen keeps up to date. */
export const FINANCE_PREFERENCE_KEYS = {
  isVisibleBalance: 'isVisibleBalance',
  financeType: 'financeType',
} as const;

/** The first state, from the preferences: visible and `balance` unless they say otherwise. */
export function initialFinanceState(
  preferences: Pick<PreferencesStore, 'getBool' | 'getInt'>,
): FinanceCubitState {
  return new FinanceCubitState(
    financeTypeAt(preferences.getInt(FINANCE_PREFERENCE_KEYS.financeType) ?? 0),
    preferences.getBool(FINANCE_PREFERENCE_KEYS.isVisibleBalance) ?? true,
    false,
  );
}

/** Which figure the balance header shows and whether it is hidden; not stored itself. */
export class FinanceCubit extends Cubit<FinanceCubitState> {
  changeFinance(
    financeType: FinanceType,
    isVisibleBalance: boolean,
    { blockNow = false }: { readonly blockNow?: boolean } = {},
  ): void {
    this.emit(new FinanceCubitState(financeType, isVisibleBalance, blockNow));
  }
}
