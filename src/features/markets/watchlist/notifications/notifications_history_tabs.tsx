/*
 * Holds the parts that the phone and tablet histories share: the controller with its index, the
 * bar of two labels and the two stacked lists. A tab change reaches the controller, whose listener
 * copies the index into React state; the page then re-renders and passes that index to the lists.
 * The labels and the lists must keep the same order, active first, because nothing but the
 * position links them.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CustomizedTabBar, Tab } from '@/ui/controls/customized_tab_bar';
import { TabController } from '@/ui/controls/tab_controller';
import { widestLabel } from '@/ui/notifications/label_width';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { NotificationsHistoryContentUniversal } from './notifications_history_content_universal';
import { tabLabelPadding, tabLabelRoom } from './tab_label_padding';

/** The two-tab controller of a history page, following its index. */
export function useHistoryTabs(): { controller: TabController; index: number } {
  // The initializer function runs once per mount, so re-renders keep the same controller and its
  // listeners.
  const [controller] = useState(() => new TabController({ length: 2 }));
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The controller is no React state, so without this copy a tab change would not re-render the
    // page.
    const stop = controller.addListener(() => setIndex(controller.index));
    // The listener goes first, then the controller, so disposal cannot call back into an unmounted
    // page.
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  return { controller, index };
}

export function HistoryTabBar({
  controller,
  isTablet,
}: {
  readonly controller: TabController;
  readonly isTablet: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Index 0 is active and 1 completed, matching the [false, true] order of isClosed in the lists.
  // The labels also serve as keys, so the two translations must differ.
  const labels = [l10n.active, l10n.completed];
  const padding = tabLabelPadding(
    labels.map((label) => widestLabel([label])),
    tabLabelRoom(isTablet, window.innerWidth),
  );
  return (
    <CustomizedTabBar
      controller={controller}
      tabs={labels.map((label) => (
        <Tab key={label} child={<TextMedium text={label} fontSize={14} />} />
      ))}
      indicatorColor={theme.primary}
      lineColor={theme.elevation1}
      labelColor={theme.basic}
      unselectedLabelColor={theme.secondary}
      labelPadding={{ left: padding, right: padding }}
      testId="alert-history-tabs"
    />
  );
}

/** Both pages stay mounted, so the active page's ticks last while the history is open. */
export function HistoryPages({
  index,
  isTablet,
}: {
  readonly index: number;
  readonly isTablet: boolean;
}) {
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {[false, true].map((isClosed, page) => (
        <div
          key={String(isClosed)}
          style={{ position: 'absolute', inset: 0, display: page === index ? 'block' : 'none' }}
        >
          <NotificationsHistoryContentUniversal isClosed={isClosed} isTablet={isTablet} />
        </div>
      ))}
    </div>
  );
}
