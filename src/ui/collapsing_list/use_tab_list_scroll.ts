import type { RefObject } from 'react';
import type { Curve } from '@/platform/animation/curves';
import { type StateStream, useBloc } from '@/platform/bloc';
import type { ProvidedType } from '@/platform/bloc/react/bloc_registry';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { useCollapsingListScroll } from '@/ui/collapsing_list/use_collapsing_list_scroll';
import type { HeaderOffset } from './header_offset';

/** What one tab's header and lists share: its two cubits and the header's offset. */
export interface TabScrollLink<H, E> {
  readonly header: ProvidedType<H>;
  readonly end: ProvidedType<E>;
  readonly offset: HeaderOffset;
}

interface HeaderCubit {
  scroll(pixels: number): void;
}

interface EndState {
  readonly offset: number;
  readonly isScrollToTop: boolean;
}

interface EndCubit {
  readonly stream: StateStream<EndState>;
  scroll(offset: number): void;
  scrollToTop(flag: boolean, offset: number): void;
}

export interface TabListScrollOptions {
  /** 18 for a signed-in client, else 0: the collapse distance is 60 plus this. */
  readonly extraHeight: number;
  readonly isVisible: boolean;
  readonly rowCount: number;
  readonly longListRows: number;
  readonly onOffset?: (pixels: number, maxScrollExtent: number) => void;
  readonly attachKey?: unknown;
  /** The drag-end snap's curve; ease when not given. */
  readonly snapCurve?: Curve;
}

/**
 * The contract of a list page under a tab's collapsing header: it starts at the header's
 * collapse, drives the header while shown, snaps it open or closed, follows it while hidden and
 * glides back under it on the shell's re-tap.
 */
export function useTabListScroll<H extends HeaderCubit, E extends EndCubit>(
  link: TabScrollLink<H, E>,
  outer: RefObject<HTMLDivElement | null>,
  inner: RefObject<HTMLDivElement | null>,
  options: TabListScrollOptions,
): ScrollController {
  const header = useBloc(link.header);
  const end = useBloc(link.end);
  return useCollapsingListScroll(outer, inner, {
    headerOffset: () => link.offset.value,
    collapse: 60 + options.extraHeight,
    isVisible: options.isVisible,
    rowCount: options.rowCount,
    longListRows: options.longListRows,
    sendHeader: (pixels) => header.scroll(pixels),
    end,
    requestOf: (state: EndState) => ({ offset: state.offset, flag: state.isScrollToTop }),
    onOffset: options.onOffset,
    attachKey: options.attachKey,
    snapCurve: options.snapCurve,
  });
}
