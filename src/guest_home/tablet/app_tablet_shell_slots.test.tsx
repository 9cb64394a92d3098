/*
 * Checks that AppTabletShellSlots supplies the header and push slots and passes on mode changes
 * from the VeskBloc above it. A probe component reads both hooks and prints the result as text,
 * which the test compares before and after a mode event.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryStateStorage, MultiBlocProvider } from '../../platform/bloc';
import { GuestHomeAuthorizedGroup } from '../headers/guest_home_authorized_group';
import { GuestHomeNotAuthorizedGroup } from '../headers/guest_home_not_authorized_group';
import { VeskBloc } from '../mode/vesk_bloc';
import { VeskTurnEvent } from '../mode/vesk_event';
import { AppTabletShellSlots } from './app_tablet_shell_slots';
import { useTabletShellMode, useTabletShellSlots } from './tablet_shell_slots';

/**
 * Headers are compared by identity, so a different component in a slot drops its name from the
 * text. An unmet condition gives false, which the filter removes before joining.
 */
function SlotsProbe() {
  const slots = useTabletShellSlots();
  const mode = useTabletShellMode();
  const filled = [
    slots.AccountHeader === GuestHomeAuthorizedGroup && 'account',
    slots.GuestHeader === GuestHomeNotAuthorizedGroup && 'guest',
    slots.PushHandling !== undefined && 'push',
  ].filter(Boolean);
  return <output data-testid="probe">{`${filled.join(',')} vesk=${mode.isVeskTurnedOn}`}</output>;
}

describe('the tablet shell slots of the app', () => {
  it('hold the rail headers and the pushes, and follow the mode of the root container', async () => {
    // In-memory storage starts empty, so the mode begins at its default of false and no stored
    // value affects the result.
    const vesk = new VeskBloc({ storage: new MemoryStateStorage() });
    render(
      <MultiBlocProvider entries={[{ type: VeskBloc, value: vesk }]}>
        <AppTabletShellSlots>
          <SlotsProbe />
        </AppTabletShellSlots>
      </MultiBlocProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('account,guest,push vesk=false');
    // The awaited promise gives queued microtasks a turn inside act, so the bloc's change and the
    // render it causes are applied before the next check.
    await act(async () => {
      vesk.add(new VeskTurnEvent(true));
      await Promise.resolve();
    });
    // A string matches any part of the text, so this checks the mode alone and not the slot names
    // again.
    expect(screen.getByTestId('probe')).toHaveTextContent('vesk=true');
  });
});
