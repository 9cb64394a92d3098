import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { mountSignInPage } from '@/features/sign_in/login_screen/sign_in_test_kit';
import { createFakeLauncher } from '@/platform/launcher/launcher_fake';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { FetchUserDataEvent } from '@/state/user/user_event';
import { VerificationRequestEvent } from '@/state/verification/verification_event';
import { ToastService } from '@/ui/helpers/toast';
import { eventKinds, field, submit, tap, type } from '@/ui/testing/login_test_kit';
import { useTheme } from '@/ui/theme/state/use_theme';
import { LoginFormBottomSheet } from './login_form_bottom_sheet';
import type { LoginFormKind } from './login_form_kinds';
import { LoginFormWidgetSimplified } from './login_form_widget_simplified';
import { LoginFormWidget, LoginFormWidgetEuDemo, LoginFormWidgetVesk } from './login_form_widgets';
import { loginSheetLayout } from './login_sheet_layout';
import { openRecoveryPage } from './recovery_link';

/**
 * The finished login of the account most tests type. Tests that need an older session override the
 * account and token, so the two can be told apart.
 */
const SIGNED_IN = { isLoggedIn: true, isDone: true, token: 't-new', account: '2100417' };

/**
 * Each way of telling the opener pushes its own word to `told`, so a test sees both which one was
 * used and how often.
 */
function formOf(kind: LoginFormKind, told: string[], account: string): ReactNode {
  const flow = { forceClose: () => told.push('forceClose') };
  const callback = () => told.push('callback');
  switch (kind) {
    case 'LoginFormBottomSheet':
      return <LoginFormBottomSheetInTest callback={callback} />;
    case 'LoginFormWidget':
      return <LoginFormWidget openAccountFlow={flow} />;
    case 'LoginFormWidgetEuDemo':
      return <LoginFormWidgetEuDemo openEuDemoAccountFlow={flow} />;
    case 'LoginFormWidgetVesk':
      return <LoginFormWidgetVesk callback={callback} />;
    case 'LoginFormWidgetSimplified':
      return <LoginFormWidgetSimplified account={account} />;
  }
}

/**
 * `useTheme` is a hook and can only run while a component renders, so the sheet needs this wrapper
 * to receive its theme from the mounted page.
 */
function LoginFormBottomSheetInTest({ callback }: { readonly callback: () => void }) {
  return <LoginFormBottomSheet theme={useTheme()} opener={{ callback }} />;
}

/**
 * `account` reaches only the simplified form; the other kinds ignore it and start empty. `session`
 * is the state the form finds when it opens, which decides whether the hold applies.
 */
function setUp(kind: LoginFormKind, { session = AuthenticationState.initial, account = '' } = {}) {
  const told: string[] = [];
  return { ...mountSignInPage({ page: formOf(kind, told, account), session }), told };
}

const formShown = () => screen.queryByTestId('login-form') !== null;
/**
 * Timers run inside `act` so that the React updates they cause are applied before the next
 * expectation.
 */
const settle = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

const ALL_KINDS: readonly LoginFormKind[] = [
  'LoginFormBottomSheet',
  'LoginFormWidget',
  'LoginFormWidgetEuDemo',
  'LoginFormWidgetVesk',
  'LoginFormWidgetSimplified',
];

