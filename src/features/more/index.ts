// What other areas may use of more. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { accountInformationBlocKey } from './account_information/bloc/account_information_bloc_key';
export { AccountInformationCleanInfoEvent } from './account_information/bloc/account_information_event';

/** The support channels screen, fetched when another area first opens it. */
export const loadContactSupportScreen = () => import('./contact_support/contact_support_screen');
