import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { useOpenedOnce } from '@/app/gallery/use_opened_once';
import { CustomNotificationsUniversal } from '@/features/alerts/presentations/screens/custom_notifications_universal';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { appRouteNavigator, openAppRootEntries } from './demo_app_root';
import { DemoNavigatorHost, DemoProviders, isTabletWindow } from './demo_app_scope';

/**
 * The demo's first page: the session as it stands and the ways into the login routes. It holds
 * the error-toast host, as a home shell does, so refused logins show their toast.
 */
function LoginDemoHome() {
  const navigator = useNavigator();
  const session = useBlocState(AuthenticationBloc, {
    select: (state) => (state.isLoggedIn ? `Logged in as ${state.account}` : 'Logged out'),
  });
  return (
    <div style={{ padding: 16, fontFamily: 'Manrope', display: 'grid', gap: 8 }}>
      <CustomNotificationsUniversal isTablet={isTabletWindow()} />
      <p data-testid="login-demo-session">{session}</p>
      <button
        type="button"
        data-testid="login-demo-open"
        onClick={() => void navigator.pushNamed('/login_screen', { login: '', pass: '' })}
      >
        open /login_screen
      </button>
      <button
        type="button"
        data-testid="login-demo-open-number"
        onClick={() =>
          void navigator.pushNamed('/login_screen_number_2100418', { login: '', pass: '' })
        }
      >
        open /login_screen_number_2100418
      </button>
    </div>
  );
}

// The app's own root containers and route table, against the sandbox.
async function openLoginDemo() {
  return {
    // The screens' start-up sheets take their turns in the dialogs' queue, as in the app.
    entries: [
      ...(await openAppRootEntries('login-demo-device')),
      { type: ModalsAndPopupsProvider, value: new ModalsAndPopupsProvider() },
    ],
    navigator: appRouteNavigator(<LoginDemoHome />),
  };
}

function LoginDemo() {
  const opened = useOpenedOnce(openLoginDemo);
  if (opened === null) return <p data-testid="demo-loading">loading</p>;
  return (
    <DemoProviders entries={opened.entries}>
      <DemoNavigatorHost navigator={opened.navigator} appFrame />
    </DemoProviders>
  );
}

export const demo: GalleryDemo = { id: 'login', title: 'Login screen', Component: LoginDemo };