describe('compact login forms', () => {
  // Installed before each mount, so timers started by the form already belong to the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(ALL_KINDS)('%s sends a login only once the button rule allows it', (kind) => {
    const { authentication, timeouts } = setUp(kind);
    type('login-account', '12a4');
    type('login-password', 'Trader#417');
    expect(screen.getByTestId('login-account-error').textContent).toBe(
      'Account number must contain digits only',
    );
    // Neither this submit, after an account with a letter in it, nor the next one, with a valid
    // number but a five-character password, may send a login.
    submit();
    type('login-account', '2100417');
    type('login-password', 'Trade');
    submit();
    expect(authentication.events).toEqual([]);
    type('login-password', 'Trader#417');
    submit();
    // One start for three submits: the timeout begins only with a login that really goes out.
    expect(timeouts).toEqual(['start']);
    expect(authentication.events).toMatchObject([
      { kind: 'login', account: '2100417', password: 'Trader#417' },
    ]);
  });

  it.each([
    ['LoginFormBottomSheet', 'Invalid account number or password'],
    ['LoginFormWidget', 'Invalid account number or password'],
    ['LoginFormWidgetEuDemo', 'Invalid account number or password'],
    ['LoginFormWidgetVesk', 'Invalid account number or password'],
    ['LoginFormWidgetSimplified', 'Sign in'],
  ] as const)('%s shows a refusal in its button label %j only, with no toast', (kind, label) => {
    const show = vi.spyOn(ToastService.prototype, 'show');
    const { authentication } = setUp(kind, { account: '2100417' });
    type('login-account', '2100417');
    type('login-password', 'wrong-password');
    const refused = new AuthenticationState({ isError: true, errorCode: '401' });
    // Two rounds, each with a second error state that differs only in its message, so neither a
    // repeated refusal nor a changed error state may raise a toast.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      submit();
      act(() => authentication.set(new AuthenticationState({ isPending: true })));
      act(() => authentication.set(refused));
      act(() => authentication.set(refused.copyWith({ errorMessage: 'again' })));
    }
    expect(show).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-submit').textContent).toBe(label);
    expect(formShown()).toBe(true);
    // The spy sits on the prototype shared by all toast services, so it would outlast this test if
    // it were not restored.
    show.mockRestore();
  });

  it.each([
    ['LoginFormBottomSheet', ['callback']],
    ['LoginFormWidget', ['forceClose']],
    ['LoginFormWidgetEuDemo', ['forceClose']],
    ['LoginFormWidgetVesk', ['callback']],
  ] as const)(
    '%s runs the success steps once, resets, tells its opener and closes',
    (kind, told) => {
      const setup = setUp(kind);
      // No submit is needed here: the form opened without a logged-in session, so nothing is held
      // and the first success counts at once, also for the two kinds that can hold.
      act(() => setup.authentication.set(new AuthenticationState(SIGNED_IN)));
      // A different state that is still a success; the single events expected below show that the
      // steps do not run again for it.
      act(() => setup.authentication.set(new AuthenticationState({ ...SIGNED_IN, extra: 'x' })));
      settle();
      expect(setup.user.events).toEqual([new FetchUserDataEvent(false)]);
      expect(setup.verification.events).toEqual([new VerificationRequestEvent('2100417')]);
      expect(eventKinds(setup.authentication.events)).toEqual(['reset', 'reset']);
      expect(setup.told).toEqual(told);
      expect(formShown()).toBe(false);
    },
  );

  // This kind has `holdsOpeningSession` false, so the old session passes `isFormLoginSuccess` on
  // opening, with nothing typed or submitted.
  it('the real-account widget takes a session older than itself and closes at once', () => {
    const session = new AuthenticationState({ ...SIGNED_IN, account: '2100418', token: 't-old' });
    setUp('LoginFormWidget', { session });
    expect(formShown()).toBe(false);
  });

  it('a bottom sheet over another session runs the steps 5 s after a good submit, not before', () => {
    const session = new AuthenticationState({ ...SIGNED_IN, account: '2100418', token: 't-old' });
    const { authentication, user, told } = setUp('LoginFormBottomSheet', { session });
    type('login-account', '2100417');
    type('login-password', 'Trader#417');
    submit();
    act(() => authentication.set(new AuthenticationState({ ...session, isPending: true })));
    // The success arrives 4 s after the submit, while the hold still stands, so the form stays.
    // The next 1000 ms complete the 5000 of `HOLD_AFTER_SUBMIT_MS`, and the waiting success is
    // then taken.
    settle(4000);
    act(() => authentication.set(new AuthenticationState(SIGNED_IN)));
    expect(formShown()).toBe(true);
    settle(1000);
    expect(user.events).toEqual([new FetchUserDataEvent(false)]);
    expect(told).toEqual(['callback']);
    // The opener has been told by now, but the sheet needs more time to leave the page.
    settle();
    expect(formShown()).toBe(false);
  });

  it('a login still in flight when the 5 s end is not taken for a success', () => {
    const session = new AuthenticationState({ ...SIGNED_IN, account: '2100418', token: 't-old' });
    const { authentication, verification } = setUp('LoginFormWidgetVesk', { session });
    type('login-account', '2100417');
    type('login-password', 'Trader#417');
    submit();
    // The session keeps the old flag and token beside the new number while it waits.
    act(() =>
      authentication.set(
        new AuthenticationState({ ...session, account: '2100417', isPending: true }),
      ),
    );
    // Past the 5000 ms, so the hold is over and `isPending` alone keeps the old token from
    // counting. This kind does not compare accounts, so the new number would not have stopped it.
    settle(6000);
    expect(verification.events).toEqual([]);
    act(() => authentication.set(new AuthenticationState(SIGNED_IN)));
    expect(verification.events).toEqual([new VerificationRequestEvent('2100417')]);
  });

  it('a sheet closed within 5 s of a submit changes nothing when they end', () => {
    const session = new AuthenticationState({ ...SIGNED_IN, account: '2100418', token: 't-old' });
    const { authentication, user, told } = setUp('LoginFormBottomSheet', { session });
    type('login-account', '2100417');
    type('login-password', 'Trader#417');
    submit();
    act(() => authentication.set(new AuthenticationState(SIGNED_IN)));
    // Closes the sheet while the success is still held. The timer's end at 5 s falls within the
    // 6000 ms below and must find nothing left to do.
    tap(screen.getByTestId('login-form-sheet-outside'));
    settle(6000);
    expect(user.events).toEqual([]);
    expect(told).toEqual([]);
  });

  // Goes both ways: the button must also return once the keyboard height is back to 0.
  it('the bottom sheet has no sign-in button while the keyboard is shown', () => {
    const { screenMetrics } = setUp('LoginFormBottomSheet');
    act(() => screenMetrics.setMetrics({ keyboardHeight: 300 }));
    expect(screen.queryByTestId('login-submit')).toBeNull();
    act(() => screenMetrics.setMetrics({ keyboardHeight: 0 }));
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('the simplified form waits for the account it was given', () => {
    const { authentication, user } = setUp('LoginFormWidgetSimplified', { account: '2100418' });
    expect(field('login-account').value).toBe('2100418');
    // A full login, but of 2100417 while the field holds 2100418. `needsTypedAccount` rejects it,
    // and the same state with the matching number is accepted.
    act(() => authentication.set(new AuthenticationState(SIGNED_IN)));
    expect(user.events).toEqual([]);
    act(() => authentication.set(new AuthenticationState({ ...SIGNED_IN, account: '2100418' })));
    expect(user.events).toEqual([new FetchUserDataEvent(false)]);
    // `closesAfterSuccess` is false for this kind, so it remains after the success steps have run.
    expect(formShown()).toBe(true);
  });
});

