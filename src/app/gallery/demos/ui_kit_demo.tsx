/*
 * Shows the UI kit on one scrolling page: theme, text, buttons, icons, switches, animation and
 * overlay routes, each in its own section. The root component starts things in steps: it opens the
 * preferences, creates the theme bloc, then builds a navigator whose '/' route is the gallery
 * page. Until both exist it shows a loading line. Pushed routes live in that same navigator, and
 * their callbacks and the overlay services report to one event log. The log is held by the root
 * and reaches the page through a context, because the page element is created once, when its route
 * is generated.
 */
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { AnimationController } from '@/platform/animation/animation_controller';
import { MultiBlocProvider, setStateStorage, useBloc } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { createBrowserSystemBack } from '@/platform/navigator/system_back_browser';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { createBrowserScreen } from '@/platform/screen/screen_browser';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { openPreferences } from '@/platform/storage/storage_browser';
import { RotateTransformAnimation } from '@/ui/animations/rotate_transform_animation';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { PaddingButton } from '@/ui/buttons/padding_button';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { SizedButton } from '@/ui/buttons/sized_button';
import { SizedIconButton } from '@/ui/buttons/sized_icon_button';
import { bundledIconPaths } from '@/ui/icons/bundled_icon_paths';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { CustomOverlay } from '@/ui/routes/custom_overlay';
import { CustomPageRoute } from '@/ui/routes/custom_page_route';
import {
  type OverlayRouteServices,
  OverlayRouteServicesProvider,
} from '@/ui/routes/overlay_route_services';
import { PushNotifierCustomOverlay } from '@/ui/routes/push_notifier_custom_overlay';
import { TransparentPageRoute } from '@/ui/routes/transparent_page_route';
import { TransparentRoute } from '@/ui/routes/transparent_route';
import { CustomDivider } from '@/ui/separators/custom_divider';
import { HorizontalBox } from '@/ui/separators/horizontal_box';
import { SectionSeparator } from '@/ui/separators/section_separator';
import { VerticalBox } from '@/ui/separators/vertical_box';
import { AdvancedSwitch } from '@/ui/switches/advanced_switch';
import { AdvancedSwitchController } from '@/ui/switches/advanced_switch_controller';
import { SwitchOption } from '@/ui/switches/switch_option';
import { SwitchOptionResponsive } from '@/ui/switches/switch_option_responsive';
import { TextBold, TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import {
  TextMediumWithHyperlinks,
  TextRegularWithHyperlinks,
} from '@/ui/text/text_with_hyperlinks';
import { AppTheme } from '@/ui/theme/state/app_theme';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { ThemeChanged } from '@/ui/theme/state/theme_event';
import {
  followPlatformBrightness,
  reapplyTheme,
  themeForBrightness,
} from '@/ui/theme/state/theme_platform_sync';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { ThemeScope } from '@/ui/theme/theme_scope';

const ARROW = './assets/svg/icons_bold_active/bold-s-arrow-down.svg';
const CLOSE = './assets/svg/icons_outline_default/outline-close-2.svg';

/**
 * The id becomes the test id with a 'kit-' prefix, so 'theme' is found as 'kit-theme'; ids must
 * differ between sections.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={`kit-${id}`} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <VerticalBox height={8} />
      <SectionSeparator title={title} />
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {children}
      </div>
    </section>
  );
}

function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      {children}
    </div>
  );
}

/**
 * Changes the theme by adding ThemeChanged events to the bloc and reads the result back through
 * the theme hooks, so the label follows the applied theme rather than the last button tapped.
 */
function ThemeControls() {
  const bloc = useBloc(ThemeBloc);
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { brightness } = useScreenMetrics();
  // The event is built during render, not on tap. For the automatic button this means it carries
  // the theme matching the brightness of the latest render.
  const button = (id: string, title: string, event: ThemeChanged) => (
    <PaddingButton
      testId={`kit-theme-${id}`}
      title={title}
      textColor={theme.textButton}
      color={theme.primary}
      onTap={() => bloc.add(event)}
    />
  );
  // The second argument is false for the two fixed choices and true for the automatic one, which
  // starts from the theme for the current screen brightness.
  return (
    <Row>
      {button('light', 'Light', new ThemeChanged(AppTheme.light, false))}
      {button('dark', 'Dark', new ThemeChanged(AppTheme.dark, false))}
      {button('auto', 'Automatic', new ThemeChanged(themeForBrightness(brightness), true))}
      <span data-testid="kit-theme-name">
        <TextMedium
          text={`${dark ? 'dark' : 'light'} theme`}
          fontSize={14}
          color={theme.secondary}
        />
      </span>
    </Row>
  );
}

/**
 * Shows the four weights, then the cases that need a particular setting: a 220 pixel box too
 * narrow for its text, which forces the one-line ellipsis, and strings whose <link> tags mark the
 * hyperlink part.
 */
function Texts() {
  const theme = useTheme();
  return (
    <>
      <TextRegular text="TextRegular 14 — regular weight" fontSize={14} color={theme.basic} />
      <TextMedium text="TextMedium 16 — medium weight" fontSize={16} color={theme.basic} />
      <TextSemiBold text="TextSemiBold 20 — semi-bold" fontSize={20} color={theme.basic} />
      <TextBold text="TextBold 24 — bold" fontSize={24} color={theme.primary} />
      <div style={{ width: 220 }}>
        <TextMedium
          text="A long line cut with an ellipsis after one line of text"
          fontSize={14}
          color={theme.secondary}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <div style={{ background: cssColor(theme.accent1), padding: 8, borderRadius: 8 }}>
        <TextMediumWithHyperlinks
          text="Trading carries a high level of risk. <link>Read the full warning</link> before you start."
          fontSize={10}
          color={0xffffffff}
          textAlign="left"
          testId="kit-hyperlinks-medium"
        />
      </div>
      <TextRegularWithHyperlinks
        text="Close the warning for this session in <link>the risk sheet</link>."
        fontSize={14}
        color={theme.secondary}
        textAlign="center"
      />
    </>
  );
}

function Pressables() {
  const theme = useTheme();
  // One object holds all three counters; its keys are also the only names that count accepts.
  const [taps, setTaps] = useState({ ink: 0, opacity: 0, long: 0 });
  // Returns a handler for one counter. The updater works from the previous state, so quick taps
  // are not lost: after two ink taps and one opacity tap the state is ink 2, opacity 1, long 0.
  const count = (key: keyof typeof taps) => () =>
    setTaps((all) => ({ ...all, [key]: all[key] + 1 }));
  const tile = (label: string) => (
    <div style={{ padding: '12px 16px' }}>
      <TextMedium text={label} fontSize={14} color={theme.basic} />
    </div>
  );
  // The disabled tile is wired to the ink and long counters on purpose: if it reacted to a tap or
  // a hold, the count line below would change.
  return (
    <>
      <Row>
        <Pressable testId="kit-press-ink" radius={12} color={theme.elevation1} onTap={count('ink')}>
          {tile('Ink ripple')}
        </Pressable>
        <Pressable
          testId="kit-press-opacity"
          radius={12}
          color={theme.elevation1}
          useOpacity
          onTap={count('opacity')}
        >
          {tile('Opacity fade')}
        </Pressable>
        <Pressable
          testId="kit-press-disabled"
          radius={12}
          color={theme.elevation1}
          enabled={false}
          onTap={count('ink')}
          onLongPress={count('long')}
        >
          {tile('Disabled: hold me')}
        </Pressable>
      </Row>
      <span data-testid="kit-press-count">
        <TextRegular
          text={`taps: ink ${taps.ink}, opacity ${taps.opacity}; long presses ${taps.long}`}
          fontSize={12}
          color={theme.secondary}
        />
      </span>
    </>
  );
}

function Buttons() {
  const theme = useTheme();
  // Set by the first tap and not reset here, so the button keeps its pending look and the text
  // 'Sending' until the section is mounted again.
  const [pending, setPending] = useState(false);
  return (
    <>
      <PendingProgressButton
        testId="kit-pending"
        isPending={pending}
        backgroundColor={theme.primary}
        textColor={theme.textButton}
        progressColor={theme.textButton}
        height={48}
        width={280}
        text={pending ? 'Sending' : 'Log in'}
        onTap={() => setPending(true)}
      />
      <Row>
        <SizedButton
          color={theme.accent2}
          contentColor={theme.textButton}
          width={160}
          height={48}
          title="Buy"
          subtitle="Hold to partially close"
          iconPath={CLOSE}
          fontSize={16}
        />
        <SizedButton
          color={theme.accent1}
          contentColor={theme.textButton}
          width={120}
          height={48}
          title="Sell"
          fontSize={16}
          enabled={false}
        />
        <SizedButton
          color={theme.primary}
          contentColor={theme.textButton}
          width={120}
          height={48}
          title="Wait"
          fontSize={16}
          isPending
        />
      </Row>
      <Row>
        <SizedIconButton
          color={theme.elevation1}
          width={48}
          height={48}
          icon={<SvgImageLocal path={CLOSE} color={theme.basic} />}
          onTap={() => {}}
        />
        <PaddingButton title="Continue" textColor={theme.textButton} color={theme.primary} />
        <PaddingButton
          title="More"
          textColor={theme.secondary}
          color={theme.elevation1}
          trailing={
            <SvgImageLocal
              path="./assets/svg/icons_outline_default/outline-chevron-right.svg"
              color={theme.secondary}
              width={16}
              height={16}
              fit="contain"
            />
          }
        />
      </Row>
    </>
  );
}

/**
 * Draws the bundled icons twice: first tinted with the theme's basic colour, then with no colour
 * or fit passed, which shows the component's defaults. The path serves as the React key, so the
 * list must hold each path once.
 */
function Icons() {
  const theme = useTheme();
  return (
    <>
      <Row>
        {bundledIconPaths().map((path) => (
          <SvgImageLocal key={path} path={path} color={theme.basic} fit="contain" />
        ))}
      </Row>
      <Row>
        {bundledIconPaths().map((path) => (
          <SvgImageLocal key={path} path={path} />
        ))}
      </Row>
      <Row>
        <TextRegular text="gap" fontSize={12} color={theme.secondary} />
        <HorizontalBox width={32} />
        <TextRegular text="32 px" fontSize={12} color={theme.secondary} />
      </Row>
      <CustomDivider verticalMargin={0} horizontalMargin={0} color={theme.secondary_16} />
      <SectionSeparator title="Indented section" indented />
    </>
  );
}

function Switches() {
  const theme = useTheme();
  // The initializer function runs on the first render only, so the switch keeps its controller,
  // starting switched on, through later renders. The responsive option below receives the same
  // controller, so both work on one value.
  const [controller] = useState(() => new AdvancedSwitchController(true));
  // Counts the onChanged calls of the AdvancedSwitch alone; the other two switches have no handler
  // here.
  const [changes, setChanges] = useState(0);
  return (
    <>
      <Row>
        <AdvancedSwitch
          testId="kit-switch"
          controller={controller}
          onChanged={() => setChanges((n) => n + 1)}
          activeColor={theme.accent2}
          inactiveColor={theme.elevation2}
          activeThumbColor={theme.accent3}
          inactiveThumbColor={theme.accent3}
        />
        <TextRegular text={`changes: ${changes}`} fontSize={12} color={theme.secondary} />
      </Row>
      <SwitchOption title="Save indicators" value card />
      <SwitchOptionResponsive
        title="Price alerts"
        description="Push a notice when a price crosses its level"
        controller={controller}
      />
    </>
  );
}

/**
 * Turns the arrow by half a circle, from 0 to Math.PI, over 300 ms. The tap handler picks the
 * direction from the controller's current value: at 0.7 it runs back, at 0.3 it runs forward, so a
 * tap in the middle of a turn continues from where the icon is.
 */
function Animations() {
  const theme = useTheme();
  const [controller] = useState(() => new AnimationController({ duration: 300 }));
  // Stops a turn still in progress when the section unmounts, so the controller does not keep
  // running for an icon that is gone.
  useEffect(() => () => controller.stop(), [controller]);
  return (
    <Row>
      <Pressable
        testId="kit-rotate"
        useOpacity
        onTap={() => void (controller.value > 0.5 ? controller.reverse() : controller.forward())}
      >
        <RotateTransformAnimation
          begin={0}
          end={Math.PI}
          controller={controller}
          child={<SvgImageLocal path={ARROW} color={theme.basic} />}
        />
      </Pressable>
      <TextRegular text="tap to turn" fontSize={12} color={theme.secondary} />
    </Row>
  );
}

/**
 * Has no close button of its own, so closing depends on the route around it: its barrier, the back
 * action or a pop from elsewhere.
 */
function DemoSheet() {
  const theme = useTheme();
  return (
    <div
      data-testid="kit-sheet"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: 24,
        borderRadius: '24px 24px 0 0',
        background: cssColor(theme.elevation1),
      }}
    >
      <TextSemiBold text="A bottom sheet" fontSize={18} color={theme.basic} />
      <TextRegular text="Tap outside or press back." fontSize={14} color={theme.secondary} />
    </div>
  );
}

