import { CustomizedTabBar, Tab } from '@/ui/controls/customized_tab_bar';
import type { TabController } from '@/ui/controls/tab_controller';
import { TextMedium } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

export interface HeaderTabBarProps {
  readonly testId: string;
  /** Each tab's title is `${tabTestId}-${index}`. */
  readonly tabTestId: string;
  readonly titles: readonly string[];
  readonly selected: number;
  readonly controller: TabController;
  readonly labelPadding: number;
  /** The least width of each title's box, which a longer title widens; its text's own when absent. */
  readonly tabWidth?: number;
}

/** The tab bar at the foot of a collapsing header: medium titles over a line and the indicator. */
export function HeaderTabBar(props: HeaderTabBarProps) {
  const { testId, tabTestId, titles, selected, controller, labelPadding, tabWidth } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <CustomizedTabBar
      testId={testId}
      tabs={titles.map((title, index) => (
        <Tab
          key={title}
          child={
            <span
              data-testid={`${tabTestId}-${index}`}
              data-selected={selected === index}
              style={
                tabWidth === undefined
                  ? undefined
                  : { display: 'flex', justifyContent: 'center', minWidth: tabWidth }
              }
            >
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
      lineColor={dark ? theme.secondary_16 : theme.elevation0}
      labelColor={theme.basic}
      unselectedLabelColor={theme.elevation3}
      labelPadding={{ left: labelPadding, right: labelPadding }}
    />
  );
}
