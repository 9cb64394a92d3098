/*
 * Checks the app-wide dialog through a real navigator and popup flag, with a fake text measurer
 * and stubbed state containers. Small owner components place the dialog and write each callback to
 * one shared log, so the tests can assert both what is on screen and the exact order of calls.
 * Timers are faked, and each step is followed by enough advanced time for the dialog's animation
 * to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { DialogOverlayPopup, type DialogOverlayPopupProps } from './dialog_overlay_popup';
import { DialogOverlayPopupServicesContext } from './dialog_overlay_popup_services';

// Containers the dialog only reads the current state of.
const baseUrl = { state: { baseUrl: 'corvane-markets.com' } } as unknown as BaseUrlBloc;
/**
 * The casts work because the dialog reads nothing but state here. Both values reappear in the log
 * line written on continue.
 */
const metadata = { state: { partCode: 'cv-77' } } as unknown as OnStartMetadataBloc;

/**
 * Stands in for a screen that owns a dialog: it stays mounted until closeAction runs, then removes
 * the dialog from its tree.
 */
function Owner(props: { id: string; log: string[]; extra?: Partial<DialogOverlayPopupProps> }) {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <DialogOverlayPopup
      iconType="svg"
      iconPath="./assets/svg/icons_outline_default/outline-export.svg"
      title={`Leave ${props.id}?`}
      subtitle="You are going to the website"
      cancelLabel="Cancel"
      continueLabel="Continue"
      closeAction={() => {
        // Logged on each call, so a repeated close shows up as a second entry although hiding the
        // owner twice changes nothing.
        props.log.push(`close ${props.id}`);
        setShown(false);
      }}
      continueAction={(domain, lang, partCode) =>
        props.log.push(`continue ${props.id} ${domain} ${lang} ${partCode}`)
      }
      {...props.extra}
    />
  );
}

/**
 * Puts all owners on one initial route, so their dialogs claim the popup flag in the same commit
 * and have to queue.
 */
function setUp(owners: readonly string[]) {
  const log: string[] = [];
  const modals = new ModalsAndPopupsProvider();
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    onGenerateRoute: (settings) =>
      new PageRoute({
        settings,
        page: (
          <>
            {owners.map((id) => (
              <Owner key={id} id={id} log={log} />
            ))}
          </>
        ),
      }),
  });
  renderWithTheme(
    <MultiBlocProvider
      entries={[
        { type: ModalsAndPopupsProvider, value: modals },
        { type: BaseUrlBloc, value: baseUrl },
        { type: OnStartMetadataBloc, value: metadata },
      ]}
    >
      <DialogOverlayPopupServicesContext
        value={{ measurer: createFakeTextMeasurer(), languageCode: () => 'de' }}
      >
        <NavigatorProvider navigator={navigator}>
          <NavigatorStack />
        </NavigatorProvider>
      </DialogOverlayPopupServicesContext>
    </MultiBlocProvider>,
  );
  return { log, modals, navigator };
}

/**
 * The button is driven by pointer events, so a tap is a down and an up with the same pointer at
 * the same point.
 */
function tap(testId: string) {
  const element = screen.getByTestId(testId);
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
}

/**
 * 400 ms outlasts the dialog's 300 ms animation; the async timer call also lets the awaited
 * promises between claiming, opening and releasing run.
 */
const settle = async () => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
};

describe('DialogOverlayPopup', () => {
  it('opens a second dialog only after the first has closed', async () => {
    vi.useFakeTimers();
    const { log, modals } = setUp(['first', 'second']);
    await settle();
    // Both owners are mounted, yet one title is found: the second is still waiting for the flag.
    expect(screen.getAllByTestId('dialog-title').map((t) => t.textContent)).toEqual([
      'Leave first?',
    ]);
    expect(modals.popupIsShown).toBe(true);
    tap('dialog-cancel');
    await settle();
    expect(screen.getAllByTestId('dialog-title').map((t) => t.textContent)).toEqual([
      'Leave second?',
    ]);
    tap('dialog-continue');
    await settle();
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(modals.popupIsShown).toBe(false);
    // Cancel runs closeAction directly, and it runs again once the dialog has closed because no
    // closedAction is given, hence two entries for the first. Continue logs its own action, and
    // closeAction follows only from the closing.
    expect(log).toEqual([
      'close first',
      'close first',
      'continue second corvane-markets.com de cv-77',
      'close second',
    ]);
    vi.useRealTimers();
  });

  it('runs the closing handler once on the back key', async () => {
    vi.useFakeTimers();
    const { log, navigator } = setUp(['only']);
    await settle();
    await act(async () => {
      await navigator.maybePop();
    });
    await settle();
    // The back key pops the route without going through cancel, so only the call made after
    // closing remains.
    expect(log).toEqual(['close only']);
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    vi.useRealTimers();
  });
});
