/*
 * Mounts the sign-in screen and drives it as a user would, by typing and tapping, then reads the
 * events it sent and the routes it opened. No server takes part: a test sets authentication states
 * by hand to play the answers. Timers are faked around each case, so delayed work runs when a test
 * advances the clock.
 */
import { act, screen } from '@testing-library/react';
import { DialogExitListenerAddEvent, type DialogType } from '@/features/alerts';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { FetchUserDataEvent } from '@/state/user/user_event';
import { VerificationRequestEvent } from '@/state/verification/verification_event';
import { eventKinds, field, submit, tap, type } from '@/ui/testing/login_test_kit';
import {
  debugAccountsOnDemand,
  debugAccountsSourceKey,
} from './debug_accounts/debug_accounts_on_demand';
import { LoginScreen } from './login_screen';
import { mountSignInPage } from './sign_in_test_kit';

/**
 * The login text arrives as a pre-fill while reloginAccount stays empty, so these cases run
 * outside re-login mode. The empty list of debug accounts is registered because the screen reads
 * that source on every render.
 */
function setUp({ login = '', isDialog = false }: { login?: string; isDialog?: boolean } = {}) {
  return mountSignInPage({
    page: (
      <LoginScreen
        login={login}
        pass=""
        callback={() => undefined}
        reloginAccount=""
        isFromOnboarding={false}
        isDialog={isDialog}
      />
    ),
    entries: [{ type: debugAccountsSourceKey, value: debugAccountsOnDemand([]) }],
  });
}

describe('LoginScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // 'Trade' has five characters, one short of the password minimum, so the first submit must leave
  // the event list empty.
  it('sends nothing until both fields pass, then holds switching and logs in', () => {
    const { authentication, timeouts } = setUp({ login: '2100417' });
    expect(field('login-account').value).toBe('2100417');
    type('login-password', 'Trade');
    submit();
    expect(authentication.events).toEqual([]);
    type('login-password', 'Trader#417');
    submit();
    expect(timeouts).toEqual(['start']);
    expect(authentication.events).toMatchObject([
      { kind: 'login', account: '2100417', password: 'Trader#417' },
    ]);
  });

  it('shows the digits message as typed and keeps the button from sending', () => {
    const { authentication } = setUp();
    type('login-account', '12a4');
    type('login-password', 'secret1');
    expect(screen.getByTestId('login-account-error').textContent).toBe(
      'Account number must contain digits only',
    );
    // 'secret1' is long enough and the account has four characters, so the shown account message
    // alone holds the button back.
    submit();
    expect(authentication.events).toEqual([]);
  });

  it.each([
    ['401', 'wrongLogIn', ''],
    ['403', 'wrongLogInServerError', '403'],
  ])('sends one %s notice per refused submit, none for the states between', (code, kind, text) => {
    const { authentication, dialogs } = setUp({ login: '2100417' });
    type('login-password', 'wrong-password');
    const refused = new AuthenticationState({ isError: true, errorCode: code });
    // Each round sets one pending and two refused states after a single submit. Four refused
    // states therefore arrive in all, but two notices are expected, one for each submit.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      submit();
      act(() => authentication.set(new AuthenticationState({ isPending: true })));
      act(() => authentication.set(refused));
      act(() => authentication.set(refused.copyWith({ errorMessage: 'again' })));
    }
    expect(dialogs.events).toEqual([
      new DialogExitListenerAddEvent(kind as DialogType, 'inDarkThemeGrayBottom', text),
      new DialogExitListenerAddEvent(kind as DialogType, 'inDarkThemeGrayBottom', text),
    ]);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it.each([
    ['a finished login with a token', { isDone: true, token: 't-1', account: '2100417' }, true],
    ['a token with an error code', { isDone: true, token: 't-1', errorCode: '500' }, false],
    ['a finished login without a token', { isDone: true, token: '', account: '2100417' }, false],
    // The current account signed in again after this form's account was refused.
    ["another account's sign-in", { isDone: true, token: 't-1', account: '2100418' }, false],
  ])('after %s the screen closes: %s', (_, fields, closes) => {
    // The submit below matters even though the answer is set by hand: a sign-in counts for this
    // form only when its account is the one the form sent, here 2100417.
    const { authentication, user, verification } = setUp({ login: '2100417' });
    type('login-password', 'Trader#417');
    submit();
    act(() => authentication.set(new AuthenticationState(fields)));
    // Gives timed work started by a close the chance to finish before the screen is looked up.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('login-screen') === null).toBe(closes);
    if (!closes) return;
    expect(user.events).toEqual([new FetchUserDataEvent(true)]);
    expect(verification.events).toEqual([new VerificationRequestEvent('2100417')]);
    // The login comes from the submit, and the reset must follow it once the sign-in has been
    // accepted.
    expect(eventKinds(authentication.events)).toEqual(['login', 'reset']);
  });

  it('a title tap with no test accounts opens nothing', () => {
    const { navigator } = setUp();
    const before = navigator.routes.length;
    tap(screen.getByTestId('login-title'));
    expect(navigator.routes.length).toBe(before);
  });

  it('registration without the start-up data opens the apology, with its retry, in the dialog layout', () => {
    const { navigator } = setUp({ isDialog: true });
    tap(screen.getByTestId('login-registration'));
    act(() => vi.advanceTimersByTime(1000));
    // The login route is closed before the next one is pushed, so the last route is the page that
    // registration opened. Its isTablet argument is the screen's isDialog passed on.
    const last = navigator.routes.at(-1)?.settings;
    expect(last?.name).toBe('/service_not_available');
    expect(last?.arguments).toEqual({ isTablet: true, standsInFor: 'registration' });
  });
});
