/*
 * Checks two overlay dialogs through what they leave in the document: their widths, bold text,
 * taps, back presses and the moment each callback fires. Every test mounts its dialog with
 * `mountOnRoute`, then lets time pass with `frames`, because the clock is faked and nothing timed
 * moves on its own. Callbacks push into arrays, so a test can prove both that a call came and that
 * no other one did. Mount, wait, act, wait again is the order to keep when adding a case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactNode, useSyncExternalStore } from 'react';
import { AppLocalizationsProvider } from '../../../../l10n/app_localizations_provider';
import { Cubit, MultiBlocProvider } from '../../../../platform/bloc';
import { NavigatorProvider } from '../../../../platform/navigator/navigator_provider';
import { NavigatorStack } from '../../../../platform/navigator/navigator_stack';
import { NavigatorState } from '../../../../platform/navigator/navigator_state';
import { PageRoute } from '../../../../platform/navigator/route';
import { Overlay } from '../../../../platform/overlay/overlay';
import { OverlayHost, OverlayProvider } from '../../../../platform/overlay/overlay_host';
import { AuthDeviceBloc } from '../../../../shared/bloc/auth_device/auth_device_bloc';
import { renderWithTheme } from '../../../../shared/view/widgets/testing/render_with_theme';
import { AwardDialog } from '../award/award_dialog';
import { RiskWarningDialog } from '../risk_warning/risk_warning_dialog';

/** Mounts `initial` on the only route, with the overlay above it; `drop` takes it away. */
function mountOnRoute(initial: ReactNode) {
  // A plain variable, not React state, so that `drop` can change it from outside the tree.
  // `Holder` reads it through `useSyncExternalStore` and renders again once a listener is told.
  let current: ReactNode = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Declared inside the function so that each mount closes over its own content and listener set;
  // two mounts in one test stay independent.
  function Holder() {
    return <>{useSyncExternalStore(subscribe, () => current)}</>;
  }
  const navigator = new NavigatorState({
    isTablet: true,
    initialRoute: '/',
    onGenerateRoute: (settings) => new PageRoute({ settings, page: <Holder /> }),
  });
  // Holds just the one field and is cast to the bloc's type. The 74.5 here is where the expected
  // '74.5%' of the bold text comes from, so the two must change together.
  const device = new Cubit({ riskWarning: 74.5 });
  renderWithTheme(
    <>
      <NavigatorStack />
      <OverlayHost />
    </>,
    {
      // The providers enclose both the navigator stack and the overlay host, so a dialog on the
      // route and the host that draws overlay entries share one overlay and one navigator.
      wrap: (node) => (
        <MultiBlocProvider
          entries={[{ type: AuthDeviceBloc, value: device as unknown as AuthDeviceBloc }]}
        >
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            <OverlayProvider overlay={new Overlay()}>
              <NavigatorProvider navigator={navigator}>{node}</NavigatorProvider>
            </OverlayProvider>
          </AppLocalizationsProvider>
        </MultiBlocProvider>
      ),
    },
  );
  // The async form of `act` lets promises settle between timers and flushes the React updates they
  // cause, so assertions after it see the finished render.
  const frames = async (ms = 50) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  return {
    navigator,
    frames,
    drop: async () => {
      // The value must change before the listeners run: React compares the new snapshot with the
      // old one, and an unchanged value would cause no render. The 400 ms afterwards leave time
      // for a closing animation.
      current = null;
      act(() => {
        for (const listener of listeners) listener();
      });
      await frames(400);
    },
  };
}

/**
 * Sends the whole sequence of down, up and click with one pointer at one point, so a control gets
 * its event whether it listens for pointers or for clicks.
 */
const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.click(element);
};

// Only the listed functions are faked. Others, such as queueMicrotask, stay real, so promises
// still settle, while Date moves in step with the timers.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
    ],
  });
});
afterEach(() => vi.useRealTimers());

