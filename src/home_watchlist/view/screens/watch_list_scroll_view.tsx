/*
 * Draws a virtualised list of rows and ties its scroll position to the header offset shared by the
 * watchlist's lists. Scroll notifications run from the controller into a protocol object, which
 * can report to the header and end cubits and ask for an eased snap. In the other direction, each
 * state of the end cubit goes through endStateAction and becomes nothing, a jump, or a reply with
 * an optional glide. The controller must be attached to the scroll element before offsets can move
 * it, so attachment happens in a layout effect. Props reach these long-lived callbacks through a
 * ref that is refreshed on each render.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Curves } from '../../../platform/animation/curves';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { createElementScrollTarget } from '../../../platform/scroll/scroll_browser';
import { ScrollController } from '../../../platform/scroll/scroll_controller';
import { useScrollNotifications } from '../../../platform/scroll/use_scroll_controller';
import { useIsDarkTheme, useTheme } from '../../../shared/bloc/theme/use_theme';
import { ZeltRefreshIndicator } from '../../../utils/zelt_refresh_indicator';
import { ScrollWatchCubit } from '../../bloc/scroll_watch/scroll_watch_cubit';
import { ScrollWatchEndCubit } from '../../bloc/scroll_watch/scroll_watch_end_cubit';
import { watchHeaderOffset } from '../../bloc/scroll_watch/watch_header_offset';
import { ROW_HEIGHT } from '../widgets/quote_row/quote_row_geometry';
import { endStateAction, WatchListScrollProtocol } from './watch_list_scroll_protocol';

/** Room above the first row for the open header. */
export const HEADER_ROOM = 172;
/**
 * Shared by the protocol's snaps and the glide that answers an end state, so both move at the same
 * pace.
 */
const SNAP_MS = 300;

export interface WatchListScrollViewProps {
  readonly rowCount: number;
  readonly renderRow: (index: number) => ReactNode;
  readonly rowKey: (index: number) => string;
  /** 18 logged in (the balance line), 0 for guests. */
  readonly topPadding: number;
  /**
   * Extra height added to the last row only, which leaves room below the list's content.
   */
  readonly spacer: number;
  readonly isVisible: boolean;
  readonly onRefresh: () => Promise<unknown>;
  readonly testId: string;
}

/**
 * A virtualised quote list under the collapsing header: it drives the header while visible,
 * follows it while hidden, and answers the markets tab's scroll-to-top request.
 */
export function WatchListScrollView(props: WatchListScrollViewProps) {
  const { rowCount, renderRow, rowKey, topPadding, spacer, isVisible, onRefresh, testId } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const header = useBloc(ScrollWatchCubit);
  const end = useBloc(ScrollWatchEndCubit);
  // Created once per mounted list. Starting from the shared header offset puts a list that mounts
  // under a partly collapsed header at the matching position instead of at zero.
  const [controller] = useState(
    () => new ScrollController({ initialScrollOffset: watchHeaderOffset.value }),
  );
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // Gives 78 for a logged-in user (18 + 60) and 60 for a guest, the same distances WatchHeader
  // uses. Change one and the other must follow, or list and header disagree on when the header is
  // closed.
  const collapse = topPadding + 60;
  const live = useRef({ isVisible, collapse, rowCount });
  // Written during render so that the protocol and the listener, which outlive a single render,
  // read the current props. Capturing the props directly would freeze the protocol on the values
  // of the first render.
  live.current = { isVisible, collapse, rowCount };

  // The protocol is built once because it must survive re-renders; its timers are kept beside it
  // so that unmounting can cancel them.
  const [protocol] = useState(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    return {
      timers,
      protocol: new WatchListScrollProtocol({
        collapseDistance: () => live.current.collapse,
        headerOffset: () => watchHeaderOffset.value,
        isVisible: () => live.current.isVisible,
        isAttached: () => controller.hasClients,
        sendHeader: (pixels) => header.scroll(pixels),
        sendEnd: (offset) => end.scroll(offset),
        snap: (_from, to) => void controller.animateTo(to, SNAP_MS, Curves.ease),
        stopSnap: () => undefined,
        closeSwipes: () => undefined,
        later: (run, ms) => {
          const timer = setTimeout(() => {
            // A timer removes itself before its callback runs, so the set holds only timers still
            // waiting.
            timers.delete(timer);
            run();
          }, ms);
          timers.add(timer);
        },
      }),
    };
  });
  // Cancels waiting callbacks on unmount, so none of them acts on a list that is gone.
  useEffect(() => () => protocol.timers.forEach(clearTimeout), [protocol]);

  useLayoutEffect(() => {
    const element = outer.current;
    const content = inner.current;
    if (element === null || content === null) return;
    controller.attach(createElementScrollTarget(element, content, 'vertical'));
    return () => controller.detach();
  }, [controller]);

  useScrollNotifications(controller, (notification) => {
    if (
      notification.kind !== 'start' &&
      notification.kind !== 'update' &&
      notification.kind !== 'end'
    )
      return;
    protocol.protocol.onScroll({
      kind: notification.kind,
      cause: notification.cause,
      pixels: notification.metrics.offset,
    });
  });

  useBlocListener(ScrollWatchEndCubit, (state) => {
    const action = endStateAction(state, {
      isVisible: live.current.isVisible,
      isAttached: controller.hasClients,
      pixels: controller.offset,
      collapseDistance: live.current.collapse,
      rowCount: live.current.rowCount,
    });
    if (action === null) return;
    if (action.kind === 'jump') {
      controller.jumpTo(action.offset);
      return;
    }
    // The reply goes out before the glide starts, and it carries the offset the list is about to
    // reach, not the one it has now. A null glideFrom means that only the reply is needed.
    end.scrollToTop(false, action.reply);
    if (action.glideFrom !== null) void controller.animateTo(action.reply, SNAP_MS, Curves.ease);
  });

  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => outer.current,
    // Rows are not measured afterwards, so this is the height used for layout. With 10 rows,
    // indexes 0 to 8 take ROW_HEIGHT and index 9 takes ROW_HEIGHT + spacer.
    estimateSize: (index) => (index === rowCount - 1 ? ROW_HEIGHT + spacer : ROW_HEIGHT),
    getItemKey: rowKey,
    overscan: 6,
    paddingStart: topPadding + HEADER_ROOM,
    initialOffset: watchHeaderOffset.value,
  });

  return (
    <ZeltRefreshIndicator
      displacement={40}
      edgeOffset={150}
      onRefresh={onRefresh}
      color={dark ? theme.secondary : theme.primary}
      backgroundColor={dark ? theme.elevation1 : theme.body}
      child={
        <div
          ref={outer}
          data-testid={testId}
          style={{
            height: '100%',
            overflowY: 'auto',
            overflowX: 'hidden',
            overscrollBehavior: 'contain',
          }}
        >
          <div ref={inner} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
            {virtualizer.getVirtualItems().map((item) => (
              <div
                key={item.key}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: '100%',
                  transform: `translateY(${item.start}px)`,
                }}
              >
                {renderRow(item.index)}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}
