/*
 * Opens the app's login routes from a small home page, using the app's own provider entries and
 * route generator. An async function prepares the preferences, dependency injection, repositories
 * and navigator in that order, and returns them as one object. The root component waits for it,
 * then nests the providers around the navigator's stack and the overlay host. The home page reads
 * the authentication bloc, so a login made on a pushed route shows up there.
 */
import { buildAppRepositories } from '../../app_config/app_repositories';
import { appRootEntries } from '../../app_step_5_app_ui/app_root_entries';
import { generateAppRoute } from '../../app_step_5_app_ui/app_route_generator';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { MultiBlocProvider, useBlocState } from '../../platform/bloc';
import { injector } from '../../platform/locator/injector';
import { NavigatorProvider } from '../../platform/navigator/navigator_provider';
import { NavigatorStack } from '../../platform/navigator/navigator_stack';
import { NavigatorState } from '../../platform/navigator/navigator_state';
import { PageRoute } from '../../platform/navigator/route';
import { createBrowserSystemBack } from '../../platform/navigator/system_back_browser';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { Overlay } from '../../platform/overlay/overlay';
import { OverlayHost, OverlayProvider } from '../../platform/overlay/overlay_host';
import { createBrowserScreen } from '../../platform/screen/screen_browser';
import { ScreenProvider } from '../../platform/screen/screen_context';
import { openPreferences } from '../../platform/storage/storage_browser';
import { DependencyInjection } from '../../service_locator/dependency_injection';
import { CorvaneSocketService } from '../../service_locator/socket_service/corvane_socket_service';
import { AuthenticationBloc } from '../../shared/bloc/authorization/authentication_bloc';
import { installStateStores } from '../../shared/bloc/shared_preferences_mixin';
import { ThemeScope } from '../../shared/view/widgets/theme/theme_scope';
import type { GalleryDemo } from '../gallery_demo';
import { useOpenedOnce } from '../use_opened_once';

/** The demo's first page: the session as it stands and the ways into the login routes. */
function LoginDemoHome() {
  const navigator = useNavigator();
  // The selector reduces the state to the line that is printed. The account is read just in the
  // logged-in case; otherwise the text is "Logged out".
  const session = useBlocState(AuthenticationBloc, {
    select: (state) => (state.isLoggedIn ? `Logged in as ${state.account}` : 'Logged out'),
  });
  return (
    <div style={{ padding: 16, fontFamily: 'Manrope', display: 'grid', gap: 8 }}>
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
  const preferences = await openPreferences();
  // Must precede the repositories and root entries below, so that the stores are installed before
  // the app's blocs are made.
  installStateStores({ preferences, secure: null });
  // The injector is shared by the whole page and may already be filled when the demo opens. One
  // known service serves as the sign of that: if it is mapped, initialising again is skipped, and
  // the mappings stay as they are.
  if (!injector.isMapped(CorvaneSocketService)) DependencyInjection.initialise(injector);
  // The device id is fixed, so each opening of this demo presents itself as the same device.
  const repositories = buildAppRepositories(preferences, {
    getDeviceId: async () => 'login-demo-device',
  });
  // Uses the shorter side, so orientation doesn't matter: 390 by 844 is a phone, 768 by 1024 a
  // tablet.
  const isTablet = Math.min(window.innerWidth, window.innerHeight) >= 600;
  return {
    entries: appRootEntries({ repositories, preferences }),
    screen: createBrowserScreen(),
    overlay: new Overlay(),
    systemBack: createBrowserSystemBack(),
    navigator: new NavigatorState({
      isTablet,
      initialRoute: '/',
      // Handles the root name itself, so the navigator starts on the demo's home page and the
      // app's own page for `/` is not asked for. Other names, with their arguments and context,
      // pass on unchanged to the app's route table.
      onGenerateRoute: (settings, context) =>
        settings.name === '/'
          ? new PageRoute({ settings, page: <LoginDemoHome /> })
          : generateAppRoute(settings, context),
    }),
  };
}

function LoginDemo() {
  const opened = useOpenedOnce(openLoginDemo);
  if (opened === null) return <p data-testid="demo-loading">loading</p>;
  // The navigator and overlay sit inside the bloc, localisation and theme providers, so pushed
  // pages and overlay content can read them. `OverlayHost` follows `NavigatorStack` in the same
  // fixed box, which places it later in paint order than the pages.
  return (
    <ScreenProvider screen={opened.screen}>
      <MultiBlocProvider entries={opened.entries}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <ThemeScope>
            <NavigatorProvider navigator={opened.navigator} systemBack={opened.systemBack}>
              <OverlayProvider overlay={opened.overlay}>
                <div style={{ position: 'fixed', inset: 0 }}>
                  <NavigatorStack />
                  <OverlayHost />
                </div>
              </OverlayProvider>
            </NavigatorProvider>
          </ThemeScope>
        </AppLocalizationsProvider>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

export const demo: GalleryDemo = { id: 'login', title: 'Login screen', Component: LoginDemo };
