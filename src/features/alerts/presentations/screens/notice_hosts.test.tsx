/*
 * Checks the toast wording by calling errorToastTexts directly, then mounts both notice hosts over
 * one overlay and drives them through events on a DialogListenerBloc. mountHosts builds the tree
 * and returns send, which adds an event and moves the fake clock on until the toast is in place.
 * Tests that need a toast gone advance the clock again themselves, by the length of its hide. The
 * fake timers set before each test must be in force before a host starts a toast, or its steps
 * would run in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { lookupAppLocalizations } from '@/core/l10n/arb/app_localizations';
import { DialogListenerBloc } from '@/features/alerts/presentations/bloc/dialog_listener/dialog_listener_bloc';
import {
  DialogBackgroundType,
  DialogExitListenerAddEvent,
  DialogType,
} from '@/features/alerts/presentations/bloc/dialog_listener/dialog_listener_event';
import { backExitGate } from '@/features/home';
import { Cubit, MultiBlocProvider } from '@/platform/bloc';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayHost, OverlayProvider } from '@/platform/overlay/overlay_host';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { BackScreenNotificationsUniversal } from './back_screen_notifications_universal';
import { CustomNotificationsUniversal } from './custom_notifications_universal';
import { errorToastTexts } from './error_toast_texts';

const en = lookupAppLocalizations({ languageCode: 'en' });

function mountHosts(isTablet: boolean) {
  const dialogs = new DialogListenerBloc();
  // Fixed is declared further down; this works because mountHosts is only called from inside
  // tests, after the whole module has been evaluated.
  const locale = new Fixed({ locale: 'en' });
  renderWithTheme(
    <>
      <CustomNotificationsUniversal isTablet={isTablet} />
      <BackScreenNotificationsUniversal isTablet={isTablet} />
      <OverlayHost />
    </>,
    {
      // The hosts and OverlayHost sit under the same OverlayProvider, so an entry a host inserts
      // is drawn by the OverlayHost beside it and can be found through screen.
      wrap: (node) => (
        <MultiBlocProvider
          entries={[
            { type: DialogListenerBloc, value: dialogs },
            { type: LocaleCubit, value: locale as unknown as LocaleCubit },
          ]}
        >
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            <OverlayProvider overlay={new Overlay()}>{node}</OverlayProvider>
          </AppLocalizationsProvider>
        </MultiBlocProvider>
      ),
    },
  );
  const send = async (type: DialogType, text = '') => {
    dialogs.add(
      new DialogExitListenerAddEvent(type, DialogBackgroundType.inDarkThemeGrayBottom, text),
    );
    // 60 ms takes in the toast sequence's steps at 30 ms (backdrop) and 50 ms (rest position), yet
    // stays far below the 2 s at which an untouched toast starts to hide.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60);
    });
  };
  return { send };
}

/** A container that keeps the state it was given. */
class Fixed<S> extends Cubit<S> {}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('error toast texts', () => {
  // The rows cover the edge cases of the carried text. Code 408 gets a sentence of its own while
  // 9999 leaves the subtitle empty. "Limit reached" gains a closing full stop, a text that already
  // ends in one gets no second, and an empty text still leaves "Error details: .".
  it.each([
    [DialogType.wrongLogIn, '', 'Sign-in failed', 'Incorrect account number or password'],
    [
      DialogType.wrongLogInServerError,
      '408',
      'Sign-in failed',
      'Timed out while waiting for a response from the server.',
    ],
    [DialogType.wrongLogInServerError, '9999', 'Sign-in failed', ''],
    [
      DialogType.wrongOpenAccountEmail,
      '',
      'Account opening error',
      'A user with the specified email address already exists',
    ],
    [
      DialogType.errorInSubscribeVESK,
      'Limit reached',
      'Investment error',
      'We could not start your investment in this project. Please try again later.\n\nError details: Limit reached.',
    ],
    [
      DialogType.errorInSubscribeVESK,
      'Service temporarily unavailable.',
      'Investment error',
      'We could not start your investment in this project. Please try again later.\n\nError details: Service temporarily unavailable.',
    ],
    [
      DialogType.errorInUnsubscribeVESK,
      '',
      'Investment error',
      'We could not complete your investment in this project. Please try again later.\n\nError details: .',
    ],
  ])('%s with "%s" reads "%s" / "%s"', (type, text, title, subtitle) => {
    // toMatchObject compares title and subtitle only, so other fields of the result may change
    // without failing these rows.
    expect(errorToastTexts(type, text, en, 'en')).toMatchObject({ title, subtitle });
  });

  // null, not an empty text pair, is how the exit notice is told apart: it belongs to the bar, not
  // to the error toast.
  it('has no error toast for the exit notice', () => {
    expect(errorToastTexts(DialogType.appExit, '', en, 'en')).toBeNull();
  });
});

