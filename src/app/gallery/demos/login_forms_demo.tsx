import { useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { useOpenedOnce } from '@/app/gallery/use_opened_once';
import { showLoginFormBottomSheet } from '@/features/sign_in/login_sheet/login_form_bottom_sheet';
import { showLoginFormDialog } from '@/features/sign_in/login_sheet/login_form_frame';
import { LoginFormWidgetSimplified } from '@/features/sign_in/login_sheet/login_form_widget_simplified';
import {
  LoginFormWidget,
  LoginFormWidgetEuDemo,
  LoginFormWidgetVesk,
} from '@/features/sign_in/login_sheet/login_form_widgets';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { useTheme } from '@/ui/theme/state/use_theme';
import { openAppRootEntries } from './demo_app_root';
import { DemoAppScope } from './demo_app_scope';

/** The openers of the forms, standing in for the pages that will open them. */
function LoginFormsHome() {
  const navigator = useNavigator();
  const theme = useTheme();
  const [told, setTold] = useState<readonly string[]>([]);
  const [simplified, setSimplified] = useState<string | null>(null);
  const session = useBlocState(AuthenticationBloc, {
    select: (state) => (state.isLoggedIn ? `Logged in as ${state.account}` : 'Logged out'),
  });
  const record = (what: string) => () => setTold((list) => [...list, what]);
  const flow = (name: string) => ({ forceClose: record(`${name} force-closed`) });
  const openers = [
    [
      'sheet',
      () => showLoginFormBottomSheet(navigator, theme, { callback: record('sheet callback') }),
    ],
    [
      'widget',
      () =>
        showLoginFormDialog(navigator, theme, () => (
          <LoginFormWidget openAccountFlow={flow('open account')} />
        )),
    ],
    [
      'eu-demo',
      () =>
        showLoginFormDialog(navigator, theme, () => (
          <LoginFormWidgetEuDemo openEuDemoAccountFlow={flow('EU demo')} />
        )),
    ],
    [
      'vesk',
      () =>
        showLoginFormDialog(navigator, theme, () => (
          <LoginFormWidgetVesk callback={record('investment callback')} />
        )),
    ],
    ['simplified', () => setSimplified((shown) => (shown === null ? '2100418' : null))],
  ] as const;
  return (
    <div style={{ padding: 16, fontFamily: 'Manrope', display: 'grid', gap: 8 }}>
      <p data-testid="login-forms-demo-session">{session}</p>
      {openers.map(([name, open]) => (
        <button key={name} type="button" data-testid={`login-forms-open-${name}`} onClick={open}>
          open {name}
        </button>
      ))}
      <p data-testid="login-forms-demo-told">{told.join(', ')}</p>
      {simplified !== null && <LoginFormWidgetSimplified account={simplified} />}
    </div>
  );
}

// The app's own root containers against the sandbox; the scope brings its own theme.
async function openLoginFormsDemo() {
  const entries = await openAppRootEntries('login-forms-demo-device');
  return entries.filter((entry) => entry.type !== ThemeBloc);
}

const home = <LoginFormsHome />;

function LoginFormsDemo() {
  const entries = useOpenedOnce(openLoginFormsDemo);
  if (entries === null) return <p data-testid="demo-loading">loading</p>;
  return <DemoAppScope home={home} entries={entries} />;
}

export const demo: GalleryDemo = {
  id: 'login-forms',
  title: 'Login forms',
  Component: LoginFormsDemo,
};
