import { VeskWarningDialog } from './vesk_warning_dialog';

export interface DialogContactSupportProps {
  readonly onContact: () => void;
  readonly onClose: () => void;
}

/** Tells a client whose investment account has a problem to contact support. */
export function DialogContactSupport(props: DialogContactSupportProps) {
  return <VeskWarningDialog kind="contactSupport" {...props} />;
}
