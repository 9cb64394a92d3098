import { useRef } from 'react';
import { LoginInputs } from '@/features/sign_in/login_screen/login_inputs';
import { FORM_BOX_WIDTH, LoginFormBox } from './login_form_frame';
import { SignInButton } from './sign_in_button';
import { useCompactLogin } from './use_compact_login';

/**
 * The profile panel's sign-in for a stored account that can no longer sign in. It stays: the
 * profile replaces it once that account is available again.
 */
export function LoginFormWidgetSimplified({ account }: { readonly account: string }) {
  const root = useRef<HTMLDivElement>(null);
  const login = useCompactLogin({
    kind: 'LoginFormWidgetSimplified',
    root,
    initialAccount: account,
  });
  const { fields } = login.form;
  return (
    <LoginFormBox kind="LoginFormWidgetSimplified" login={login} root={root}>
      <div style={{ paddingTop: 16 }}>
        <LoginInputs form={login.form} texts={login.texts} />
      </div>
      <div style={{ paddingTop: 20, paddingLeft: 16 }}>
        <SignInButton
          login={login}
          width={FORM_BOX_WIDTH - 32}
          showsProgress={fields.account !== '' && fields.password !== ''}
        />
      </div>
    </LoginFormBox>
  );
}
