/*
 * Mounts the referral block with hand-driven user and language state and a fake clipboard, then
 * reads the QR data, the code line and the copied text. Each test calls `mount` for its own set of
 * fakes and changes state through the handles it returns.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decideAppDeviceType, StaticConfig } from '@/core/settings/static_config';
import { Cubit, MultiBlocProvider } from '@/platform/bloc';
import { ClipboardContext } from '@/platform/clipboard/clipboard_context';
import { createFakeClipboard } from '@/platform/clipboard/clipboard_fake';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayProvider } from '@/platform/overlay/overlay_host';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { LocaleCubitState } from '@/state/app_cubits/locale_cubit_state';
import { UserBloc } from '@/state/user/user_bloc';
import { UserState } from '@/state/user/user_state';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { PartnerRefererWidget } from './partner_referrer_widget';

/**
 * Makes `emit` callable from a test, so a state can be pushed in without running the real bloc's
 * logic.
 */
class Held<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

/**
 * The user starts without partner codes and the language is English, so the block begins on the
 * store identifier. The device type is decided before rendering, because the static configuration
 * is not something a mounted widget subscribes to.
 */
function mount() {
  decideAppDeviceType({ width: 390, height: 844 });
  const user = new Held(UserState.initial());
  const language = new Held(new LocaleCubitState('en', 'en'));
  const clipboard = createFakeClipboard();
  renderWithTheme(<PartnerRefererWidget />, {
    wrap: (node) => (
      <MultiBlocProvider
        entries={[
          { type: UserBloc, value: user as never },
          { type: LocaleCubit, value: language as never },
        ]}
      >
        <OverlayProvider overlay={new Overlay()}>
          <ClipboardContext value={clipboard}>{node}</ClipboardContext>
        </OverlayProvider>
      </MultiBlocProvider>
    ),
  });
  return { user, language, clipboard };
}

/**
 * Press and release share one pointer and one position, so they count as a tap and not a drag. The
 * async `act` also lets the promises started by the tap settle before the caller looks at the
 * clipboard.
 */
const copy = async (testId: string) => {
  const tile = screen.getByTestId(testId);
  const at = { button: 0, pointerId: 1, clientX: 5, clientY: 5 };
  await act(async () => {
    fireEvent.pointerDown(tile, at);
    fireEvent.pointerUp(tile, at);
  });
};

describe('the partner referral block', () => {
  it('falls back to the store identifier: in the QR code and the copies, not in the code line', async () => {
    const { clipboard } = mount();
    const store = StaticConfig.platformAppPartCode;
    expect(screen.getByTestId('partner-referer-qr').getAttribute('data-qr')).toMatch(
      new RegExp(`/en/go/welcome\\?x=${store}$`),
    );
    expect(screen.queryByTestId('partner-referer-code')).toBeNull();
    await copy('partner-referer-copy-code');
    expect(clipboard.state.writes).toEqual([store]);
  });

  it('follows a new code and language in its line and copies, but keeps its first QR code', async () => {
    const { user, language, clipboard } = mount();
    const firstQr = screen.getByTestId('partner-referer-qr').getAttribute('data-qr');
    // Both states change inside one `act`, so the checks below see the block after code and
    // language have been updated.
    act(() => {
      user.set(UserState.initial().copyWith({ affcodesList: ['amorg17', 'amorg-vip'] }));
      language.set(new LocaleCubitState('de', 'de'));
    });
    expect(screen.getByTestId('partner-referer-code').textContent).toBe('amorg17');
    await copy('partner-referer-copy-link');
    expect(clipboard.state.writes.at(-1)).toMatch(/\/de\/go\/welcome\?x=amorg17$/);
    // The QR code still holds the English link with the store identifier, although the link just
    // copied already has the new values.
    expect(screen.getByTestId('partner-referer-qr').getAttribute('data-qr')).toBe(firstQr);
  });
});
