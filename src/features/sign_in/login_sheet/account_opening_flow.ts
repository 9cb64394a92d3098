/**
 * The container of an account-opening flow (real, EU demo or investment product) that opened a
 * sign-in form. `forceClose` sends that container its force-close event with the value true, so
 * the flow ends once the client has signed in instead.
 */
export interface AccountOpeningFlow {
  forceClose(): void;
}
