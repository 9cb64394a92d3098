import { DialogListenerBloc, DialogListenerState } from '@/features/alerts';
import { mountLoginPage, Recording } from '@/ui/testing/login_test_kit';

/** `mountLoginPage` with a recording dialog listener, which refused logins are told to. */
export function mountSignInPage(options: Parameters<typeof mountLoginPage>[0]) {
  const dialogs = new Recording(DialogListenerState.initial);
  const entries = [
    { type: DialogListenerBloc, value: dialogs as unknown as DialogListenerBloc },
    ...(options.entries ?? []),
  ];
  return { ...mountLoginPage({ ...options, entries }), dialogs };
}
