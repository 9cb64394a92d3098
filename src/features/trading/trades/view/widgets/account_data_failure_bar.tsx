import { useAccountDataFailure } from '@/state/user/use_account_data_failure';
import { LoadFailureBar } from '@/ui/load_failure/load_failure_bar';

/**
 * Over the phone's trades lists while the account's information failed to load: the profits and
 * the header's figures wait on its currency, so the failure and its retry are told where they
 * wait, not only on More's header.
 */
export function AccountDataFailureBar() {
  const { failed, retry } = useAccountDataFailure(false);
  if (!failed) return null;
  return <LoadFailureBar testId="trades-account-failure" onRetry={retry} />;
}
