// What other areas may use of sign_in. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { brokerSubdomainOrigin } from './login_screen/login_recovery_url';
export type { LoginScreenArguments } from './login_screen/login_screen_arguments';
