import { act, fireEvent } from '@testing-library/react';
import { type ReactNode, useSyncExternalStore } from 'react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { Cubit, MultiBlocProvider, type ProviderEntry } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayHost, OverlayProvider } from '@/platform/overlay/overlay_host';
import { renderWithTheme } from '@/ui/testing/render_with_theme';

/** A container that keeps the state it was given. */
export class Fixed<S> extends Cubit<S> {}

/** What the first route shows; tests swap it to rebuild or drop the views on it. */
class PageContent {
  #current: ReactNode;
  readonly #listeners = new Set<() => void>();

  constructor(initial: ReactNode) {
    this.#current = initial;
  }

  set(next: ReactNode): void {
    this.#current = next;
    act(() => {
      for (const listener of this.#listeners) listener();
    });
  }

  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = () => this.#current;
}

function Holder({ content }: { readonly content: PageContent }) {
  return <>{useSyncExternalStore(content.subscribe, content.getSnapshot)}</>;
}

/** Mounts `initial` on the only route of a tablet navigator, with the overlay above it. */
export function mountOnRoute(initial: ReactNode, entries: readonly ProviderEntry<unknown>[] = []) {
  const content = new PageContent(initial);
  const navigator = new NavigatorState({
    isTablet: true,
    initialRoute: '/',
    onGenerateRoute: (settings) =>
      new PageRoute({
        settings,
        page: settings.name === '/' ? <Holder content={content} /> : <p>{settings.name}</p>,
      }),
  });
  renderWithTheme(
    <>
      <NavigatorStack />
      <OverlayHost />
    </>,
    {
      wrap: (node) => (
        <MultiBlocProvider entries={[...entries]}>
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            <OverlayProvider overlay={new Overlay()}>
              <NavigatorProvider navigator={navigator}>{node}</NavigatorProvider>
            </OverlayProvider>
          </AppLocalizationsProvider>
        </MultiBlocProvider>
      ),
    },
  );
  const frames = async (ms = 50) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  return {
    navigator,
    frames,
    /** Rebuilds the route with `next` in place of what it showed. */
    show: (next: ReactNode) => content.set(next),
    drop: async () => {
      content.set(null);
      await frames(400);
    },
  };
}

/** A tap as the app's pressables take it. */
export function tap(element: HTMLElement): void {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.click(element);
}

/** Fake timers that also hold back animation frames. */
export function useFakeFrames(): void {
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
}
