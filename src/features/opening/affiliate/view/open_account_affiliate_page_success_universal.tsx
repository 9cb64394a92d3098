import { OpenAffiliateAccountBloc } from '@/features/opening/affiliate/bloc/open_affiliate_account_bloc';
import type { OpenAffiliateAccountState } from '@/features/opening/affiliate/bloc/open_affiliate_account_state';
import { ConfettiSuccessPage } from '@/features/opening/shared/confetti_success_page';
import { useBlocState } from '@/platform/bloc';

function AffiliateSuccess({
  state,
  isDialog,
}: {
  readonly state: OpenAffiliateAccountState;
  readonly isDialog: boolean;
}) {
  return (
    <ConfettiSuccessPage
      state={state}
      isDialog={isDialog}
      registrationEvent="AffiliateRegistration"
      routesToLeave={3}
      testId="affiliate"
    />
  );
}

function AffiliateSuccessOfFlow() {
  const state = useBlocState(OpenAffiliateAccountBloc);
  // The page waits off screen for the account; its confetti starts when the account comes.
  if (state.createdAccountLogin === 0) return null;
  return <AffiliateSuccess state={state} isDialog={false} />;
}

/**
 * The affiliate success page: the phone's second page follows the flow's container; the
 * tablet's dialog is given the state the flow finished with.
 */
export function OpenAccountAffiliatePageSuccessUniversal({
  state,
}: {
  readonly state?: OpenAffiliateAccountState;
}) {
  if (state === undefined) return <AffiliateSuccessOfFlow />;
  return <AffiliateSuccess state={state} isDialog />;
}
