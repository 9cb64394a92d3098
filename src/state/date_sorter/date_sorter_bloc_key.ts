import { containerKey } from '@/platform/bloc';
import type { DateSorterBloc } from './date_sorter_bloc';

/** The trades history's date ranges, named without loading their module. */
export const dateSorterBlocKey = containerKey<DateSorterBloc>('DateSorterBloc');
