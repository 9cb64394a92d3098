// What other areas may use of sign_in. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.

export { openLoginDialog } from './login_dialog/login_dialog';
export {
  debugAccountsOnDemand,
  debugAccountsSourceKey,
} from './login_screen/debug_accounts/debug_accounts_on_demand';
export { useRefusedLoginNotices } from './login_screen/login_failure_notice';
export type { LoginScreenArguments } from './login_screen/login_screen_arguments';
export { showLoginFormBottomSheet } from './login_sheet/login_form_bottom_sheet';
export { showLoginFormDialog } from './login_sheet/login_form_frame';
export { LoginFormWidgetSimplified } from './login_sheet/login_form_widget_simplified';
export {
  LoginFormWidget,
  LoginFormWidgetEuDemo,
  LoginFormWidgetVesk,
} from './login_sheet/login_form_widgets';
