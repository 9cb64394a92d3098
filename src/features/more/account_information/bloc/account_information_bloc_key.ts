import { containerKey } from '@/platform/bloc';
import type { AccountInformationBloc } from './account_information_bloc';

/** The account settings' container, named without loading its module. */
export const accountInformationBlocKey =
  containerKey<AccountInformationBloc>('AccountInformationBloc');