/**
 * The shared body of the notice, tooltip, panel and viewer routes. Close pops the navigator's top
 * route, which is the one showing this panel as long as nothing was pushed over it. The button's
 * test id is derived from the panel's, for example 'kit-notice-close'.
 */
function Panel({ testId, text }: { testId: string; text: string }) {
  const theme = useTheme();
  const navigator = useNavigator();
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        top: 80,
        left: 24,
        right: 24,
        padding: 16,
        borderRadius: 16,
        background: cssColor(theme.elevation2),
      }}
    >
      <TextMedium text={text} fontSize={14} color={theme.basic} />
      <VerticalBox height={8} />
      <PaddingButton
        testId={`${testId}-close`}
        title="Close"
        textColor={theme.textButton}
        color={theme.primary}
        onTap={() => navigator.pop()}
      />
    </div>
  );
}

/**
 * Must be rendered inside a route, since it reads the current one. Putting the route id in a data
 * attribute lets a test tell one pushed page from another.
 */
function DetailsPage() {
  const theme = useTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  return (
    <div
      data-testid="kit-details"
      data-route-id={route.id}
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.body), padding: 16 }}
    >
      <TextBold text="Pushed page" fontSize={24} color={theme.basic} />
      <VerticalBox height={16} />
      <PaddingButton
        testId="kit-details-back"
        title="Back"
        textColor={theme.textButton}
        color={theme.primary}
        onTap={() => navigator.pop()}
      />
    </div>
  );
}

