import { createLogger } from '@/platform/logger/logger';
import type { OpenLoginDialog } from '@/ui/dialog/login_dialog_opener';

const log = createLogger('LoginDialog');

/** The sign-in dialog's code comes with its first opening, not with the guest home. */
export const openLoginDialogOnUse: OpenLoginDialog = (navigator, options) => {
  import('@/features/sign_in/login_dialog/login_dialog')
    .then(({ openLoginDialog }) => openLoginDialog(navigator, options))
    .catch((error: unknown) => log.warn('the sign-in dialog did not load', error));
};
