/*
 * Checks that the app's provider fills the tablet shell slots and keeps them in step with three
 * blocs. A probe inside the provider prints what the slot hooks return as one line of text, and
 * the test changes the mode, the user and the session in turn and reads that line again.
 */
import { act, render, screen } from '@testing-library/react';
import { GuestHomeAuthorizedGroup } from '@/features/home/guest_home/headers/guest_home_authorized_group';
import { GuestHomeNotAuthorizedGroup } from '@/features/home/guest_home/headers/guest_home_not_authorized_group';
import {
  useTabletShellMode,
  useTabletShellSlots,
} from '@/features/home/guest_home/tablet/tablet_shell_slots';
import { MultiBlocProvider } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { userOf } from '@/state/multiaccount/bloc/session_stand_ins';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { veskBlocHarness } from '@/state/vesk/vesk_bloc_stand_ins';
import { VeskTurnEvent } from '@/state/vesk/vesk_event';
import { AppTabletShellSlots } from './app_tablet_shell_slots';

/**
 * Compares the headers by identity, so a different component in a slot drops its word from the
 * line. Missing accounts would print as 'undefined', which makes the first 'stored=false' proof
 * that the accounts slot is filled.
 */
function SlotsProbe() {
  const slots = useTabletShellSlots();
  const mode = useTabletShellMode();
  const filled = [
    slots.AccountHeader === GuestHomeAuthorizedGroup && 'account',
    slots.GuestHeader === GuestHomeNotAuthorizedGroup && 'guest',
    slots.PushHandling !== undefined && 'push',
  ].filter(Boolean);
  const accounts = `stored=${slots.accounts?.showsAccount} eu=${slots.accounts?.currentAccountIsEu}`;
  return (
    <output data-testid="probe">{`${filled.join(',')} vesk=${mode.isVeskTurnedOn} ${accounts}`}</output>
  );
}

describe('the tablet shell slots of the app', () => {
  it('hold the rail headers and the pushes, and follow the mode and the stored accounts', async () => {
    const harness = veskBlocHarness();
    const { session, user, accounts } = harness;
    const vesk = harness.build();
    // A visitor in Russian is offered the product, so the mode stays as it is turned.
    harness.locale.set({ realISOLocale: 'ru' });
    render(
      <MultiBlocProvider
        entries={[
          { type: VeskBloc, value: vesk },
          { type: MultiAccountBloc, value: accounts },
          { type: AuthenticationBloc, value: session },
        ]}
      >
        <AppTabletShellSlots>
          <SlotsProbe />
        </AppTabletShellSlots>
      </MultiBlocProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'account,guest,push vesk=false stored=false eu=false',
    );
    // The extra promise turn inside act lets asynchronous bloc work reach the slots before the
    // line is read.
    await act(async () => {
      vesk.add(new VeskTurnEvent(true));
      await Promise.resolve();
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('vesk=true');
    await act(async () => {
      // The user's number 2100417 and the session's account '2100417' have to agree, since the
      // account shown is judged from the stored entries and the session together.
      user.set(userOf(2100417, 'Ana Lee', { IsEu: true }));
      session.set({ account: '2100417', token: 'tok', isLoggedIn: true });
      await Promise.resolve();
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('stored=true eu=true');
    // Signed out with the account still stored: no screen presents it as signed in.
    await act(async () => {
      session.set({ account: '2100417' });
      await Promise.resolve();
    });
    // The user was not removed, so the change to false comes from the session alone.
    expect(screen.getByTestId('probe')).toHaveTextContent('stored=false');
    await accounts.close();
  });
});