/**
 * Offers one button per kind of route. Each tap constructs a new route object, so opening the same
 * kind twice does not reuse a route that was already pushed and popped. The results of push are
 * discarded with void because nothing here waits for a route to close.
 */
function Routes({ onEvents }: { onEvents: (log: string) => void }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Builds one opener button; the id yields test ids such as 'kit-open-sheet'.
  const open = (id: string, title: string, push: () => void) => (
    <PaddingButton
      testId={`kit-open-${id}`}
      title={title}
      textColor={theme.textButton}
      color={theme.primary}
      onTap={push}
    />
  );
  return (
    <Row>
      {open(
        'page',
        'Page',
        () => void navigator.push(new CustomPageRoute({ page: <DetailsPage /> })),
      )}
      {open(
        'sheet',
        'Sheet',
        () =>
          void navigator.push(
            new BottomSheetCustomOverlay({
              sheet: <DemoSheet />,
              barrierColor: theme.overlay_60,
              durationMs: 300,
              // Logged under its own word, so the route's callback can be told from the 'trades'
              // entry that the overlay services write.
              callback: () => onEvents('callback'),
            }),
          ),
      )}
      {open(
        'locked-sheet',
        'Locked sheet',
        () =>
          void navigator.push(
            new BottomSheetCustomOverlay({
              sheet: <DemoSheet />,
              barrierColor: theme.overlay_60,
              durationMs: 300,
              isDismissible: false,
            }),
          ),
      )}
      {open(
        'notice',
        'Notice',
        () =>
          void navigator.push(
            new PushNotifierCustomOverlay({
              child: <Panel testId="kit-notice" text="Order opened" />,
              // 'notice' marks the route's callback, while 'notifier' in the same log marks the
              // service event pushNotifierHidden.
              callback: () => onEvents('notice'),
            }),
          ),
      )}
      {open(
        'tooltip',
        'Tooltip',
        () =>
          void navigator.push(
            new CustomOverlay({ child: <Panel testId="kit-tooltip" text="A hint panel" /> }),
          ),
      )}
      {open(
        'panel',
        'Panel',
        () =>
          void navigator.push(
            new TransparentPageRoute({
              builder: () => <Panel testId="kit-panel" text="A sorting panel" />,
            }),
          ),
      )}
      {open(
        'viewer',
        'Viewer',
        () =>
          void navigator.push(
            new TransparentRoute({
              builder: () => <Panel testId="kit-viewer" text="An image viewer" />,
            }),
          ),
      )}
    </Row>
  );
}

