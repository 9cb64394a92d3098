import {
  VeskNoticeHosts,
  type VeskNoticeHostsProps,
} from '@/features/alerts/presentations/widgets/vesk/vesk_notice_hosts';
import { InvestingOutcomeNotices } from '@/features/investment/projects/single_project/shared/investing_outcome_notices';

/** The investment product's notices over a home shell: its account notices and its commands'. */
export function VeskHosts(props: VeskNoticeHostsProps) {
  return (
    <>
      <VeskNoticeHosts {...props} />
      <InvestingOutcomeNotices />
    </>
  );
}
