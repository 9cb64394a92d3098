/*
 * Runs `useCodeActions` behind two plain buttons with a fake clipboard and a fake gallery, and
 * drives `QueuedToasts` directly against a recording array. Time is faked throughout, so each case
 * moves the clock by hand and looks at what has been told so far. The mounted cases read the toast
 * through the overlay host, which has to be in the tree for it to appear.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClipboardContext } from '@/platform/clipboard/clipboard_context';
import { createFakeClipboard } from '@/platform/clipboard/clipboard_fake';
import type { GallerySaveOutcome } from '@/platform/gallery/gallery';
import { GalleryContext } from '@/platform/gallery/gallery_context';
import { createFakeGallery } from '@/platform/gallery/gallery_fake';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayHost, OverlayProvider } from '@/platform/overlay/overlay_host';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { QueuedToasts } from './queued_toasts';
import { QR_SAVED_TOAST_DELAY_MS, useCodeActions } from './use_code_actions';

// `saveQr` loads this module by a dynamic import; the mock covers that as well, so no picture is
// drawn and the gallery receives a small fixed blob.
vi.mock('@/platform/qr/qr_png', () => ({
  renderQrPng: vi.fn(async () => new Blob(['png'], { type: 'image/png' })),
}));

const PICTURE = {
  data: 'https://h/en/go/vesk?x=RITA76',
  side: 208,
  padding: 27,
  background: '#ffffffff',
  color: '#000000ff',
  errorCorrection: 'H',
  rounded: true,
  pixelRatio: 1,
} as const;

function Buttons() {
  const actions = useCodeActions();
  return (
    <>
      <button type="button" onClick={() => actions.saveQr(PICTURE, 'RITA 76')}>
        save
      </button>
      <button type="button" onClick={() => actions.copyCode('RITA76')}>
        copy
      </button>
    </>
  );
}

/**
 * The outcome and the delay are set before rendering, so they already hold when a test taps save.
 * The gallery is returned for looking at what was saved.
 */
function mount(outcome: GallerySaveOutcome, delayMs: number) {
  const gallery = createFakeGallery();
  gallery.state.outcome = outcome;
  gallery.state.delayMs = delayMs;
  const view = renderWithTheme(<Buttons />, {
    wrap: (node) => (
      <OverlayProvider overlay={new Overlay()}>
        <ClipboardContext value={createFakeClipboard()}>
          <GalleryContext value={gallery}>
            {node}
            <OverlayHost />
          </GalleryContext>
        </ClipboardContext>
      </OverlayProvider>
    ),
  });
  return { ...view, gallery };
}

/**
 * Gives null rather than throwing while no toast is up, which the "not yet told" checks rely on.
 */
const toastText = () => screen.queryByTestId('toast-text')?.textContent ?? null;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('saving the QR picture', () => {
  it.each([
    ['a quick save', 'saved', 10, QR_SAVED_TOAST_DELAY_MS, 'The QR code was saved to the gallery'],
    ['a slow save', 'saved', 3000, 3000, 'The QR code was saved to the gallery'],
    ['a refused save', 'denied', 10, QR_SAVED_TOAST_DELAY_MS, 'Oops, something went wrong'],
    ['a failed save', 'failed', 10, QR_SAVED_TOAST_DELAY_MS, 'Oops, something went wrong'],
  ] as const)(
    '%s is told at the later of 1 s and its end',
    async (_case, outcome, delay, toldAt, text) => {
      const { gallery } = mount(outcome, delay);
      fireEvent.click(screen.getByText('save'));
      // Looks just before and just after the expected moment: for `toldAt` 1000 at 995 and 1005
      // ms, for the slow save at 2995 and 3005 ms.
      await act(() => vi.advanceTimersByTimeAsync(toldAt - 5));
      expect(toastText()).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(toastText()).toBe(text);
      expect(gallery.state.saves.map((save) => save.fileName)).toEqual([
        expect.stringMatching(/^RITA_76-\d+\.png$/),
      ]);
    },
  );

  it('tells nothing once the sheet has closed', async () => {
    const view = mount('saved', 10);
    fireEvent.click(screen.getByText('save'));
    // Unmounts the buttons while the save is still running, so the hook's cleanup runs before the
    // outcome is known.
    view.rerender(<p>closed</p>);
    await act(() => vi.advanceTimersByTimeAsync(2 * QR_SAVED_TOAST_DELAY_MS));
    expect(toastText()).toBeNull();
  });
});

describe('queued toasts', () => {
  it('show one after another and nothing after closing', () => {
    const shown: string[] = [];
    const toasts = new QueuedToasts({ show: (body) => shown.push(String(body)) });
    toasts.show('code copied');
    toasts.show('link copied');
    expect(shown).toEqual(['code copied']);
    vi.advanceTimersByTime(2350);
    expect(shown).toEqual(['code copied', 'link copied']);
    // Queued while "link copied" still holds its turn, so `close` has a waiting body to drop.
    toasts.show('saved');
    toasts.close();
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual(['code copied', 'link copied']);
  });
});
