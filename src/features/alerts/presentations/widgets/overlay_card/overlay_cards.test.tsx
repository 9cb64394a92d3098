/*
 * Checks how the risk warning and award dialogs open, close and call back when mounted on a route.
 * Each test mounts a dialog, advances the fake frames until the card is there, acts on it, and
 * advances them again before looking at the result. The callbacks write into local arrays, so the
 * assertions cover order and number of calls as well as what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { RiskWarningDialog } from '@/ui/banner/risk_warning/risk_warning_dialog';
import { AwardDialog } from '@/ui/dialog/award_dialog';
import { Fixed, mountOnRoute, tap, useFakeFrames } from '@/ui/testing/mount_on_route';

// The fake clock must be in place before a dialog mounts, and real timers come back afterwards so
// that no later test inherits it.
beforeEach(() => useFakeFrames());
afterEach(() => vi.useRealTimers());

/**
 * The bold text test expects this 74.5 back as '74.5%', so the two must change together.
 */
const device = new Fixed({ riskWarning: 74.5 });
const mountOnRouteWithDevice = (node: ReactNode) =>
  mountOnRoute(node, [{ type: AuthDeviceBloc, value: device as unknown as AuthDeviceBloc }]);

describe('RiskWarningDialog', () => {
  // Both rows keep 44px between card and text: 344 - 300 and 384 - 340.
  it.each([
    [false, '344px', '300px'],
    [true, '384px', '340px'],
  ])(
    'disclaimer %s: the card is %s wide with its text %s wide',
    async (isDisclaimer, card, text) => {
      const view = mountOnRouteWithDevice(
        <RiskWarningDialog
          isDisclaimer={isDisclaimer}
          haptics={false}
          onAccept={() => undefined}
        />,
      );
      await view.frames();
      const dialog = screen.getByTestId('risk-warning-dialog');
      expect(dialog.style.width).toBe(card);
      // The width is set on the element around the text, hence the step to the parent.
      expect(screen.getByTestId('risk-warning-dialog-text').parentElement?.style.width).toBe(text);
    },
  );

  it('draws only the percentage in bold and calls accept after the card has gone', async () => {
    const accepted: number[] = [];
    const view = mountOnRouteWithDevice(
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
    // Link spans without text are dropped, so only visible bold text counts.
    expect([...bold].map((span) => span.textContent).filter(Boolean)).toEqual(['74.5%']);
    tap(screen.getByTestId('risk-warning-accept'));
    // The two steps bracket the card's departure: after 100 accept has not run, and after 30 more
    // the card is gone and accept has run exactly once.
    await view.frames(100);
    expect(accepted).toEqual([]);
    await view.frames(30);
    expect(screen.queryByTestId('risk-warning-dialog')).toBeNull();
    expect(accepted).toHaveLength(1);
  });

  it('closes on a backdrop tap only when it has a back action', async () => {
    const backs: string[] = [];
    // Both dialogs are open at once and differ in mode, so the mode of the one left over tells
    // which backdrop worked.
    const view = mountOnRouteWithDevice(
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
    // Matches come in document order, so the first backdrop belongs to the dialog without a back
    // action.
    const [withoutBack, withBack] = screen.getAllByTestId('risk-warning-dialog-backdrop');
    fireEvent.click(withoutBack as HTMLElement);
    fireEvent.click(withBack as HTMLElement);
    await view.frames(200);
    expect(screen.getAllByTestId('risk-warning-dialog')).toHaveLength(1);
    expect(screen.getByTestId('risk-warning-dialog').dataset.mode).toBe('disclaimer');
    expect(backs).toEqual(['back']);
  });

  it('takes its card away when its host drops it without accept or back', async () => {
    const view = mountOnRouteWithDevice(
      <RiskWarningDialog isDisclaimer haptics={false} onAccept={() => undefined} />,
    );
    await view.frames();
    expect(screen.getByTestId('risk-warning-dialog')).toBeTruthy();
    await view.drop();
    expect(screen.queryByTestId('risk-warning-dialog')).toBeNull();
  });
});

describe('AwardDialog', () => {
  it('ignores taps on the card; the backdrop closes it and calls close only', async () => {
    const calls: string[] = [];
    const view = mountOnRouteWithDevice(
      <AwardDialog onAccept={() => calls.push('accept')} onClose={() => calls.push('close')} />,
    );
    await view.frames();
    fireEvent.click(screen.getByTestId('award-picture'));
    fireEvent.click(screen.getByTestId('award-dialog'));
    // Time passes before the check, so a close that had merely begun its animation would be
    // noticed too.
    await view.frames(200);
    expect(screen.getByTestId('award-dialog')).toBeTruthy();
    fireEvent.click(screen.getByTestId('award-dialog-backdrop'));
    await view.frames(200);
    expect(screen.queryByTestId('award-dialog')).toBeNull();
    expect(calls).toEqual(['close']);
  });

  it('closes on a back press without calling either callback, and accept calls accept', async () => {
    const calls: string[] = [];
    const view = mountOnRouteWithDevice(
      <AwardDialog onAccept={() => calls.push('accept')} onClose={() => calls.push('close')} />,
    );
    await view.frames();
    // The pop changes React state outside an event helper, so act is needed to flush it.
    await act(async () => {
      await view.navigator.maybePop();
    });
    await view.frames(200);
    expect(screen.queryByTestId('award-dialog')).toBeNull();
    expect(calls).toEqual([]);

    // The first half left calls empty, so finding just 'accept' at the end also proves that
    // accepting does not run close.
    const again = mountOnRouteWithDevice(
      <AwardDialog onAccept={() => calls.push('accept')} onClose={() => calls.push('close')} />,
    );
    await again.frames();
    tap(screen.getByTestId('award-dialog-accept'));
    await again.frames(200);
    expect(calls).toEqual(['accept']);
  });
});
