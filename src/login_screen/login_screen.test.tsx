/*
 * Mounts the login screen on a real navigator above a home page and checks what it sends, shows
 * and closes. Most blocs are replaced by recorders: a test types and taps, reads the events that
 * landed in them, and plays the server's part by setting authentication states by hand. Fake
 * timers must be on before setUp, because it moves the clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { Cubit, MultiBlocProvider } from '../platform/bloc';
import { NavigatorProvider } from '../platform/navigator/navigator_provider';
import { NavigatorStack } from '../platform/navigator/navigator_stack';
import { NavigatorState } from '../platform/navigator/navigator_state';
import { PageRoute } from '../platform/navigator/route';
import { Overlay } from '../platform/overlay/overlay';
import { OverlayProvider } from '../platform/overlay/overlay_host';
import { AuthDeviceBloc } from '../shared/bloc/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '../shared/bloc/authorization/authentication_bloc';
import { AuthenticationState } from '../shared/bloc/authorization/authentication_state';
import { BaseUrlBloc } from '../shared/bloc/baseUrl/base_url_bloc';
import { UserBloc } from '../shared/bloc/user/user_bloc';
import { FetchUserDataEvent } from '../shared/bloc/user/user_event';
import { VerificationBloc } from '../shared/bloc/verification/verification_bloc';
import { VerificationRequestEvent } from '../shared/bloc/verification/verification_event';
import { LocaleCubit } from '../shared/cubit/locale_cubit';
import { renderWithTheme } from '../shared/view/widgets/testing/render_with_theme';
import { ToastService } from '../utils/toast';
import { DebugAccountsBloc } from './debug_accounts/debug_accounts_bloc';
import { LoginScreen } from './login_screen';
import { MultiAccountTimeoutContext } from './login_session_services';

/** Stands in for a container: keeps its state and records every event added. */
class Recording<S> extends Cubit<S> {
  /**
   * Events are kept in the order they were added and change no state, so a submit stays unanswered
   * until the test calls set.
   */
  readonly events: unknown[] = [];
  add(event: unknown): void {
    this.events.push(event);
  }
  set(next: S): void {
    this.emit(next);
  }
}

/**
 * An event without a kind comes through whole, so an unexpected one shows up in a failed
 * comparison instead of turning into undefined.
 */
const kinds = (events: unknown[]) =>
  events.map((event) =>
    typeof event === 'object' && event !== null && 'kind' in event ? event.kind : event,
  );

function setUp({ login = '' }: { login?: string } = {}) {
  const authentication = new Recording(AuthenticationState.initial);
  const user = new Recording({});
  const verification = new Recording({});
  // Gets one entry for each start of the multi-account timeout, so a second start would be visible
  // as well.
  const timeouts: string[] = [];
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    // Any name but '/login' gives the home page, which is what remains when the login screen
    // closes.
    onGenerateRoute: (settings) =>
      settings.name === '/login'
        ? new PageRoute({
            settings,
            page: (
              <LoginScreen
                login={login}
                pass=""
                callback={() => undefined}
                reloginAccount=""
                isFromOnboarding={false}
                isDialog={false}
              />
            ),
          })
        : new PageRoute({ settings, page: <p>home</p> }),
  });
  // The recorders are cast to the bloc types because they carry just a state and a list of events;
  // the debug accounts bloc is a real, fresh one.
  const entries = [
    { type: AuthenticationBloc, value: authentication as unknown as AuthenticationBloc },
    { type: UserBloc, value: user as unknown as UserBloc },
    { type: VerificationBloc, value: verification as unknown as VerificationBloc },
    {
      type: AuthDeviceBloc,
      value: new Recording({ userAuthIsEuClient: false }) as unknown as AuthDeviceBloc,
    },
    { type: LocaleCubit, value: new Recording({ locale: 'en' }) as unknown as LocaleCubit },
    {
      type: BaseUrlBloc,
      value: new Recording({ baseUrl: 'corvane.com' }) as unknown as BaseUrlBloc,
    },
    { type: DebugAccountsBloc, value: new DebugAccountsBloc() },
  ];
  renderWithTheme(<NavigatorStack />, {
    wrap: (node) => (
      <MultiBlocProvider entries={entries}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <OverlayProvider overlay={new Overlay()}>
            <MultiAccountTimeoutContext value={{ start: () => timeouts.push('start') }}>
              <NavigatorProvider navigator={navigator}>{node}</NavigatorProvider>
            </MultiAccountTimeoutContext>
          </OverlayProvider>
        </AppLocalizationsProvider>
      </MultiBlocProvider>
    ),
  });
  // The login route is pushed over home rather than used as the initial route, so the screen has a
  // page beneath it to close onto.
  act(() => void navigator.pushNamed('/login'));
  // A second of fake time lets the opening transition finish before a test touches the screen.
  act(() => vi.advanceTimersByTime(1000));
  return { authentication, user, verification, timeouts, navigator };
}

