import { VeskWarningDialog } from './vesk_warning_dialog';

export interface DialogNoCorrectSubscriptionProps {
  readonly onContact: () => void;
  readonly onClose: () => void;
  readonly onSelectProject: () => void;
}

/** Tells a client who invests in an invalid project to pick another one or contact support. */
export function DialogNoCorrectSubscription(props: DialogNoCorrectSubscriptionProps) {
  return <VeskWarningDialog kind="noCorrectSubscription" {...props} />;
}