/**
 * The log comes in as a prop and goes out through onEvents, so the page keeps no copy. An empty
 * log joins to an empty string and is shown as 'none'.
 */
function GalleryPage({
  eventsLog,
  onEvents,
}: {
  eventsLog: readonly string[];
  onEvents: (log: string) => void;
}) {
  const theme = useTheme();
  // The live size drives the warning banner at the bottom: its width is capped at 700 and it
  // counts as tablet from 600 up. A 500 wide screen gives 500 and phone, 650 gives 650 and tablet,
  // 1000 gives 700 and tablet.
  const { size } = useScreenMetrics();
  return (
    <div
      data-testid="kit-page"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: cssColor(theme.body),
        paddingBottom: 32,
      }}
    >
      <Section id="theme" title="Theme">
        <ThemeControls />
      </Section>
      <Section id="texts" title="Text styles">
        <Texts />
      </Section>
      <Section id="pressables" title="Pressables">
        <Pressables />
      </Section>
      <Section id="buttons" title="Buttons">
        <Buttons />
      </Section>
      <Section id="icons" title="Icons, gaps and separators">
        <Icons />
      </Section>
      <Section id="switches" title="Switches">
        <Switches />
      </Section>
      <Section id="animations" title="Rotating icon">
        <Animations />
      </Section>
      <Section id="routes" title="Routes and overlays">
        <Routes onEvents={onEvents} />
        <span data-testid="kit-events">
          <TextRegular
            text={`events: ${eventsLog.join(', ') || 'none'}`}
            fontSize={12}
            color={theme.secondary}
          />
        </span>
      </Section>
      <InvestmentWarningWidget
        width={Math.min(size.width, 700)}
        isTablet={size.width >= 600}
        onTap={() => onEvents('warning')}
        testId="kit-warning"
      />
    </div>
  );
}

