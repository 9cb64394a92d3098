/*
 * Checks where the prompt's login button leads on a tablet and on a phone. The shared setup mounts
 * the prompt with the real dialog opener, taps login and runs the timers, so each test only
 * inspects the outcome: the routes, the authentication events and the close calls.
 */
import { act, screen } from '@testing-library/react';
import { DialogListenerBloc, DialogListenerState } from '@/features/alerts';
import { debugAccountsOnDemand, debugAccountsSourceKey, openLoginDialog } from '@/features/sign_in';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { LoginDialogOpenerContext } from '@/ui/dialog/login_dialog_opener';
import { eventKinds, mountLoginPage, Recording, tap } from '@/ui/testing/login_test_kit';
import { SignInPrompt } from './sign_in_prompt';

/**
 * Needs fake timers already installed, as it advances them itself; the hook before each test sees
 * to that.
 */
function setUp(isTablet: boolean) {
  // Each close adds an entry, so comparing with a one-item list also catches a second close.
  const closed: string[] = [];
  const mounted = mountLoginPage({
    page: (
      <LoginDialogOpenerContext value={openLoginDialog}>
        <SignInPrompt
          onClose={() => closed.push('closed')}
          shortRegistration={() => undefined}
          isTablet={isTablet}
        />
      </LoginDialogOpenerContext>
    ),
    entries: [
      { type: debugAccountsSourceKey, value: debugAccountsOnDemand([]) },
      {
        type: DialogListenerBloc,
        value: new Recording(DialogListenerState.initial) as unknown as DialogListenerBloc,
      },
      { type: OnStartMetadataBloc, value: new Recording({}) as unknown as OnStartMetadataBloc },
      { type: ModalsAndPopupsProvider, value: new ModalsAndPopupsProvider() },
    ],
  });
  tap(screen.getByTestId('sign-in-prompt-login'));
  act(() => vi.advanceTimersByTime(1000));
  return { ...mounted, closed };
}

describe('SignInPrompt sign-in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on a tablet opens the login screen in its dialog form', () => {
    const { navigator, closed } = setUp(true);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
    expect(screen.getByTestId('login-screen').style.height).toBe('602px');
    // The dialog must not come with the full-page route as well, which is the phone's path.
    expect(navigator.routes.some((route) => route.settings.name === '/login_screen')).toBe(false);
    expect(closed).toEqual(['closed']);
  });

  it('on a phone clears the session flags and pushes the login page', () => {
    const { navigator, authentication, closed } = setUp(false);
    // The whole list is compared, so the reset has to be the one event the tap sends.
    expect(eventKinds(authentication.events)).toEqual(['reset']);
    const pushed = navigator.routes.at(-1)?.settings;
    expect(pushed?.name).toBe('/login_screen');
    // A partial match, because the arguments also carry the registration callback.
    expect(pushed?.arguments).toMatchObject({ login: '', pass: '' });
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    expect(closed).toEqual(['closed']);
  });
});
