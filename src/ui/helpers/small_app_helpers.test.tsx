/*
 * Covers several small helpers together: trade type labels, the shared article message, the cached
 * device object, the dialog's animation frames and the life of a toast. Fakes stand in for the
 * screen and the share sheet, so the tests can change metrics and read back what was shared. The
 * toast test renders a real overlay host and steps fake time through each phase in order, every
 * step counting on the time already advanced.
 */
import { act, render, screen as view } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getTradeType } from '@/core/helpers/interfaces';
import { lookupAppLocalizations } from '@/core/l10n/arb/app_localizations';
import { Device } from '@/platform/device/device';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayHost, OverlayProvider } from '@/platform/overlay/overlay_host';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { createFakeScreen } from '@/platform/screen/screen_fake';
import { createFakeShare } from '@/platform/share/share_fake';
import { animatedDialogFrame } from '@/ui/animated_dialog/animated_dialog';
import { articleShareText, shareArticleLink } from './share_utils';
import { TOAST_FADE_MS, TOAST_SHOWN_MS, ToastService } from './toast';

const en = lookupAppLocalizations({ languageCode: 'en' });

describe('getTradeType', () => {
  // The lookup is case-sensitive, and unknown types give an empty label. The toString row guards
  // against finding a property that every plain object inherits.
  it.each([
    ['Buy', 'Buy'],
    ['Sell', 'Sell'],
    ['BuyStop', 'Buy Stop'],
    ['SellStop', 'Sell Stop'],
    ['BuyLimit', 'Buy Limit'],
    ['SellLimit', 'Sell Limit'],
    ['buy', ''],
    ['toString', ''],
    ['', ''],
  ])('%j gives %j', (type, label) => {
    expect(getTradeType(type, en)).toBe(label);
  });
});

describe('article sharing', () => {
  const article = {
    link: 'https://x.test/a/1',
    title: 'Gold rallies',
    landingAddress: 'https://brisvale.com/',
  };

  it('keeps title, read-more line and brand line apart by blank lines', () => {
    expect(articleShareText(article, en)).toBe(
      'Gold rallies\n\nRead more: https://x.test/a/1\n\nCopied via Brisvale App: https://brisvale.com/',
    );
  });

  it('hands that one message to the share sheet', async () => {
    const share = createFakeShare();
    await shareArticleLink(article, en, share);
    expect(share.shared.map((content) => content.text)).toEqual([articleShareText(article, en)]);
  });
});

describe('Device', () => {
  // The object Device.get returns outlives a single call, so it is reset to keep one test's device
  // out of the next.
  afterEach(() => Device.reset());

  it('keeps one object until the window metrics change', () => {
    const screen = createFakeScreen();
    const first = Device.get(screen);
    expect(Device.get(screen)).toBe(first);
    expect(first.hasNotch).toBe(true);
    // Changed metrics must yield a different object, since callers may compare by identity.
    screen.setMetrics({ size: { width: 915, height: 412 } });
    expect(Device.get(screen)).not.toBe(first);
  });
});

describe('animated dialog', () => {
  // Scale reaches 1 by half time while opacity is still rising, so the two must not share one
  // progress value.
  it('is full size at half time and fully opaque only at the end', () => {
    expect(animatedDialogFrame(0)).toEqual({ scale: 0, opacity: 0 });
    expect(animatedDialogFrame(0.5).scale).toBe(1);
    expect(animatedDialogFrame(0.5).opacity).toBeLessThan(1);
    expect(animatedDialogFrame(1)).toEqual({ scale: 1, opacity: 1 });
  });
});

describe('ToastService', () => {
  // Restores the real clock even when the test fails halfway.
  afterEach(() => vi.useRealTimers());

  it('fades in, stays 2 s, fades out over 350 ms and is gone; centred while typing', () => {
    vi.useFakeTimers();
    const overlay = new Overlay();
    const screen = createFakeScreen();
    render(
      <ScreenProvider screen={screen}>
        <OverlayProvider overlay={overlay}>
          <OverlayHost />
        </OverlayProvider>
      </ScreenProvider>,
    );
    const toasts = new ToastService(overlay);
    act(() => toasts.show(<span>Debug info copied</span>));
    expect(view.getByTestId('toast')).toHaveAttribute('data-phase', 'entering');
    // One millisecond is enough to fire the zero-delay timer that moves the toast from entering to
    // shown.
    act(() => vi.advanceTimersByTime(1));
    expect(view.getByTestId('toast')).toHaveStyle({ opacity: '1' });
    // The keyboard opens while the toast is already up, so this also proves that a visible toast
    // moves.
    act(() => screen.setMetrics({ keyboardHeight: 300 }));
    expect(view.getByTestId('toast').className).toMatch(/centre/);
    // With the 1 ms already spent this lands exactly on 2000 ms, when the toast starts to leave.
    act(() => vi.advanceTimersByTime(TOAST_SHOWN_MS - 1));
    expect(view.getByTestId('toast')).toHaveAttribute('data-phase', 'leaving');
    // The total is now 2350 ms, the moment the entry is removed from the overlay.
    act(() => vi.advanceTimersByTime(TOAST_FADE_MS));
    expect(view.queryByTestId('toast')).toBeNull();
  });
});