describe('bottom sheet size', () => {
  // Without the bottom inset the heights are 424 - 24 = 400 at rest, 444 with two messages and 627
  // - 305 = 322 over the keyboard with one message.
  it.each([
    ['resting', { keyboardHeight: 0, openingInset: 24, messagesShown: 0 }, 424, 24],
    ['two messages', { keyboardHeight: 0, openingInset: 0, messagesShown: 2 }, 444, 0],
    ['over the keyboard', { keyboardHeight: 280, openingInset: 24, messagesShown: 1 }, 627, 305],
  ])('%s', (_, inputs, height, bottomInset) => {
    expect(loginSheetLayout(inputs)).toMatchObject({ height, bottomInset });
  });
});

describe('recovery page', () => {
  it('opens where the platform can, and names the address where it cannot', async () => {
    const launcher = createFakeLauncher();
    const failed: string[] = [];
    await openRecoveryPage(launcher, 'https://client.corvane.com/client/en/restore', (url) =>
      failed.push(url),
    );
    // The copy differs only in `canOpen`. The second address must reach the failure callback and
    // stay out of the opened list, which still holds the first address alone.
    await openRecoveryPage({ ...launcher, canOpen: async () => false }, 'https://x.test/', (url) =>
      failed.push(url),
    );
    expect(launcher.opened).toEqual(['https://client.corvane.com/client/en/restore']);
    expect(failed).toEqual(['https://x.test/']);
  });
});
