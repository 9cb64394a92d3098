import { useRef, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { providerEntry } from '@/platform/bloc';
import { PageRoute } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { CustomizedTabBar, Tab } from '@/ui/controls/customized_tab_bar';
import { Sk } from '@/ui/controls/sk';
import { TabController } from '@/ui/controls/tab_controller';
import { CustomFadeInImage } from '@/ui/fade_in_image/custom_fade_in_image';
import { MyScrollbar } from '@/ui/helpers/scrollbar';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { iconUrl } from '@/ui/icons/icon_assets';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { ImageViewerPage } from '@/ui/image_viewer/view/image_viewer_page';
import { PartlySlidableBloc } from '@/ui/partly_slidable/bloc/partly_slidable_bloc';
import { PartlySlidable } from '@/ui/partly_slidable/view/partly_slidable';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { JustTheTooltip } from '@/ui/tooltip/just_the_tooltip';
import { DemoAppScope, DemoSwitcher } from './demo_app_scope';

const SECTIONS = ['refresh', 'tabs', 'rows', 'tooltip', 'images', 'scrollbar'] as const;
type Section = (typeof SECTIONS)[number];

const QUESTION = './assets/svg/icons_outline_default/outline-message-question.svg';
const PICTURE = iconUrl('./assets/svg/app/rounded-icon.svg') ?? '';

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

function RefreshSection() {
  const theme = useTheme();
  const [count, setCount] = useState(0);
  const [settled, setSettled] = useState(0);
  const pending = useRef<(() => void) | null>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', gap: 8, padding: 8, alignItems: 'center' }}>
        <span data-testid="refresh-count">{count}</span>
        <span data-testid="refresh-settled">{settled}</span>
        <button
          type="button"
          data-testid="refresh-finish"
          onClick={() => {
            pending.current?.();
            pending.current = null;
          }}
        >
          finish refresh
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ZeltRefreshIndicator
          testId="refresh-area"
          displacement={40}
          edgeOffset={0}
          color={theme.primary}
          backgroundColor={theme.body}
          onRefresh={() => {
            setCount((value) => value + 1);
            return new Promise<void>((resolve) => {
              pending.current = () => {
                setSettled((value) => value + 1);
                resolve();
              };
            });
          }}
          child={
            <Scrollable style={{ height: '100%' }} testId="refresh-list">
              <Rows count={30} prefix="Quote" />
            </Scrollable>
          }
        />
      </div>
    </div>
  );
}

function TabsSection() {
  const theme = useTheme();
  const [controller] = useState(() => new TabController({ length: 8 }));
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

function RowsSection() {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const [tapped, setTapped] = useState('');
  const width = Math.min(size.width, 600);
  return (
    <div>
      {['1001', '1002', '1003'].map((id) => (
        <PartlySlidable
          key={id}
          id={id}
          width={width}
          height={64}
          openFraction={0.27}
          enabled={id !== '1003'}
          onTapSecondary={() => setTapped(id)}
          primary={
            <div
              style={{
                width,
                height: 64,
                background: cssColor(theme.body),
                display: 'flex',
                alignItems: 'center',
                padding: '0 16px',
                boxSizing: 'border-box',
                borderBottom: `1px solid ${cssColor(theme.secondary_8)}`,
              }}
            >
              <TextMedium
                text={`Trade #${id}${id === '1003' ? ' (closed)' : ''}`}
                fontSize={16}
                color={theme.basic}
              />
            </div>
          }
          secondary={
            <div
              style={{
                flex: 1,
                background: cssColor(theme.accent1),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <TextMedium text="Close" fontSize={14} color={theme.textButton} />
            </div>
          }
        />
      ))}
      <p data-testid="row-tapped" style={{ fontFamily: 'Manrope', padding: 16 }}>
        {tapped}
      </p>
    </div>
  );
}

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

function ImagesSection() {
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const [version, setVersion] = useState(1);
  const isTablet = Math.min(size.width, size.height) >= 600;
  const url = `${PICTURE}?v=${version}`;
  const placeholder = (
    <CustomSkeletonAnimation
      size={{ width: 160, height: 160 }}
      child={<Sk width={160} height={160} radius={12} />}
    />
  );
  return (
    <div
      style={{
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        alignItems: 'flex-start',
      }}
    >
      <CustomFadeInImage
        testId="fade-in-image"
        url={url}
        placeholder={placeholder}
        width={160}
        height={160}
        fit="cover"
      />
      <button type="button" data-testid="image-next" onClick={() => setVersion((v) => v + 1)}>
        next picture
      </button>
      <button
        type="button"
        data-testid="open-viewer"
        onClick={() =>
          void navigator.push(
            new PageRoute({
              settings: { name: '/image_viewer' },
              transition: { kind: 'fade' },
              page: <ImageViewerPage imageUrl={PICTURE} darkFilter={false} isTablet={isTablet} />,
            }),
          )
        }
      >
        open image viewer
      </button>
    </div>
  );
}

function ScrollbarSection() {
  const theme = useTheme();
  const dark = useIsDarkTheme();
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
  const [section, setSection] = useState<Section>('refresh');
  const body = {
    refresh: <RefreshSection />,
    tabs: <TabsSection />,
    rows: <RowsSection />,
    tooltip: <TooltipSection />,
    images: <ImagesSection />,
    scrollbar: <ScrollbarSection />,
  }[section];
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

function CommonComponentsDemo() {
  const [home] = useState(() => <CommonComponentsPage />);
  const [entries] = useState(() => [
    providerEntry({ type: PartlySlidableBloc, value: new PartlySlidableBloc() }),
  ]);
  return <DemoAppScope home={home} entries={entries} />;
}

export const demo: GalleryDemo = {
  id: 'common_components',
  title: 'Common components',
  Component: CommonComponentsDemo,
};
