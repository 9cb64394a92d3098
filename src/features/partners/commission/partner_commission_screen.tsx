/*
 * Lays out the partner programme as one long scrolling page that starts locked under a transparent
 * drag layer. An upward swipe collected by `useDrag` sets `expanded`, which removes the layer,
 * lets the list take touches and fades the title in; the first video card can set it back through
 * `onClosed`. Separately, two chained timers started on mount add the heavier sections below the
 * first card. One scroll controller is shared by the list, the video cards and the reveal
 * wrappers, and each wrapper hands its builder a `visible` flag that starts the animation of its
 * block.
 */
import { useDrag } from '@use-gesture/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { StaticConfig } from '@/core/settings/static_config';
import { AnimatedFlipCounter } from '@/platform/animation/animated_flip_counter';
import { Curves } from '@/platform/animation/curves';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { UserBloc } from '@/state/user/user_bloc';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  COMMISSION_COUNTERS,
  depositCounterPrefix,
  spreadCounterPrefix,
} from './commission_counters';
import { dragStep } from './drag_to_expand';
import { MoreAboutPartnersScreen } from './more_about_partners_screen';
import { MoreAboutProfitScreen } from './more_about_profit_screen';
import { MoreRefererScreen } from './more_referrer_screen';
import { type PartnerAnimation, partnerAnimationUrl } from './partner_assets';
import { openPartnerPage } from './partner_sheet';
import { RebateCalculatorCard } from './rebate_calculator_card';
import { VisabilityContollerWidget } from './visibility_controller_widget';
import { BonusSlider } from './widgets/bonus_slider';
import { LetsDoWidget } from './widgets/lets_do_widget';
import {
  COMMISSION_PAGE_KEY,
  MoreAboutComissionButton,
  PAYMENTS_PAGE_KEY,
} from './widgets/more_about_commission_button';
import { useMounted } from './widgets/use_mounted';
import { VideoContainerInvestor } from './widgets/video_container_investor';
import { VideoContainerPartner } from './widgets/video_container_partner';
import { VideoContainerPresent } from './widgets/video_container_present';
import { VideoContainerRewards } from './widgets/video_container_rewards';

/**
 * The wait before each later stage: the second is added about 1000 ms after mount, the third about
 * 2000 ms after it.
 */
const STAGE_MS = 1000;
/**
 * Replaces the `width` prop on tablets and also fixes the width of the centred columns, so the
 * cards and the text around them are laid out from the same number.
 */
const TABLET_COLUMN = 400;
/**
 * Each name serves as the React key and as the file name under `./assets/svg/`, so a new entry
 * needs an SVG of the same name, and a name may not occur twice.
 */
const STORE_BADGES = ['google', 'apple', 'xiaomi', 'huawei'] as const;
const LINK_ICON = './assets/svg/icons_outline_default/outline-link.svg';

/**
 * Route arguments pass through `partnerCommisionArguments`, so a missing or non-numeric size
 * arrives here as 0 and not as undefined. The video cards then receive that 0 unchanged on phones.
 */
export interface PartnerCommisionScreenProps {
  /** The layout width on phones. */
  readonly width: number;
  /** The height budget of the video cards. */
  readonly height: number;
  /** Runs instead of closing the route: the tablet pane goes back to its default page. */
  readonly onBack?: () => void;
}

/**
 * Picks the light or dark picture on each render, so a theme switch swaps the file. The empty
 * `alt` hides it from screen readers, since the heading beneath carries the meaning, and the fixed
 * size holds its place while it loads.
 */
function Animation({ name }: { readonly name: PartnerAnimation }) {
  const isDark = useIsDarkTheme();
  return <img src={partnerAnimationUrl(name, isDark)} alt="" width={72} height={72} />;
}

/**
 * The width limit makes long translations wrap at 312 instead of running across a wide column.
 */
function Heading({ text, testId }: { readonly text: string; readonly testId?: string }) {
  const theme = useTheme();
  return (
    <div style={{ maxWidth: 312 }} data-testid={testId}>
      <TextBold text={text} fontSize={30} color={theme.basic} />
    </div>
  );
}

/**
 * Rolls a figure from its hidden to its visible value once the block is reported visible. While it
 * is not visible the duration is 0, so the number goes to the hidden value without a roll and the
 * next reveal can play in full. The prefix comes from the caller because it is built from a
 * translation, whereas the suffix and both values come from the counter table.
 */
