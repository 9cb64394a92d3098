import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpenEuDemoAccountBloc } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_bloc';
import { OpenEuDemoAccountState } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_state';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { mountLoginPage, Recording, tap } from '@/ui/testing/login_test_kit';
import { OpenAccountEuDemoPageSuccess } from './open_account_eu_demo_page_success';

const LOGIN = 7512345;

function mountSuccess(fromOnboarding: boolean) {
  const closed: string[] = [];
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
          closed.push('close');
          mounted.navigator.pop();
        }}
      />
    ),
    entries: [
      { type: OpenEuDemoAccountBloc, value: opened as unknown as OpenEuDemoAccountBloc },
      { type: MultiAccountBloc, value: new Recording({}) as unknown as MultiAccountBloc },
    ],
  });
  return { ...mounted, closed };
}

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
    expect(user.events).toHaveLength(0);
    act(() => authentication.set(signedIn({ isPending: false })));
    act(() => authentication.set(signedIn({ isPending: false, isDone: true })));
    act(() => vi.advanceTimersByTime(100));
    expect(user.events).toHaveLength(1);
    expect(closed).toEqual(['close']);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/guest_casual']);
  });

  it('keeps Sign in usable after a refused log-in', () => {
    const { authentication } = mountSuccess(false);
    act(() => authentication.set(signedIn({ token: '', isPending: false, isError: true })));
    tap(screen.getByTestId('eu-demo-success-log-in'));
    expect(authentication.events).toHaveLength(1);
  });
});
