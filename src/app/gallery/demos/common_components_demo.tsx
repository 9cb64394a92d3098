/*
 * Shows the shared tab bar, tooltip and scrollbar one section at a time inside DemoAppScope, which
 * supplies the theme, screen and overlay. The page holds the chosen section in local state;
 * DemoSwitcher changes it, and the matching body is mounted below. Each section owns its own
 * controller or state, so nothing passes between sections.
 */
import { useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import type { ProviderEntry } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { CustomizedTabBar, Tab } from '@/ui/controls/customized_tab_bar';
import { TabController } from '@/ui/controls/tab_controller';
import { MyScrollbar } from '@/ui/helpers/scrollbar';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { JustTheTooltip } from '@/ui/tooltip/just_the_tooltip';
import { DemoAppScope, DemoSwitcher } from './demo_app_scope';

/**
 * The literal tuple is the source of the Section type, the switcher's buttons and the keys of the
 * page's body table, so a name added here needs an entry there too.
 */
const SECTIONS = ['tabs', 'tooltip', 'scrollbar'] as const;
type Section = (typeof SECTIONS)[number];

const QUESTION = './assets/svg/icons_outline_default/outline-message-question.svg';

/**
 * Labels count from 1 and serve as keys: prefix 'Row' with count 40 gives 'Row 1' to 'Row 40'.
 */
function Rows({ count, prefix }: { count: number; prefix: string }) {
  const theme = useTheme();
  return (
    <>
      {Array.from({ length: count }, (_, i) => `${prefix} ${i + 1}`).map((label) => (
        <div
          key={label}
          style={{
            height: 56,
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            borderBottom: `1px solid ${cssColor(theme.secondary_8)}`,
          }}
        >
          <TextRegular text={label} fontSize={16} color={theme.basic} />
        </div>
      ))}
    </>
  );
}

function TabsSection() {
  const theme = useTheme();
  // Kept in state so that the re-render after each position change reuses the same controller. Its
  // length is written by hand and has to match the eight labels below.
  const [controller] = useState(() => new TabController({ length: 8 }));
  // Positions are appended through the updater form, so changes that arrive before a render are
  // all kept. Moving to 2 and then to 5 prints '2,5'.
  const [changes, setChanges] = useState<number[]>([]);
  const labels = ['All', 'Forex', 'Metals', 'Indices', 'Energy', 'Crypto', 'Stocks', 'Commodities'];
  return (
    <div>
      <CustomizedTabBar
        controller={controller}
        tabs={labels.map((label) => <Tab key={label} child={label} />)}
        indicatorColor={theme.primary}
        lineColor={theme.secondary_16}
        labelColor={theme.basic}
        unselectedLabelColor={theme.secondary_60}
        lineAdditionInsets={{ right: 14 }}
        onPositionChange={({ currentPosition }) => setChanges((all) => [...all, currentPosition])}
      />
      <p data-testid="tab-changes" style={{ fontFamily: 'Manrope', padding: 16 }}>
        {changes.join(',')}
      </p>
    </div>
  );
}

/**
 * The tail settings are the same for every use, so the two tooltips differ in their text, their
 * test id and where the icon sits on the screen.
 */
function TooltipIcon({ testId, text }: { testId: string; text: string }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <JustTheTooltip
      testId={testId}
      tailAlignment="left"
      tailOffset={30}
      backgroundColor={dark ? theme.elevation1 : theme.body}
      onFeedback={() => undefined}
      child={<SvgImageLocal path={QUESTION} width={19} height={19} color={theme.secondary} />}
      content={
        <div style={{ width: 220, padding: 12 }}>
          <TextRegular text={text} fontSize={14} color={theme.basic} />
        </div>
      }
    />
  );
}

function TooltipSection() {
  const theme = useTheme();
  // The rows inside are absolutely positioned and give the section no height, so it is taken from
  // the screen. On a screen 800 px high the section is 740 px, and the row at 55% starts 407 px
  // down.
  const { size } = useScreenMetrics();
  return (
    <div style={{ position: 'relative', height: size.height - 60 }}>
      <div
        style={{
          position: 'absolute',
          top: 30,
          left: 24,
          display: 'flex',
          gap: 8,
          alignItems: 'center',
        }}
      >
        <TextMedium text="Margin level" fontSize={14} color={theme.basic} />
        <TooltipIcon testId="tooltip-top" text="Equity divided by used margin, in per cent." />
      </div>
      <div
        style={{
          position: 'absolute',
          top: '55%',
          right: 24,
          display: 'flex',
          gap: 8,
          alignItems: 'center',
        }}
      >
        <TextMedium text="Free margin" fontSize={14} color={theme.basic} />
        <TooltipIcon testId="tooltip-middle" text="The funds available to open new trades." />
      </div>
    </div>
  );
}

function ScrollbarSection() {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // One controller goes to both the scrollbar and the scrolled area, which ties the bar to that
  // area's position. Both are also given the same height of 400, while forty rows of 56 px come to
  // about 2240 px, so there is plenty to scroll.
  const controller = useScrollController();
  return (
    <MyScrollbar
      controller={controller}
      onSurface={theme.basic}
      dark={dark}
      height={400}
      child={
        <Scrollable controller={controller} style={{ height: 400 }}>
          <Rows count={40} prefix="Row" />
        </Scrollable>
      }
    />
  );
}

function CommonComponentsPage() {
  const theme = useTheme();
  const [section, setSection] = useState<Section>('tabs');
  // All three elements are created, but just the chosen one is rendered. Switching unmounts the
  // previous section, so the list of tab changes starts empty on return.
  const body = {
    tabs: <TabsSection />,
    tooltip: <TooltipSection />,
    scrollbar: <ScrollbarSection />,
  }[section];
  // The test id follows the section, for example 'common-tooltip', so a test can tell which one is
  // showing.
  return (
    <div
      data-testid={`common-${section}`}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.body),
      }}
    >
      <DemoSwitcher sections={SECTIONS} current={section} onSelect={setSection} />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}

/**
 * No extra containers are needed here, since DemoAppScope adds the ThemeBloc itself.
 */
const NO_CONTAINERS: readonly ProviderEntry<unknown>[] = [];

function CommonComponentsDemo() {
  // Held in state because DemoAppScope rebuilds its theme and navigator whenever this element
  // changes.
  const [home] = useState(() => <CommonComponentsPage />);
  return <DemoAppScope home={home} entries={NO_CONTAINERS} />;
}

export const demo: GalleryDemo = {
  id: 'common_components',
  title: 'Common components',
  Component: CommonComponentsDemo,
};