describe('RiskWarningDialog', () => {
  // In both rows the text column is 44 narrower than the card: 344 - 300 and 384 - 340. The text
  // width is read from the parent of the text element.
  it.each([
    [false, '344px', '300px'],
    [true, '384px', '340px'],
  ])(
    'disclaimer %s: the card is %s wide with its text %s wide',
    async (isDisclaimer, card, text) => {
      const view = mountOnRoute(
        <RiskWarningDialog
          isDisclaimer={isDisclaimer}
          haptics={false}
          onAccept={() => undefined}
        />,
      );
      await view.frames();
      const dialog = screen.getByTestId('risk-warning-dialog');
      expect(dialog.style.width).toBe(card);
      expect(screen.getByTestId('risk-warning-dialog-text').parentElement?.style.width).toBe(text);
    },
  );

  it('draws only the percentage in bold and calls accept after the card has gone', async () => {
    const accepted: number[] = [];
    const view = mountOnRoute(
      <RiskWarningDialog
        isDisclaimer={false}
        haptics={false}
        onAccept={() => accepted.push(Date.now())}
      />,
    );
    await view.frames();
    const bold = screen
      .getByTestId('risk-warning-dialog-text')
      .querySelectorAll('[data-span="link"]');
    // Empty spans are filtered out first; any further bold piece that has text would still make
    // the list differ and fail the test.
    expect([...bold].map((span) => span.textContent).filter(Boolean)).toEqual(['74.5%']);
    tap(screen.getByTestId('risk-warning-accept'));
    // Brackets the moment of the call: nothing at 100 ms after the tap, exactly one call by 130
    // ms, with the card already out of the document.
    await view.frames(100);
    expect(accepted).toEqual([]);
    await view.frames(30);
    expect(screen.queryByTestId('risk-warning-dialog')).toBeNull();
    expect(accepted).toHaveLength(1);
  });

  it('closes on a backdrop tap only when it has a back action', async () => {
    const backs: string[] = [];
    const view = mountOnRoute(
      <>
        <RiskWarningDialog isDisclaimer haptics onAccept={() => undefined} />
        <RiskWarningDialog
          isDisclaimer={false}
          haptics={false}
          onAccept={() => undefined}
          onBack={() => backs.push('back')}
        />
      </>,
    );
    await view.frames();
    // Matches come in document order, so this relies on the dialog without `onBack` being the
    // first one drawn. Both backdrops are clicked, and the survivor must be the disclaimer.
    const [withoutBack, withBack] = screen.getAllByTestId('risk-warning-dialog-backdrop');
    fireEvent.click(withoutBack as HTMLElement);
    fireEvent.click(withBack as HTMLElement);
    await view.frames(200);
    expect(screen.getAllByTestId('risk-warning-dialog')).toHaveLength(1);
    expect(screen.getByTestId('risk-warning-dialog').dataset.mode).toBe('disclaimer');
    expect(backs).toEqual(['back']);
  });

  it('takes its card away when its host drops it without accept or back', async () => {
    const view = mountOnRoute(
      <RiskWarningDialog isDisclaimer haptics={false} onAccept={() => undefined} />,
    );
    await view.frames();
    expect(screen.getByTestId('risk-warning-dialog')).toBeTruthy();
    // Empties the route, which unmounts the dialog component with no button pressed; its card must
    // not outlive it.
    await view.drop();
    expect(screen.queryByTestId('risk-warning-dialog')).toBeNull();
  });
});

describe('AwardDialog', () => {
  it('ignores taps on the card; the backdrop closes it and calls close only', async () => {
    const calls: string[] = [];
    const view = mountOnRoute(
      <AwardDialog onAccept={() => calls.push('accept')} onClose={() => calls.push('close')} />,
    );
    await view.frames();
    fireEvent.click(screen.getByTestId('award-picture'));
    fireEvent.click(screen.getByTestId('award-dialog'));
    // Waits before asserting that the card is still there, since a close started by either click
    // would need time to show.
    await view.frames(200);
    expect(screen.getByTestId('award-dialog')).toBeTruthy();
    fireEvent.click(screen.getByTestId('award-dialog-backdrop'));
    await view.frames(200);
    expect(screen.queryByTestId('award-dialog')).toBeNull();
    expect(calls).toEqual(['close']);
  });

  it('closes on a back press without calling either callback, and accept calls accept', async () => {
    const calls: string[] = [];
    const view = mountOnRoute(
      <AwardDialog onAccept={() => calls.push('accept')} onClose={() => calls.push('close')} />,
    );
    await view.frames();
    // `maybePop` is awaited inside `act`, so the pop and the renders it causes are done before the
    // clock moves on.
    await act(async () => {
      await view.navigator.maybePop();
    });
    await view.frames(200);
    expect(screen.queryByTestId('award-dialog')).toBeNull();
    expect(calls).toEqual([]);

    const again = mountOnRoute(
      <AwardDialog onAccept={() => calls.push('accept')} onClose={() => calls.push('close')} />,
    );
    await again.frames();
    // `getByTestId` throws on more than one match, so this also needs the first mount's dialog to
    // be gone. The array is shared by both mounts and was still empty before this tap.
    tap(screen.getByTestId('award-dialog-accept'));
    await again.frames(200);
    expect(calls).toEqual(['accept']);
  });
});
