// What the tablet feed bench pages share: the layout-counting measurer, frame timing, one
// measured build, the room beside the side bar, and the app's providers around the page.
import { type ReactNode, useState } from 'react';
import { flushSync } from 'react-dom';
import { barMaximizeState } from '../src/core/helpers/page_params';
import type { MultiBlocProviderProps } from '../src/platform/bloc';
import type { TextMeasurer } from '../src/platform/text/text';
import { TextMeasurerContext } from '../src/platform/text/use_text_measurer';
import { LocaleCubit } from '../src/state/app_cubits/locale_cubit';
import { LocaleCubitState } from '../src/state/app_cubits/locale_cubit_state';
import { AuthDeviceBloc } from '../src/state/auth_device/auth_device_bloc';
import { AuthDeviceState } from '../src/state/auth_device/auth_device_state';
import { OnStartMetadataBloc } from '../src/state/on_start_metadata/on_start_metadata_bloc';
import { OnStartMetadataState } from '../src/state/on_start_metadata/on_start_metadata_state';
import { UserBloc } from '../src/state/user/user_bloc';
import { UserState } from '../src/state/user/user_state';
import { ThemeBloc } from '../src/ui/theme/state/theme_bloc';
import { Held, renderBench } from './bench_page_frame';

/** Counts the layouts a page asks the browser for (the cache's misses). */
export function counting(inner: TextMeasurer): TextMeasurer & { calls: number } {
  const measurer = {
    calls: 0,
    get fontsReady() {
      return inner.fontsReady;
    },
    whenFontsReady: () => inner.whenFontsReady(),
    measureText: (...args: Parameters<TextMeasurer['measureText']>) => {
      measurer.calls += 1;
      return inner.measureText(...args);
    },
  };
  return measurer;
}

/** Waits `count` frames and gives the interval before each. */
export const frames = (count: number) =>
  new Promise<number[]>((resolve) => {
    const intervals: number[] = [];
    let last = performance.now();
    const step = (left: number) => {
      if (left === 0) {
        resolve(intervals);
        return;
      }
      requestAnimationFrame((now) => {
        intervals.push(now - last);
        last = now;
        step(left - 1);
      });
    };
    step(count);
  });

export interface MeasuredBuild {
  readonly ms: number;
  readonly layouts: number;
  /** The frame intervals after the step. */
  readonly frameIntervals: readonly number[];
}

/** The build the step causes, rendered and committed at once, and the frames that follow. */
export async function measuredBuild(
  measurer: { readonly calls: number },
  step: () => void,
  followingFrames = 4,
): Promise<MeasuredBuild> {
  await frames(2);
  const before = measurer.calls;
  const startedAt = performance.now();
  flushSync(step);
  const ms = performance.now() - startedAt;
  const layouts = measurer.calls - before;
  const frameIntervals = await frames(followingFrames);
  return { ms, layouts, frameIntervals };
}

/** Renders the feed page with the app's shared containers beside the feed's own; the first build. */
export function renderTabletFeed(
  feedEntries: MultiBlocProviderProps['entries'],
  measurer: TextMeasurer & { readonly calls: number },
  page: ReactNode,
): { readonly ms: number; readonly layouts: number } {
  const held = <S,>(state: S) => new Held(state) as never;
  const startedAt = performance.now();
  flushSync(() =>
    renderBench(
      [
        { type: ThemeBloc, value: new ThemeBloc() },
        ...feedEntries,
        { type: LocaleCubit, value: held(new LocaleCubitState('en', 'en')) },
        { type: OnStartMetadataBloc, value: held(OnStartMetadataState.initial('bench')) },
        { type: AuthDeviceBloc, value: held(AuthDeviceState.initial()) },
        { type: UserBloc, value: held(UserState.initial()) },
      ],
      <TextMeasurerContext value={measurer}>{page}</TextMeasurerContext>,
    ),
  );
  return { ms: performance.now() - startedAt, layouts: measurer.calls };
}

let setBarOpen: (open: boolean) => void = () => undefined;

/**
 * The page's room beside the side bar, as the shell gives it. The page is built anew with the
 * room, as the shell builds it on a toggle.
 */
export function BesideSideBar({ page }: { readonly page: () => ReactNode }) {
  const [open, setOpen] = useState(true);
  setBarOpen = setOpen;
  return (
    <div style={{ position: 'absolute', top: 0, bottom: 0, right: 0, left: open ? 321 : 73 }}>
      {page()}
    </div>
  );
}

/** Folds or opens the side bar as its button does: the bar's state and the page's room. */
export function toggleSideBar(): void {
  const open = barMaximizeState.value !== 'maximized';
  barMaximizeState.value = open ? 'maximized' : 'minimized';
  setBarOpen(open);
}
