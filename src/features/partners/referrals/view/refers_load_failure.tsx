import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import type { RefersFailure } from './use_refers_failure';

/** The failure bar under the referrals' promo blocks, in place of the list. */
export function RefersLoadFailure({ retry }: Pick<RefersFailure, 'retry'>) {
  return (
    <div style={{ padding: 16 }}>
      <LoadFailureFrame compact onRetry={retry} />
    </div>
  );
}
