/*
 * Builds the surroundings a chart menu needs in a test: a real navigator and chart bloc, with
 * fakes for stored rows, start-up flags and clipboard. The providers wrap the whole navigator, so
 * routes pushed above the home page see the same objects. These are returned with the view,
 * letting a test drive the chart state and then check what was sent, copied or pushed.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import {
  type CoreDataBaseOnDemand,
  coreDataBaseSourceKey,
} from '@/data/local_database/presentation/bloc/core_data_base_on_demand';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { Cubit, MemoryStateStorage, MultiBlocProvider } from '@/platform/bloc';
import { ClipboardContext } from '@/platform/clipboard/clipboard_context';
import { createFakeClipboard } from '@/platform/clipboard/clipboard_fake';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { renderWithTheme } from '@/ui/testing/render_with_theme';

/**
 * Holds the state it was constructed with; nothing here emits another.
 */
class FixedState<S> extends Cubit<S> {}

/** The stored chart rows, as the savers read and change them. */
function fakeChartStore() {
  // Events are only recorded, in order. The store's state stays at an empty row list, so adding an
  // event changes nothing a reader would see.
  const sent: unknown[] = [];
  const store = { state: { graphDataObjects: [] }, add: (event: unknown) => sent.push(event) };
  return { store: store as unknown as CoreDataBaseOnDemand, sent };
}

/**
 * Renders `home` as the first route of a navigator with the chart state, the stored rows, the
 * start-up flags and a fake clipboard around it; `pushed` names the routes asked for by name.
 */
export function renderChartMenuScreen(
  home: ReactNode,
  {
    saveIndicatorsPerSymbol = false,
    chart = new FullScreenChartBloc({ storage: new MemoryStateStorage() }),
  } = {},
) {
  // Filled by the route factory below and returned by reference, so names pushed after rendering
  // show up too.
  const pushed: string[] = [];
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    // Only '/' yields a page. For other names it records the name and returns null, which lets a
    // test check the request without building the target screen; a missing name is recorded as an
    // empty string.
    onGenerateRoute: (settings) => {
      if (settings.name === '/') return new PageRoute({ settings, page: home });
      pushed.push(settings.name ?? '');
      return null;
    },
  });
  const clipboard = createFakeClipboard();
  const { store, sent } = fakeChartStore();
  const metadata = new FixedState({ isSaveIndicatorsEnabled: saveIndicatorsPerSymbol });
  const view = renderWithTheme(
    <NavigatorProvider navigator={navigator}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <NavigatorStack />
      </AppLocalizationsProvider>
    </NavigatorProvider>,
    {
      wrap: (node) => (
        <ClipboardContext value={clipboard}>
          <MultiBlocProvider
            entries={[
              { type: FullScreenChartBloc, value: chart },
              { type: coreDataBaseSourceKey, value: store },
              { type: OnStartMetadataBloc, value: metadata as unknown as OnStartMetadataBloc },
            ]}
          >
            {node}
          </MultiBlocProvider>
        </ClipboardContext>
      ),
    },
  );
  // Runs timers already due and lets pending promises continue, inside act so React applies the
  // updates. It needs Vitest's fake timers switched on by the test.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
  return { ...view, navigator, pushed, clipboard, chart, sent, settle };
}
