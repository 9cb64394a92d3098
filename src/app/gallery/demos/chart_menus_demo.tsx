/*
 * Mounts SeparatedMenuWidget with no chart controller and feeds it from one real
 * FullScreenChartBloc and two fixed states. The page around it reads that same bloc, so the
 * printed sheet flag and orientation show the bloc's state, and the button asks for a turn by
 * adding an event rather than by keeping its own state.
 */
import { useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import {
  type CoreDataBaseOnDemand,
  coreDataBaseSourceKey,
} from '@/data/local_database/presentation/bloc/core_data_base_on_demand';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { ScreenOrientationEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { SeparatedMenuWidget } from '@/features/instrument/presentations/widgets/chart_menus/separated_menu_widget';
import { MemoryStateStorage, useBloc, useBlocState } from '@/platform/bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { DemoAppScope } from './demo_app_scope';
import { FixedState } from './demo_market_containers';

/** The portrait full-screen chart's menu, without a page, and the device turned by hand. */
function ChartMenusPage() {
  const chart = useBloc(FullScreenChartBloc);
  // The button picks its target from this rendered orientation: 'portrait' sends 'landscape', and
  // any other value sends 'portrait'.
  const { zeltIsModalOpened, zeltOrientation } = useBlocState(FullScreenChartBloc);
  return (
    <div
      data-testid="chart-menus-page"
      style={{
        padding: 24,
        fontFamily: 'Manrope, sans-serif',
        background: '#f2f4f7',
        height: '100%',
      }}
    >
      <p>
        Open-sheet flag:{' '}
        <span data-testid="chart-menus-modal-flag">{String(zeltIsModalOpened)}</span>, orientation:{' '}
        <span data-testid="chart-menus-orientation">{zeltOrientation}</span>
      </p>
      <button
        type="button"
        data-testid="chart-menus-turn"
        onClick={() =>
          chart.add(
            new ScreenOrientationEvent(zeltOrientation === 'portrait' ? 'landscape' : 'portrait'),
          )
        }
      >
        Turn the device
      </button>
      <div style={{ marginTop: 24 }}>
        <SeparatedMenuWidget controller={null} />
      </div>
    </div>
  );
}

function ChartMenusDemo() {
  // Built once per mount, so a re-render keeps the same bloc and its state. The memory storage is
  // passed in explicitly, in place of the preferences that DemoAppScope installs as the state
  // storage.
  const [entries] = useState(() => [
    {
      type: FullScreenChartBloc,
      value: new FullScreenChartBloc({ storage: new MemoryStateStorage() }),
    },
    {
      type: OnStartMetadataBloc,
      value: new FixedState({ isSaveIndicatorsEnabled: false }) as unknown as OnStartMetadataBloc,
    },
    { type: coreDataBaseSourceKey, value: new FixedState({}) as unknown as CoreDataBaseOnDemand },
  ]);
  // The element must stay the same object: DemoAppScope's effect depends on it, and a new one per
  // render would rebuild the theme and the navigator.
  const [home] = useState(() => <ChartMenusPage />);
  return <DemoAppScope home={home} entries={entries} />;
}

export const demo: GalleryDemo = {
  id: 'chart_menus',
  title: 'Separated chart menu (portrait full-screen chart)',
  Component: ChartMenusDemo,
};