const field = (id: string) => screen.getByTestId(`${id}-field`) as HTMLInputElement;
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
/**
 * Sends the whole press at one point with one pointer id, so it has no movement that could pass
 * for a drag.
 */
const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.click(element);
};
const submit = () => tap(screen.getByTestId('login-submit'));

describe('LoginScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends nothing until both fields pass, then holds switching and logs in', () => {
    const { authentication, timeouts } = setUp({ login: '2100417' });
    expect(field('login-account').value).toBe('2100417');
    // The account is already filled in from the login prop, so the password alone decides between
    // the two submits: 'Trade' is held back, 'Trader#417' goes through.
    type('login-password', 'Trade');
    submit();
    expect(authentication.events).toEqual([]);
    type('login-password', 'Trader#417');
    submit();
    // One entry after two submits shows that the refused one did not start the timeout.
    expect(timeouts).toEqual(['start']);
    expect(authentication.events).toMatchObject([
      { kind: 'login', account: '2100417', password: 'Trader#417' },
    ]);
  });

  it('shows the digits message as typed and keeps the button from sending', () => {
    const { authentication } = setUp();
    type('login-account', '12a4');
    // The password is filled too, so an empty field cannot be the reason why nothing is sent.
    type('login-password', 'secret1');
    expect(screen.getByTestId('login-account-error').textContent).toBe(
      'Account number must contain digits only',
    );
    submit();
    expect(authentication.events).toEqual([]);
  });

  it('raises one failure toast per refused submit, none for the states between', () => {
    // The spy sits on the prototype because the toast hook creates its own ToastService, which the
    // test cannot reach. The real show still runs behind it.
    const show = vi.spyOn(ToastService.prototype, 'show');
    const { authentication } = setUp({ login: '2100417' });
    type('login-password', 'wrong-password');
    const refused = new AuthenticationState({ isError: true, errorCode: '401' });
    // Each round submits once and then brings two refused states, so four refusals must give two
    // toasts. The submit rearms the flag, the first refusal sets it, and the second finds it set
    // and stays silent.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      submit();
      act(() => authentication.set(new AuthenticationState({ isPending: true })));
      act(() => authentication.set(refused));
      // copyWith gives a new state object that is still an error, as when a later detail of the
      // same refusal arrives.
      act(() => authentication.set(refused.copyWith({ errorMessage: 'again' })));
    }
    expect(show).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    show.mockRestore();
  });

  it.each([
    ['a finished login with a token', { isDone: true, token: 't-1', account: '2100417' }, true],
    ['a token with an error code', { isDone: true, token: 't-1', errorCode: '500' }, false],
    ['a finished login without a token', { isDone: true, token: '' }, false],
  ])('after %s the screen closes: %s', (_, fields, closes) => {
    const { authentication, user, verification } = setUp();
    act(() => authentication.set(new AuthenticationState(fields)));
    // Gives a closing screen time to leave the tree; in the rows that must stay open the same wait
    // shows that nothing closes late.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('login-screen') === null).toBe(closes);
    // The events below belong to a successful login, so the two rows that keep the screen open end
    // here.
    if (!closes) return;
    // The token and the account come from the state set above, not from the fields, which are
    // empty in this test.
    expect(user.events).toEqual([new FetchUserDataEvent('t-1', true)]);
    expect(verification.events).toEqual([new VerificationRequestEvent('2100417', 't-1')]);
    // No login kind appears because nothing was submitted here; the reset is the screen's own
    // answer to the finished state.
    expect(kinds(authentication.events)).toEqual(['reset']);
  });

  it('a title tap with no test accounts opens nothing', () => {
    const { navigator } = setUp();
    // The count is taken after setUp has pushed the login route, so the comparison does not depend
    // on how many routes lie below.
    const before = navigator.routes.length;
    tap(screen.getByTestId('login-title'));
    expect(navigator.routes.length).toBe(before);
  });
});