function CounterBlock({
  controller,
  index,
  prefix,
  label,
  programme,
}: {
  /**
   * Must be the controller that the surrounding `Scrollable` uses, because visibility is tracked
   * through it.
   */
  readonly controller: ScrollController;
  /**
   * Position in `COMMISSION_COUNTERS`. The prefix has to suit the chosen entry: the screen pairs 0
   * with the spread prefix, and 1 and 2 with the deposit prefix.
   */
  readonly index: 0 | 1 | 2;
  readonly prefix: string;
  readonly label: string;
  readonly programme: string;
}) {
  const theme = useTheme();
  const counter = COMMISSION_COUNTERS[index];
  // An index without an entry renders nothing at all. The check stands after `useTheme`, so the
  // hooks run in the same order whether or not the entry exists.
  if (counter === undefined) return null;
  return (
    <VisabilityContollerWidget
      controller={controller}
      testId={`commission-block-${counter.id}`}
      builder={(visible) => (
        <div style={{ paddingTop: 32 }}>
          <AnimatedFlipCounter
            value={visible ? counter.visible : counter.hidden}
            durationMs={visible ? counter.rollMs : 0}
            curve={Curves.easeOutCubic}
            prefix={prefix}
            suffix={counter.suffix}
            textStyle={{
              fontFamily: 'Manrope',
              fontSize: 48,
              fontWeight: 700,
              color: cssColor(theme.basic),
            }}
            testId={`commission-counter-${counter.id}`}
          />
          <TextSemiBold text={label} fontSize={14} color={theme.basic} />
          <TextMedium text={programme} fontSize={12} color={theme.secondary} />
        </div>
      )}
    />
  );
}

