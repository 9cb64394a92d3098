/*
 * Drives the phone success page with recorders in place of the blocs it talks to, starting from an
 * account that is already created. Each test taps the log-in button, then plays the session's
 * answers by hand through the authentication recorder and checks what the page did with them. Fake
 * timers hold back the delayed steps until a test advances the clock.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogExitListenerAddEvent, DialogListenerBloc } from '@/features/alerts';
import { OpenEuDemoAccountBloc } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_bloc';
import { OpenEuDemoAccountState } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_state';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { mountLoginPage, Recording, tap } from '@/ui/testing/login_test_kit';
import { OpenAccountEuDemoPageSuccess } from './open_account_eu_demo_page_success';

const LOGIN = 7512345;

/**
 * Returns the kit's handles plus two logs, one of close calls and one of dialog events. The
 * password holds a quote mark, so a test can check that it is shown unaltered.
 */
function mountSuccess(fromOnboarding: boolean) {
  const closed: string[] = [];
  const dialogs = new Recording({});
  const opened = new Recording(
    OpenEuDemoAccountState.initial().copyWith({
      createdAccountLogin: LOGIN,
      createdAccountPassword: 'Eu"Demo1',
      createdAccountServer: 'Europe-Demo',
    }),
  );
  const mounted = mountLoginPage({
    page: (
      <OpenAccountEuDemoPageSuccess
        fromOnboarding={fromOnboarding}
        close={() => {
          // `mounted` is read only when the callback runs, after the assignment has finished; a
          // close during the mount itself would hit the uninitialised const.
          closed.push('close');
          mounted.navigator.pop();
        }}
      />
    ),
    entries: [
      { type: OpenEuDemoAccountBloc, value: opened as unknown as OpenEuDemoAccountBloc },
      { type: MultiAccountBloc, value: new Recording({}) as unknown as MultiAccountBloc },
      { type: DialogListenerBloc, value: dialogs as unknown as DialogListenerBloc },
    ],
  });
  return { ...mounted, closed, dialogs };
}

/**
 * The patch comes last, so a test can blank the token or set flags over these defaults.
 */
const signedIn = (patch: Partial<AuthenticationState>) =>
  AuthenticationState.initial.copyWith({ account: String(LOGIN), token: 't-1', ...patch });

describe('EU demo success page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes once the session runs on the new account, and from the onboarding lands on the guest home', () => {
    const { authentication, user, closed, navigator } = mountSuccess(true);
    expect(screen.getByTestId('eu-demo-success-password').textContent).toBe('Eu"Demo1');
    tap(screen.getByTestId('eu-demo-success-log-in'));
    expect(authentication.events).toHaveLength(1);
    act(() => authentication.set(signedIn({ isPending: true })));
    act(() => vi.advanceTimersByTime(100));
    // The account and token already match here, but a pending session does not count as signed in.
    expect(user.events).toHaveLength(0);
    act(() => authentication.set(signedIn({ isPending: false })));
    // A second finished state follows the first, yet one user event and one close are expected:
    // the reaction must not run twice.
    act(() => authentication.set(signedIn({ isPending: false, isDone: true })));
    act(() => vi.advanceTimersByTime(100));
    expect(user.events).toHaveLength(1);
    expect(closed).toEqual(['close']);
    // The close comes first and the replacement second, which leaves the guest home as the only
    // route.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/guest_casual']);
  });

  it('keeps Sign in usable after a refused log-in, and says once per tap that it was refused', () => {
    const { authentication, dialogs } = mountSuccess(false);
    const refused = signedIn({ token: '', isPending: false, isError: true, errorCode: '500' });
    // A refusal left from before the page's own tap says nothing.
    act(() => authentication.set(refused));
    expect(dialogs.events).toHaveLength(0);
    tap(screen.getByTestId('eu-demo-success-log-in'));
    expect(authentication.events).toHaveLength(1);
    act(() => authentication.set(signedIn({ isPending: true })));
    act(() => authentication.set(refused));
    // This refusal differs from the previous one only by a trailing space in the code, so it is a
    // new state. The count of one shows that a tap allows one notice, not one per refused state.
    act(() => authentication.set(refused.copyWith({ errorCode: '500 ' })));
    expect(dialogs.events).toHaveLength(1);
    expect(dialogs.events[0]).toBeInstanceOf(DialogExitListenerAddEvent);
    expect(dialogs.events[0]).toMatchObject({ type: 'wrongLogInServerError', text: '500' });
  });
});