describe('the notice hosts', () => {
  // On the phone the toast is 412 - 32 = 380 px wide, 32 px less than the exit bar checked below;
  // the tablet width is a fixed 400 px.
  it.each([
    ['phone', false, 412 - 32],
    ['tablet', true, 400],
  ])(
    'on a %s the error toast is %i wide; only the exit notice raises the bar',
    async (_, isTablet, width) => {
      const hosts = mountHosts(isTablet);
      await hosts.send(DialogType.wrongLogIn);
      const toast = screen.getByTestId('login-failure-toast');
      expect(toast.style.width).toBe(`${width}px`);
      expect(toast.textContent).toContain('Sign-in failed');
      expect(screen.queryByTestId('exit-bar-toast')).toBeNull();

      await hosts.send(DialogType.appExit);
      expect(screen.getByTestId('exit-bar-text').textContent).toBe('Repeat the action to exit');
      const bar = screen.getByTestId('exit-bar');
      expect([bar.style.width, bar.style.height]).toEqual(
        isTablet ? ['300px', '64px'] : ['412px', '110px'],
      );
    },
  );

  it('shows a carried reply text as plain text, never as markup', async () => {
    const hosts = mountHosts(false);
    await hosts.send(DialogType.errorInSubscribeVESK, '<img src=x onerror=alert(1)>');
    // The full stop after the tag is added by the wording, as in the rows above, so the carried
    // text itself arrives unchanged.
    expect(screen.getByTestId('error-toast-subtitle').textContent).toContain(
      'Error details: <img src=x onerror=alert(1)>.',
    );
    expect(document.querySelector('img')).toBeNull();
  });

  it('clears the phone back-pressed flag when the bar has finished hiding', async () => {
    const gate = backExitGate;
    const hosts = mountHosts(false);
    // The gate is a module-level object shared by the tests here, so this first press also checks
    // that no earlier test left it pressed.
    expect(gate.press()).toBe('toast');
    await hosts.send(DialogType.appExit);
    await act(async () => {
      // With the 60 ms from send this reaches 3110 ms, just past the bar's end at 2000 + 550 + 500
      // = 3050 ms, when onHidden runs.
      await vi.advanceTimersByTimeAsync(3050);
    });
    expect(screen.queryByTestId('exit-bar-toast')).toBeNull();
    expect(gate.press()).toBe('toast');
  });

  it('hides the toast when it is touched and when the screen beside it is tapped', async () => {
    const hosts = mountHosts(false);
    await hosts.send(DialogType.wrongOpenAccountPhone);
    const toast = screen.getByTestId('error-toast');
    // Down and up share the same clientY, so there is no vertical travel and the gesture counts as
    // a touch, not a swipe.
    fireEvent.pointerDown(toast, { clientY: 50, pointerId: 1 });
    fireEvent.pointerUp(toast, { clientY: 50, pointerId: 1 });
    await act(async () => {
      // A hide takes 550 ms to the backdrop's fade plus 200 ms to the entry's removal, so 750 ms
      // is the earliest moment the error toast is gone.
      await vi.advanceTimersByTimeAsync(750);
    });
    expect(screen.queryByTestId('error-toast')).toBeNull();

    await hosts.send(DialogType.duplicateRequest);
    // The click lands on the full-screen layer rather than on the toast, which takes the backdrop
    // path to the same hide.
    fireEvent.click(screen.getByTestId('error-toast-layer'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(750);
    });
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });
});