/** The partner (affiliate) programme: collapsed until swiped up, then built in stages. */
export function PartnerCommisionScreen({ width, height, onBack }: PartnerCommisionScreenProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  // A ref-like flag that the timer callbacks read through `current`, so they see the value at the
  // time they fire and not the one from the render that started them.
  const mounted = useMounted();
  // The single controller for the page. It goes to the `Scrollable` and to everything that reacts
  // to its position; a second controller in one of those places would follow a list that does not
  // scroll.
  const controller = useScrollController({ overscroll: true });
  // Decides who receives touches: while false the list has `pointerEvents: 'none'` and the drag
  // layer lies over it. Collapsing again does not undo the stages, which only ever move forward.
  const [expanded, setExpanded] = useState(false);
  const [stageTwo, setStageTwo] = useState(false);
  const [stageThree, setStageThree] = useState(false);
  // The drag distance carried from one move event to the next. It is a ref because nothing on
  // screen shows it, so a move that does not expand the page causes no render.
  const dragTotal = useRef(0);
  // Both conditions count: a successful state whose user is null is still treated as an unknown
  // client. The result chooses the page that the share button opens.
  const isKnownClient = useBlocState(UserBloc, {
    select: (state) => state.isSuccess && state.user !== null,
  });
  // A plain static read and not a subscription, so a changed device type takes effect at the next
  // render and does not cause one itself.
  const isTablet = StaticConfig.appDeviceType === 'deviceTablet';
  const layoutWidth = isTablet ? TABLET_COLUMN : width;
  // Tablets cap the card height at 860: a budget of 1100 gives 860, a budget of 700 stays 700.
  // Phones use the budget as it is.
  const cardHeight = isTablet ? Math.min(860, height) : height;

  // Building the page in steps keeps the first render down to the first card, its picture and its
  // heading. The clock runs from mount whether or not the user has swiped, so a late swipe finds
  // the later sections already in place.
  useEffect(() => {
    // Shared by both timers: the inner one is added to this same array when the outer one fires,
    // so the cleanup finds whichever is still pending.
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        if (!mounted.current) return;
        setStageTwo(true);
        timers.push(
          setTimeout(() => {
            if (mounted.current) setStageThree(true);
          }, STAGE_MS),
        );
      }, STAGE_MS),
    );
    // Clearing a timer that has already fired does nothing, so the cleanup need not know which
    // stage was reached.
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, [mounted]);

  // Bound to the drag layer, which exists only while the page is collapsed. `axis: 'y'` ignores
  // sideways gestures, and the layer's `touchAction: 'none'` keeps the browser from claiming the
  // vertical pan and cancelling the drag halfway.
  const bindDrag = useDrag(
    ({ last, delta: [, dy] }) => {
      // The closing event of a gesture clears the distance and adds nothing to it. Without this
      // reset several short swipes would add up and expand the page between them.
      if (last) {
        dragTotal.current = 0;
        return;
      }
      // `dy` is the movement since the previous event, not since the start of the gesture, so
      // `dragStep` needs the running total as well. It returns the new total and whether the page
      // should now open.
      const step = dragStep(dragTotal.current, dy);
      dragTotal.current = step.total;
      if (step.expand) setExpanded(true);
    },
    { axis: 'y', pointer: { touch: true } },
  );

  // Spread into each of the four video cards, so they agree on size and on the controller they
  // follow.
  const cards = { width: layoutWidth, height: cardHeight, controller };
  // Wraps a block so that its builder is told when it becomes visible. `early` stays false except
  // for the closing `LetsDoWidget` block. The counters do not go through here, since
  // `CounterBlock` mounts its own wrapper.
  const reveal = (builder: (visible: boolean) => ReactNode, testId: string, early = false) => (
    <VisabilityContollerWidget
      controller={controller}
      builder={builder}
      early={early}
      testId={testId}
    />
  );
  // The page is chosen at the moment of the tap: a known client gets the referral card, anyone
  // else the general partner page. `void` marks the result as deliberately not awaited.
  const share = () =>
    void openPartnerPage(
      navigator,
      isKnownClient ? <MoreRefererScreen /> : <MoreAboutPartnersScreen />,
    );

  // The title stays mounted and changes only its opacity, so the header keeps its layout and the
  // 400 ms fade works in both directions. `minWidth: 0` lets a flex parent shrink it below its
  // text width, which the ellipsis needs.
  const title = (
    <div style={{ opacity: expanded ? 1 : 0, transition: 'opacity 400ms', minWidth: 0 }}>
      <TextBold
        text={l10n.partnersAffiliateProgram}
        fontSize={20}
        color={theme.basic}
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );

  // The second stage extends the padded column, while the third sits beside it in its own
  // full-width container so that the carousel can reach the screen's edges. `minHeight: 0` on the
  // middle area makes the list scroll inside the remaining height instead of stretching the page.
  // The drag layer comes last and fills just that area, so it covers the list but leaves the
  // header's back button usable.
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      color={theme.body}
      child={
        <div
          data-testid="partner-commision-screen"
          data-expanded={expanded}
          data-stage={stageThree ? 3 : stageTwo ? 2 : 1}
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            background: cssColor(theme.body),
          }}
        >
          <NestedHeaderDynamicColor
            title=""
            titleWidget={title}
            onBack={onBack}
            startColor={theme.body}
            endColor={theme.body}
          />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <Scrollable
              controller={controller}
              testId="partner-scroll"
              style={{ height: '100%', pointerEvents: expanded ? 'auto' : 'none' }}
            >
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <div
                  style={{
                    width: isTablet ? TABLET_COLUMN : '100%',
                    boxSizing: 'border-box',
                    padding: '0 24px',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'flex-start',
                  }}
                >
                  <VideoContainerPartner
                    {...cards}
                    pageOpened={expanded}
                    title={l10n.partnersAa}
                    subtitle={l10n.partnersAb}
                    onClosed={() => setExpanded(false)}
                  />
                  <div style={{ height: 32 }} />
                  <Animation name="money" />
                  <Heading text={l10n.partnersAe} testId="partner-headline" />
                  {stageTwo && (
                    <>
                      <CounterBlock
                        controller={controller}
                        index={0}
                        prefix={spreadCounterPrefix(l10n.partnersAf)}
                        label={l10n.partnersAg}
                        programme={l10n.partnersAh}
                      />
                      <CounterBlock
                        controller={controller}
                        index={1}
                        prefix={depositCounterPrefix(l10n.partnersAl)}
                        label={l10n.partnersAj}
                        programme={l10n.partnersAk}
                      />
                      <CounterBlock
                        controller={controller}
                        index={2}
                        prefix={depositCounterPrefix(l10n.partnersAl)}
                        label={l10n.partnersAm}
                        programme={l10n.partnersAn}
                      />
                      <div style={{ height: 24 }} />
                      {reveal(
                        (visible) => (
                          <MoreAboutComissionButton
                            pageKey={COMMISSION_PAGE_KEY}
                            label={l10n.partnersAo}
                            visible={visible}
                          />
                        ),
                        'reveal-commission-button',
                      )}
                      <div style={{ height: 48 }} />
                      <VideoContainerRewards
                        {...cards}
                        title={l10n.partnersBk}
                        subtitle={l10n.partnersBl}
                      />
                      <div style={{ height: 48 }} />
                      <Animation name="calendar" />
                      <Heading text={l10n.partnersBs} />
                      <div style={{ height: 16 }} />
                      <TextMedium text={l10n.partnersBt} fontSize={14} color={theme.secondary} />
                      <div style={{ height: 24 }} />
                      {reveal(
                        (visible) => (
                          <MoreAboutComissionButton
                            pageKey={PAYMENTS_PAGE_KEY}
                            label={l10n.more_detail}
                            visible={visible}
                          />
                        ),
                        'reveal-payments-button',
                      )}
                      <div style={{ height: 48 }} />
                      <VideoContainerInvestor
                        {...cards}
                        title={l10n.partnersCf}
                        subtitle={l10n.partnersCg}
                      />
                      <div style={{ height: 48 }} />
                      <Animation name="learning" />
                      <Heading text={l10n.partnersCu} />
                      <div style={{ height: 16 }} />
                      <TextMedium text={l10n.partnersCv} fontSize={14} color={theme.secondary} />
                      <div style={{ height: 24 }} />
                      <Pressable radius={24} onTap={share} testId="partner-share-app">
                        <div
                          style={{
                            height: 48,
                            boxSizing: 'border-box',
                            padding: '0 24px',
                            borderRadius: 24,
                            background: cssColor(theme.basic),
                            display: 'flex',
                            alignItems: 'center',
                            gap: 8,
                          }}
                        >
                          <TextSemiBold
                            text={l10n.partnersShareApp}
                            fontSize={14}
                            color={theme.body}
                          />
                          <SvgImageLocal
                            path={LINK_ICON}
                            color={theme.body}
                            width={24}
                            height={24}
                          />
                        </div>
                      </Pressable>
                      <div style={{ height: 24 }} />
                      <div style={{ display: 'flex', gap: 12 }}>
                        {STORE_BADGES.map((badge) => (
                          <SvgImageLocal
                            key={badge}
                            path={`./assets/svg/${badge}.svg`}
                            width={48}
                            height={48}
                          />
                        ))}
                      </div>
                      <div style={{ height: 48 }} />
                      <VideoContainerPresent
                        {...cards}
                        title={l10n.partnersCx}
                        subtitle={l10n.partnersCy}
                      />
                      <div style={{ height: 48 }} />
                      <Heading text={l10n.partnersCz} />
                      <div style={{ height: 24 }} />
                    </>
                  )}
                </div>
                {stageThree && (
                  <div
                    style={{
                      alignSelf: 'stretch',
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                    }}
                  >
                    {/* The carousel waits off to the right: clipped, it never widens the list. */}
                    <div style={{ alignSelf: 'stretch', overflowX: 'clip' }}>
                      {reveal(
                        (visible) => (
                          <BonusSlider visible={visible} isDark={isDark} />
                        ),
                        'reveal-bonus',
                      )}
                    </div>
                    <div style={{ height: 32 }} />
                    <div style={{ width: isTablet ? TABLET_COLUMN : '100%' }}>
                      {reveal(
                        (visible) => (
                          <RebateCalculatorCard
                            visible={visible}
                            onTap={() => void openPartnerPage(navigator, <MoreAboutProfitScreen />)}
                          />
                        ),
                        'reveal-calculator',
                      )}
                    </div>
                    <div style={{ width: isTablet ? TABLET_COLUMN : '100%' }}>
                      {reveal(
                        (visible) => (
                          <LetsDoWidget visible={visible} />
                        ),
                        'reveal-lets-do',
                        true,
                      )}
                    </div>
                  </div>
                )}
              </div>
            </Scrollable>
            {isTablet && (
              <div
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  height: 1,
                  background: cssColor(isDark ? theme.secondary_16 : theme.elevation1),
                }}
              />
            )}
            {!expanded && (
              <div
                {...bindDrag()}
                data-testid="partner-drag-layer"
                style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
              />
            )}
          </div>
        </div>
      }
    />
  );
}
