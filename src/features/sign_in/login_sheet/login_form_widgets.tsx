import { useRef } from 'react';
import { LoginInputs } from '@/features/sign_in/login_screen/login_inputs';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { closeRoute } from '@/ui/routes/close_route';
import type { AccountOpeningFlow } from './account_opening_flow';
import { FORM_BOX_WIDTH, LoginFormBox, LoginFormDialogBar } from './login_form_frame';
import type { LoginFormKind } from './login_form_kinds';
import { CompactRecoveryLine } from './recovery_link';
import { SignInButton } from './sign_in_button';
import { useCompactLogin } from './use_compact_login';

const FORM_BLOCK_HEIGHT = 335;
const BUTTON_TOP = 270;

/** The body every tablet dialog form shares; `tellOpener` is what its opener asked for. */
function LoginFormDialog({
  kind,
  tellOpener,
}: {
  readonly kind: LoginFormKind;
  readonly tellOpener: () => void;
}) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const root = useRef<HTMLDivElement>(null);
  const login = useCompactLogin({
    kind,
    root,
    onClose: () => {
      login.resetSession();
      tellOpener();
      // The opener may have closed the dialog already; this closes only the dialog's own route.
      closeRoute(navigator, route);
    },
  });
  return (
    <LoginFormBox kind={kind} login={login} root={root}>
      <LoginFormDialogBar
        title={login.texts.authorization}
        onClose={() => closeRoute(navigator, route)}
      />
      <div style={{ position: 'relative', height: FORM_BLOCK_HEIGHT }}>
        <LoginInputs form={login.form} texts={login.texts} />
        <CompactRecoveryLine texts={login.texts} />
        <div style={{ position: 'absolute', top: BUTTON_TOP, left: 16 }}>
          <SignInButton login={login} width={FORM_BOX_WIDTH - 32} />
        </div>
      </div>
    </LoginFormBox>
  );
}

/** The tablet sign-in of the real-account opening; a success ends that flow. */
export function LoginFormWidget({
  openAccountFlow,
}: {
  readonly openAccountFlow: AccountOpeningFlow;
}) {
  return <LoginFormDialog kind="LoginFormWidget" tellOpener={() => openAccountFlow.forceClose()} />;
}

/** The tablet sign-in of the EU demo-account opening; a success ends that flow. */
export function LoginFormWidgetEuDemo({
  openEuDemoAccountFlow,
}: {
  readonly openEuDemoAccountFlow: AccountOpeningFlow;
}) {
  return (
    <LoginFormDialog
      kind="LoginFormWidgetEuDemo"
      tellOpener={() => openEuDemoAccountFlow.forceClose()}
    />
  );
}

/** The tablet sign-in of the investment product; `callback` runs after a success. */
export function LoginFormWidgetVesk({ callback }: { readonly callback: () => void }) {
  return <LoginFormDialog kind="LoginFormWidgetVesk" tellOpener={callback} />;
}
