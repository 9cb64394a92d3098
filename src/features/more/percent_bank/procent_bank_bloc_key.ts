import { containerKey } from '@/platform/bloc';
import type { ProcentBankBloc } from './procent_bank_bloc';

/** The rates page's container, named without loading its module. */
export const procentBankBlocKey = containerKey<ProcentBankBloc>('ProcentBankBloc');