/**
 * Puts the navigator's pages in a fixed box covering the window; the pages position themselves
 * absolutely and take their bounds from it. The back handler is created once per mount and kept in
 * state, so renders do not make new ones.
 */
function Shell({ navigator }: { navigator: NavigatorState }) {
  const [systemBack] = useState(() => createBrowserSystemBack());
  return (
    <NavigatorProvider navigator={navigator} systemBack={systemBack}>
      <div style={{ position: 'fixed', inset: 0 }}>
        <NavigatorStack />
      </div>
    </NavigatorProvider>
  );
}

function UiKitDemo() {
  // Null until the preferences are open and the theme bloc exists; both effects below wait for it.
  const [ready, setReady] = useState<{ theme: ThemeBloc } | null>(null);
  const [screen] = useState(() => createBrowserScreen());
  const [eventsLog, setEventsLog] = useState<readonly string[]>([]);
  // The outer arrow is the state initializer and the inner one is the stored function, so onEvents
  // keeps its identity between renders. The navigator effect depends on it: a new function per
  // render would build a new navigator each time and drop the open routes.
  const [onEvents] = useState(() => (entry: string) => setEventsLog((all) => [...all, entry]));
  // Held in state rather than built during render, so the route stack survives the re-renders that
  // each log entry causes.
  const [navigator, setNavigator] = useState<NavigatorState | null>(null);

  // Opens the preferences once per mount. The storage is set before the ThemeBloc is constructed;
  // keep that order, so that the storage is already in place for anything the bloc does when it is
  // created.
  useEffect(() => {
    let shown = true;
    void openPreferences().then((preferences) => {
      if (!shown) return;
      setStateStorage(preferences);
      setReady({ theme: new ThemeBloc() });
    });
    // If the demo is closed while the preferences are still opening, the late result is dropped
    // and no bloc is created.
    return () => {
      shown = false;
    };
  }, []);

  // Brings the theme in line with the screen first, then follows later brightness changes. What
  // followPlatformBrightness returns is handed to React as the cleanup, so following ends on
  // unmount or when the bloc or screen changes.
  useEffect(() => {
    if (ready === null) return;
    reapplyTheme(ready.theme, screen);
    return followPlatformBrightness(ready.theme, screen);
  }, [ready, screen]);

  useEffect(() => {
    if (ready === null) return;
    // The tablet choice uses the shorter window side, so turning the device does not affect it:
    // 1024 by 700 gives 700 and tablet, 900 by 500 gives 500 and phone. It is read once here and
    // does not follow later resizes.
    setNavigator(
      new NavigatorState({
        isTablet: Math.min(window.innerWidth, window.innerHeight) >= 600,
        initialRoute: '/',
        // Only '/' has a page; any other name gets null. The page element is made here and keeps
        // the props of this moment, which is fine for the stable onEvents but not for the growing
        // log, so that comes by context.
        onGenerateRoute: (settings) =>
          settings.name === '/'
            ? new PageRoute({ settings, page: <GalleryPageHost onEvents={onEvents} /> })
            : null,
      }),
    );
  }, [ready, onEvents]);

  // Both checks are needed: the navigator is set by an effect that runs after ready appears, so
  // one render has a bloc but no navigator. The hooks stay above this return so that their order
  // is the same in every render.
  if (ready === null || navigator === null) return <p data-testid="kit-loading">loading</p>;

  // The demo's sheets stand in for the real ones: they close when told the sheet is hidden.
  const services: OverlayRouteServices = {
    history: null,
    events: {
      // Logs first, then pops the top route. Without the pop the sheet would stay on screen, since
      // the event itself closes nothing.
      tradesBottomSheetHidden: () => {
        onEvents('trades');
        navigator.pop();
      },
      // This event and the next are logged but leave the route stack alone.
      instrumentBottomSheetHidden: () => onEvents('instrument'),
      asideModalSheetClosed: () => onEvents('chart'),
      // Follows the same path as the trades sheet: one log entry, then a pop that removes the
      // notice.
      pushNotifierHidden: () => {
        onEvents('notifier');
        navigator.pop();
      },
    },
  };
  // The nesting matters: the providers sit outside Shell because routes are rendered inside its
  // navigator stack, so pushed pages and overlays also find the screen, theme, texts, log and
  // services. The screen given here is the one the theme effects follow.
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={[{ type: ThemeBloc, value: ready.theme }]}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <ThemeScope>
            <EventsContext.Provider value={eventsLog}>
              <OverlayRouteServicesProvider services={services}>
                <Shell navigator={navigator} />
              </OverlayRouteServicesProvider>
            </EventsContext.Provider>
          </ThemeScope>
        </AppLocalizationsProvider>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

/**
 * Declared below the component that uses it, which works because UiKitDemo reads the constant
 * while rendering, after the module has been evaluated. The empty default makes a page without a
 * provider show 'none'.
 */
const EventsContext = createContext<readonly string[]>([]);

/**
 * Subscribes to the log context from inside the route. Each new entry re-renders this host and
 * passes the fresh log down, although the route's page element itself is never rebuilt for it.
 */
function GalleryPageHost({ onEvents }: { onEvents: (log: string) => void }) {
  return <GalleryPage eventsLog={useContext(EventsContext)} onEvents={onEvents} />;
}

export const demo: GalleryDemo = { id: 'ui_kit', title: 'UI kit', Component: UiKitDemo };
