/*
 * Checks the investment-product notices and the popup with a pending button, both mounted on a
 * test route. The notices are tested for the order of their callbacks and for opening a single
 * copy; the popup for the values it passes on and for closing its own route. Callbacks append to a
 * calls array, which makes order and repeats visible. Frames are advanced after each step because
 * dialogs open and close over time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import {
  DialogOverlayPopupWithPendingButton,
  type DialogOverlayPopupWithPendingButtonProps,
} from '@/ui/dialog/overlay_popup/dialog_overlay_popup_with_pending_button';
import { Fixed, mountOnRoute, tap, useFakeFrames } from '@/ui/testing/mount_on_route';
import { DialogContactSupport } from './dialog_contact_support';
import { DialogNoCorrectSubscription } from './dialog_no_correct_subscription';
import { resetVeskWarningFlagsForTests, splitAtSupportLabel } from './vesk_warning_dialog';

// The showing flags live in the module and outlast a test. Without the reset, a notice left open
// by one test would keep the next from opening.
beforeEach(() => {
  useFakeFrames();
  resetVeskWarningFlagsForTests();
});
afterEach(() => vi.useRealTimers());

describe('the investment-product notices', () => {
  it('splits the running text at the first marker only', () => {
    // The marker is found at index 8 and the rest starts at 11, so the second marker stays in the
    // text as it is.
    expect(splitAtSupportLabel('Contact %%% for %%% details.')).toEqual({
      before: 'Contact ',
      after: ' for %%% details.',
    });
  });

  // Each row holds a name, the test id to press and the expected calls. The close button yields
  // 'close' twice: once from the button and once from the route's end.
  it.each([
    ['the support link', 'vesk-warning-support', ['contact', 'close']],
    ['the close button', 'vesk-warning-close', ['close', 'close']],
    ['the select button', 'vesk-warning-select-project', ['select', 'close']],
  ])(
    '%s closes the dialog, runs its callback, then the route end runs close',
    async (_, id, expected) => {
      const calls: string[] = [];
      const view = mountOnRoute(
        <DialogNoCorrectSubscription
          onContact={() => calls.push('contact')}
          onClose={() => calls.push('close')}
          onSelectProject={() => calls.push('select')}
        />,
      );
      // 400 outlasts both the wait for the first frame and the dialog's 300 ms animation.
      await view.frames(400);
      expect(screen.getByTestId('vesk-warning-noCorrectSubscription')).toBeTruthy();
      const target = screen.getByTestId(id);
      // The support link is a native button with a click handler; a target of another tag gets the
      // tap helper instead.
      if (target.tagName === 'BUTTON') fireEvent.click(target);
      else tap(target);
      await view.frames(400);
      expect(screen.queryByTestId('vesk-warning-noCorrectSubscription')).toBeNull();
      expect(calls).toEqual(expected);
    },
  );

  it('closes on back with only the close callback, and a rebuild opens no second copy', async () => {
    const calls: string[] = [];
    const dialog = (
      <DialogContactSupport
        onContact={() => calls.push('contact')}
        onClose={() => calls.push('close')}
      />
    );
    const view = mountOnRoute(dialog);
    await view.frames(400);
    // Two hosts of the same kind now stand in the tree while a copy is open, and the shared flag
    // must keep them from adding another.
    view.show(
      <>
        {dialog}
        {dialog}
      </>,
    );
    await view.frames(400);
    expect(screen.getAllByTestId('vesk-warning-contactSupport')).toHaveLength(1);
    // This notice passes no onSelectProject, so the body leaves that button out.
    expect(screen.queryByTestId('vesk-warning-select-project')).toBeNull();
    await act(async () => {
      await view.navigator.maybePop();
    });
    await view.frames(400);
    expect(screen.queryByTestId('vesk-warning-contactSupport')).toBeNull();
    // A back press touches no button, so the route's end is the sole source of 'close'.
    expect(calls).toEqual(['close']);
  });
});

describe('DialogOverlayPopupWithPendingButton', () => {
  // Mounts the popup with the providers for address, locale and partner code, which the test
  // expects back as the arguments of onContinue.
  function setUp() {
    const calls: string[] = [];
    const base: DialogOverlayPopupWithPendingButtonProps = {
      onClose: () => calls.push('close'),
      // Joining the arguments into one string lets a single comparison check their values and
      // order.
      onContinue: (url, language, partCode) =>
        calls.push(`continue ${url} ${language} ${partCode}`),
      picture: <span />,
      pictureSize: 124,
      title: 'Finish investing in this project?',
      cancelLabel: 'Cancel',
      continueLabel: 'Finish',
      pending: false,
      close: false,
    };
    const view = mountOnRoute(<DialogOverlayPopupWithPendingButton {...base} />, [
      { type: ModalsAndPopupsProvider, value: new ModalsAndPopupsProvider() },
      {
        type: BaseUrlBloc,
        value: new Fixed({ baseUrl: 'corvane-markets.com' }) as unknown as BaseUrlBloc,
      },
      { type: LocaleCubit, value: new Fixed({ locale: 'sp' }) as unknown as LocaleCubit },
      {
        type: OnStartMetadataBloc,
        value: new Fixed({ partCode: 'cv-77' }) as unknown as OnStartMetadataBloc,
      },
    ]);
    // Each patch is laid over the base props, not over the previous patch. A field left out falls
    // back to its base value, which is why pending is repeated when close is set.
    const rebuild = (patch: Partial<DialogOverlayPopupWithPendingButtonProps>) =>
      view.show(<DialogOverlayPopupWithPendingButton {...base} {...patch} />);
    return { calls, view, rebuild };
  }

  it('stays open on continue, passes base address, language and partner code, then spins', async () => {
    const { calls, view, rebuild } = setUp();
    await view.frames(400);
    // A function, so that the attribute is read afresh after each rebuild.
    const pending = () =>
      screen
        .getByTestId('dialog-pending-continue')
        .closest('[data-pending]')
        ?.getAttribute('data-pending');
    tap(screen.getByTestId('dialog-pending-continue'));
    await view.frames();
    // The list holds just the continue call, so continuing has not run close.
    expect(calls).toEqual(['continue corvane-markets.com sp cv-77']);
    expect(screen.getByTestId('dialog-pending-popup')).toBeTruthy();
    expect(pending()).toBe('false');
    rebuild({ pending: true });
    await view.frames();
    expect(pending()).toBe('true');
    rebuild({ pending: true, close: true });
    await view.frames(400);
    expect(screen.queryByTestId('dialog-pending-popup')).toBeNull();
    expect(calls.at(-1)).toBe('close');
  });

  it('closes its own route only: a route pushed above it stays', async () => {
    const { view, rebuild } = setUp();
    await view.frames(400);
    // The void operator keeps the push's result from act, which would otherwise treat a returned
    // promise as asynchronous work to await.
    act(() => void view.navigator.pushNamed('/above'));
    await view.frames(400);
    // The popup is now below another route, so simply popping the top one would remove the wrong
    // page.
    rebuild({ close: true });
    await view.frames(400);
    expect(screen.queryByTestId('dialog-pending-popup')).toBeNull();
    expect(screen.getByText('/above')).toBeTruthy();
    // Set again once the dialog is gone, the flag closes nothing more.
    rebuild({ close: true, pending: true });
    await view.frames(400);
    expect(screen.getByText('/above')).toBeTruthy();
  });
});
