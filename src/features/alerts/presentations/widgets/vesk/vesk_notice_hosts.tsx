import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import {
  VeskMarkModalNoCorrectSubscriptionAsShown,
  VeskModalCustomerNeedContactSupportAsShown,
} from '@/state/vesk/vesk_event';
import { DialogContactSupport } from './dialog_contact_support';
import { DialogNoCorrectSubscription } from './dialog_no_correct_subscription';

export interface VeskNoticeHostsProps {
  /** Shows the shell's first page, where the projects are picked. */
  readonly onSelectProject: () => void;
}

/** The product's two account notices, each while its flag is up and it has not been shown. */
export function VeskNoticeHosts({ onSelectProject }: VeskNoticeHostsProps) {
  const vesk = useBloc(VeskBloc);
  const navigator = useNavigator();
  const needsSupport = useBlocState(VeskBloc, {
    select: (s) =>
      s.veskInfoObjectCustomerNeedContactSupport && !s.veskModalShownCustomerNeedContactSupport,
  });
  const invalidProject = useBlocState(VeskBloc, {
    select: (s) => s.veskInfoObjectNoCorrectSubscription && !s.veskModalShownNoCorrectSubscription,
  });
  // The dialogs may call back twice (the button, then the route's end): marking is idempotent.
  const supportShown = () => vesk.add(new VeskModalCustomerNeedContactSupportAsShown());
  const projectShown = () => vesk.add(new VeskMarkModalNoCorrectSubscriptionAsShown());
  const contactThen = (markShown: () => void) => () => {
    void navigator.pushNamed('/contact_support');
    markShown();
  };
  return (
    <>
      {needsSupport && (
        <DialogContactSupport onContact={contactThen(supportShown)} onClose={supportShown} />
      )}
      {invalidProject && (
        <DialogNoCorrectSubscription
          onContact={contactThen(projectShown)}
          onClose={projectShown}
          onSelectProject={() => {
            onSelectProject();
            projectShown();
          }}
        />
      )}
    </>
  );
}
