/*
 * Creates one tab controller per mounted home tab and reacts to its index changes: the new index
 * is stored in the shared page params first, then the linked list and header scrollers are moved.
 */
import { useEffect, useRef, useState } from 'react';
import { type PageParams, pageParams } from '@/core/helpers/page_params';
import { useBloc } from '@/platform/bloc';
import type { TabScrollLink } from '@/ui/collapsing_list/use_tab_list_scroll';
import { pageChangeEndOffset } from '@/ui/controls/home_tab_rules';
import { TabController } from '@/ui/controls/tab_controller';

interface Scrollable {
  scroll(value: number): void;
}

/**
 * A home tab's controller, opening on the page chosen last. Each page change is stored and tells
 * the hidden lists where the header rests; a page that is no list opens the header again.
 */
export function useHomeTabController<H extends Scrollable, E extends Scrollable>(options: {
  readonly length: number;
  readonly indexKey: keyof Pick<PageParams, 'servicesTabIndex' | 'ideasTabIndex'>;
  readonly link: TabScrollLink<H, E>;
  readonly followsHeader: (index: number) => boolean;
}): TabController {
  const { indexKey, link } = options;
  // The initialiser runs on the first render only, so a later change of length has no effect. A
  // stored index past the end is clamped: 4 with 3 tabs opens 2.
  const [controller] = useState(
    () =>
      new TabController({
        length: options.length,
        initialIndex: Math.min(pageParams[indexKey], options.length - 1),
      }),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  const header = useBloc(link.header);
  const end = useBloc(link.end);
  // Holds the newest callback, so an inline function does not resubscribe the listener on each
  // render.
  const followsHeader = useRef(options.followsHeader);
  followsHeader.current = options.followsHeader;
  useEffect(() => {
    // A tap notifies at the start and end of its animation; remembering the last index handles the
    // change once.
    let last = controller.index;
    return controller.addListener(() => {
      if (controller.index === last) return;
      last = controller.index;
      pageParams[indexKey] = controller.index;
      const offset = pageChangeEndOffset(link.offset.value);
      if (offset !== null) end.scroll(offset);
      if (!followsHeader.current(controller.index)) header.scroll(0);
    });
  }, [controller, indexKey, link, header, end]);
  return controller;
}
