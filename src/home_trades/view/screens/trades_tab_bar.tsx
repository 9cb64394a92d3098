/*
 * Supplies the localized tab titles and draws the tab bar from titles handed in by the caller. The
 * bar keeps no selection of its own: `controller` goes to the underlying tab bar, while `selected`
 * decides each label's colour and its `data-selected` mark.
 */
import { useMemo } from 'react';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import type { Argb } from '../../../shared/bloc/theme/custom_theme_data';
import { useTheme } from '../../../shared/bloc/theme/use_theme';
import { TextMedium } from '../../../shared/view/widgets/text/text_styles';
import { CustomizedTabBar, Tab } from '../../../ui_controls/customized_tab_bar';
import type { TabController } from '../../../ui_controls/tab_controller';

/** The three lists' titles, in tab order. */
export function useTradesTabTitles(): readonly string[] {
  const l10n = useAppLocalizations();
  // The array keeps its identity until the localizations change, so it can be used as a hook
  // dependency. A title's position is its tab index, so reordering the entries renames the tabs.
  return useMemo(() => [l10n.openedDeals, l10n.pendingDeals, l10n.closedDeals], [l10n]);
}

export interface TradesTabBarProps {
  /**
   * Each title also serves as its tab's React key, so the titles must differ from one another.
   */
  readonly titles: readonly string[];
  readonly controller: TabController;
  /**
   * Has to follow the controller's index, or the highlighted label and the controller's tab would
   * disagree.
   */
  readonly selected: number;
  /**
   * Applied on both sides: a value of 16 adds 32 to a tab's label width.
   */
  readonly labelPadding: number;
  readonly lineColor: Argb;
}

/** Open, pending and closed, the selected one in the basic colour over the primary bar. */
export function TradesTabBar({
  titles,
  controller,
  selected,
  labelPadding,
  lineColor,
}: TradesTabBarProps) {
  const theme = useTheme();
  return (
    <CustomizedTabBar
      testId="trades-tab-bar"
      tabs={titles.map((title, index) => (
        <Tab
          key={title}
          child={
            <span data-testid={`trades-tab-${index}`} data-selected={selected === index}>
              <TextMedium
                text={title}
                fontSize={14}
                color={selected === index ? theme.basic : theme.elevation3}
              />
            </span>
          }
        />
      ))}
      controller={controller}
      indicatorColor={theme.primary}
      lineColor={lineColor}
      labelColor={theme.basic}
      unselectedLabelColor={theme.elevation3}
      labelPadding={{ left: labelPadding, right: labelPadding }}
    />
  );
}
