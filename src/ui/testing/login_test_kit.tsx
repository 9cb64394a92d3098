/*
 * Mounts a login page on a real navigator whose session containers are replaced by recorders, and
 * offers helpers for typing and tapping on it. A test calls mountLoginPage first, acts through the
 * field and tap helpers, then inspects the events the recorders collected or pushes a new state
 * through them. Mounting moves the clock itself, so fake timers must already be on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { Cubit, MultiBlocProvider, type ProviderEntry } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayProvider } from '@/platform/overlay/overlay_host';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { MultiAccountTimeoutContext } from '@/state/authorization/login_session_services';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { VerificationBloc } from '@/state/verification/verification_bloc';
import { renderWithTheme } from './render_with_theme';
import { runOutTapHold } from './tap_hold_clocks';

/** Stands in for a container: keeps its state and records every event added. */
export class Recording<S> extends Cubit<S> {
  readonly events: unknown[] = [];
  /**
   * Adding an event changes no state; a test that wants the page to react follows up with set.
   */
  add(event: unknown): void {
    this.events.push(event);
  }
  set(next: S): void {
    this.emit(next);
  }
}

/**
 * Reduces events to their kind for short comparisons: an object with kind 'a' becomes 'a', while a
 * string or an object without a kind stays as it is.
 */
export const eventKinds = (events: unknown[]) =>
  events.map((event) =>
    typeof event === 'object' && event !== null && 'kind' in event ? event.kind : event,
  );

interface LoginPageOptions {
  /** What the pushed route shows; the route below it shows a plain paragraph. */
  readonly page: ReactNode;
  readonly session?: AuthenticationState;
  /** Containers the page needs beyond the session ones (the dialog listener among them). */
  readonly entries?: readonly ProviderEntry<unknown>[];
}

/**
 * Pushes `page` over a phone navigator with recording session containers, and lets its opening
 * run out. `timeouts` records each start of the account-switch hold.
 */
export function mountLoginPage({
  page,
  session = AuthenticationState.initial,
  entries = [],
}: LoginPageOptions) {
  const authentication = new Recording(session);
  const user = new Recording({});
  const verification = new Recording({});
  const timeouts: string[] = [];
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    // Any name but '/login' shows the opener paragraph, so once the page is popped that paragraph
    // is what remains.
    onGenerateRoute: (settings) =>
      new PageRoute({ settings, page: settings.name === '/login' ? page : <p>opener</p> }),
  });
  // The double casts are needed because a recorder shares only the state and add side of the real
  // containers; a page calling anything else on them would fail at run time.
  const allEntries = [
    { type: AuthenticationBloc, value: authentication as unknown as AuthenticationBloc },
    { type: UserBloc, value: user as unknown as UserBloc },
    { type: VerificationBloc, value: verification as unknown as VerificationBloc },
    {
      type: AuthDeviceBloc,
      value: new Recording({ userAuthIsEuClient: false }) as unknown as AuthDeviceBloc,
    },
    { type: LocaleCubit, value: new Recording({ locale: 'en' }) as unknown as LocaleCubit },
    {
      type: BaseUrlBloc,
      value: new Recording({ baseUrl: 'corvane.com' }) as unknown as BaseUrlBloc,
    },
    ...entries,
  ];
  const rendered = renderWithTheme(<NavigatorStack />, {
    wrap: (node) => (
      <MultiBlocProvider entries={allEntries}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <OverlayProvider overlay={new Overlay()}>
            <MultiAccountTimeoutContext value={{ start: () => timeouts.push('start') }}>
              <NavigatorProvider navigator={navigator}>{node}</NavigatorProvider>
            </MultiAccountTimeoutContext>
          </OverlayProvider>
        </AppLocalizationsProvider>
      </MultiBlocProvider>
    ),
  });
  // Discarding the result with void keeps act synchronous; returning a promise would make it
  // asynchronous and require an await.
  act(() => void navigator.pushNamed('/login'));
  // One second lets the opening run out before the tap hold is dealt with, so the caller gets a
  // page at rest.
  act(() => vi.advanceTimersByTime(1000));
  runOutTapHold(navigator.taps);
  return {
    authentication,
    user,
    verification,
    timeouts,
    navigator,
    screenMetrics: rendered.screen,
  };
}

export const field = (id: string) => screen.getByTestId(`${id}-field`) as HTMLInputElement;
/**
 * Replaces the whole text with a single change event, so a second call overwrites the first
 * instead of appending to it.
 */
export const type = (id: string, text: string) =>
  fireEvent.change(field(id), { target: { value: text } });
/**
 * Sends the pointer pair and then a click, so handlers of either sort respond. Press and release
 * share one point, which keeps the gesture from looking like a drag.
 */
export const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.click(element);
};
export const submit = () => tap(screen.getByTestId('login-submit'));
