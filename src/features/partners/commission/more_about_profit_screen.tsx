/*
 * Lets the user set an instrument, a volume and a rate, and shows the commission and rebate that
 * the calculator hook returns for them. Dragging a slider only changes a step in the hook's state;
 * releasing it, or choosing an instrument, starts a calculation. Releasing a non-zero volume also
 * opens blank room at the card's end, then scrolls there and raises a call to action that leads to
 * the affiliate route. Releasing zero while that call is up takes it away again and resets both
 * sliders. Handlers read the hook's current() and a few refs instead of rendered values, because
 * some of them run long after the render that made them.
 */
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { SearchPageArguments } from '@/features/markets';
import { AnimatedFlipCounter } from '@/platform/animation/animated_flip_counter';
import { Curves } from '@/platform/animation/curves';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import type { Instrument } from '@/state/instruments/instrument';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { Flag } from '@/ui/instrument_flag/flag';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { DiscreteSlider } from './discrete_slider';
import { RATE_SLIDER, VOLUME_SLIDER } from './discrete_slider_value';
import { partnerAnimationUrl } from './partner_assets';
import { partnerNavBarHeight, partnerStatusBarHeight } from './partner_insets';
import { Gap } from './partner_page_parts';
import { AFFILIATE_OPENING_ROUTE } from './partner_routes';
import { CalculateRebateRepository } from './rebate/calculate_rebate_repository';
import { PanelContent, SlidingPageFrame, slideStyle, usePanelStyle } from './sliding_page_frame';
import { rateOf, useRebateCalculator, volumeOf } from './use_rebate_calculator';
import { useSlidingPage } from './use_sliding_page';
import { useMounted } from './widgets/use_mounted';

/**
 * Shared by the volume, rate and commission counters, so all three figures roll at the same pace.
 */
const ROLL_MS = 800;
/**
 * Blank height for the call to action, whose parts are placed from the card's bottom and take no
 * room themselves. The picture is 72 high and comes to rest 112 up, so it ends at 184, inside the
 * 200.
 */
const ROOM_HEIGHT = 200;
/**
 * As long as the room's own 300 ms opening transition, so the call rises when the space for it is
 * about open.
 */
const CTA_DELAY_MS = 300;
/**
 * How far the card scrolls with its close button staying at the page's top: while the button
 * stands over the card's gap, its title and the instrument's label, which hold no control. The
 * instrument's field starts about 205 down (28 + 48 + two title lines + 24 + the label + 8);
 * the button takes 8 + 32 of it.
 */
const CLOSE_STAYS_FOR = 150;

/**
 * Stands in for a figure during a calculation. For the commission it is laid over the counter,
 * which stays mounted; the rebate text is replaced by it.
 */
function Placeholder({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <CustomSkeletonAnimation
      size={{ width, height }}
      child={<Sk width={width} height={height} radius={6} />}
    />
  );
}

/** The call to action's parts rise into view when shown, and drop back in 100 ms. */
function risingStyle(shown: boolean, from: number, to: number, rise: string): CSSProperties {
  // The browser uses the transition of the style being switched to, so `rise` applies only on the
  // way in. For the button, `bottom` goes from 10 to 32 over 400 ms and back in 100. While hidden
  // it takes no pointer events, so the transparent part does not catch taps meant for the text
  // beneath.
  return {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: shown ? to : from,
    opacity: shown ? 1 : 0,
    pointerEvents: shown ? 'auto' : 'none',
    transition: shown ? rise : 'bottom 100ms, opacity 100ms',
  };
}

/** A slider under its label, with its value rolling at the right. */
function SliderRow({
  label,
  value,
  dimmed = false,
  testId,
  children,
}: {
  readonly label: string;
  /**
   * The converted figure, not the slider's step.
   */
  readonly value: number;
  /**
   * Fades the label and figure only; the slider passed as children keeps its full strength.
   */
  readonly dimmed?: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <>
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          opacity: dimmed ? 0.2 : 1,
        }}
      >
        <TextMedium text={label} fontSize={14} color={theme.secondary} />
        <AnimatedFlipCounter
          value={value}
          fractionDigits={1}
          durationMs={ROLL_MS}
          curve={Curves.easeOutCubic}
          textStyle={figureStyle(30, theme.basic)}
          testId={testId}
        />
      </div>
      <Gap height={8} />
      {children}
    </>
  );
}

/**
 * The flip counters take a plain style object instead of the text components' props, so font and
 * weight are set here for both sizes in use, 30 and 24.
 */
function figureStyle(fontSize: number, color: Argb) {
  return { fontFamily: 'Manrope', fontSize, fontWeight: 700, color: cssColor(color) };
}

/** The rebate calculator: instrument, volume and rate in, the partner's income out. */
export function MoreAboutProfitScreen() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const page = useSlidingPage();
  const panel = usePanelStyle();
  const mounted = useMounted();
  // One controller serves the scroll area, the frame's close button and the automatic scrolling to
  // the call, so they all work from the same offset.
  const scroll = useScrollController();
  // The initializer runs once per mount. Building the repository in the body would hand the
  // calculator a new one on each render.
  const [repository] = useState(() => new CalculateRebateRepository());
  // Changes when a slider is released, not during the drag, so the income panel does not jump
  // between 88 and 128 high under a moving finger.
  const [rebateRowShown, setRebateRowShown] = useState(false);
  // Kept apart from callShown because the room opens first and the call follows after a delay. On
  // the way out both change together: the call drops in 100 ms while the room closes over 500.
  const [roomOpened, setRoomOpened] = useState(false);
  const [callShown, setCallShown] = useState(false);
  // The same fact as callShown, readable at once. The resize callback and the release handlers
  // would otherwise see the value of the render they were created in.
  const callShownNow = useRef(false);
  // Reads the ref when called, not when created, so a late caller learns whether the screen is
  // still mounted at that moment. The callback keeps its identity between renders.
  const isShown = useCallback(() => mounted.current, [mounted]);
  // Told in the panel under the figures it zeroed, not in a toast over the call to action; it
  // stays until the next calculation.
  const [failureShown, setFailureShown] = useState(false);
  const failed = useCallback(() => setFailureShown(true), []);
  const calculator = useRebateCalculator(repository, isShown, failed);
  // `state` is the snapshot this render draws; current() is asked inside handlers, so they do not
  // depend on which render created them.
  const { state, update, loadCalculationData, current } = calculator;
  // The common entry for a released volume, a released rate and a new instrument. The old failure
  // is cleared before the load starts, so a failure from the new load cannot be wiped by this
  // line.
  const recalculate = () => {
    setFailureShown(false);
    void loadCalculationData();
  };
  const statusBar = partnerStatusBarHeight();
  const navBar = partnerNavBarHeight();

  // While the call to action shows, the card keeps its end in view as it grows: the room
  // still opening, or a failure's lines, would push the button off a short screen with nothing
  // telling that the card scrolls (a scroll clamps to the length the card has as it starts).
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  // The node is held in state, not in a ref, so the effect runs again once it is attached. Where
  // ResizeObserver does not exist the card simply does not follow its growth.
  useEffect(() => {
    if (content === null || typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      // Cancelling the pending frame first folds several size notices into one scroll, which then
      // reads the extent after layout has settled.
      frame = requestAnimationFrame(() => {
        // Half a pixel of tolerance lets fractional offsets count as the end: with an extent of
        // 640, an offset of 639.7 stays put and 600 scrolls. Only a size change leads here, so a
        // user who scrolls up is not pulled back by that alone.
        if (callShownNow.current && scroll.offset < scroll.maxScrollExtent - 0.5)
          void scroll.animateTo(scroll.maxScrollExtent, 300, Curves.easeOutQuad);
      });
    });
    observer.observe(content);
    // Both are needed: disconnecting stops new notices, but a frame already requested would still
    // scroll after the cleanup.
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [content, scroll]);

  // The one place that changes the ref and the state, which keeps the handlers' view and the drawn
  // view in step.
  const showCall = (shown: boolean) => {
    callShownNow.current = shown;
    setCallShown(shown);
  };

  // The call to action follows the released volume, not the reply: a slow or failing service
  // must not hold it back, and a zero result leaves it as it is.
  const volumeReleased = () => {
    // Read before the calculation starts, so the branches below judge the volume that was
    // released. A non-zero volume with the call already up, or zero with it down, only
    // recalculates.
    const volume = volumeOf(current());
    recalculate();
    if (volume !== 0 && !callShownNow.current) {
      // Starts the room growing ahead of the timer, so there is length to scroll into when the
      // timer fires.
      setRoomOpened(true);
      setTimeout(() => {
        // Leaving the screen does not clear the timer, so it checks here before touching the
        // scroll or the state.
        if (!mounted.current) return;
        // The room may still be growing, so its full height is added to aim past the present end.
        // The scroll clamps to the real length, and the observer follows any growth after that.
        void scroll.animateTo(scroll.maxScrollExtent + ROOM_HEIGHT, 300, Curves.easeOutQuad);
        showCall(true);
      }, CTA_DELAY_MS);
    } else if (volume === 0 && callShownNow.current) {
      showCall(false);
      setRoomOpened(false);
      // The rate goes back too, because its slider ignores drags while the volume is zero and
      // could not be returned by hand.
      update({ volumeStep: 0, rateStep: 0 });
      // Resetting the step in code does not pass through rateReleased, so the row has to be closed
      // here.
      setRebateRowShown(false);
    }
  };

  // Dragging the rate back to zero closes the rebate row and shrinks the panel from 128 to 88. A
  // drag without a volume leaves the step unchanged, so with the rate at zero the row stays
  // closed.
  const rateReleased = () => {
    const rate = rateOf(current());
    if (rate !== 0) setRebateRowShown(true);
    else setRebateRowShown(false);
    recalculate();
  };

  const chooseInstrument = () => {
    const args: SearchPageArguments = {
      width: size.width,
      // Called from the search page at a time this screen does not control, hence the mounted
      // check before any update.
      onInstrumentSelected: (instrument: Instrument) => {
        if (!mounted.current) return;
        // Must come before recalculate(), which passes no arguments: the load can learn of the new
        // instrument only through the hook's state.
        update({ instrument });
        recalculate();
      },
    };
    void navigator.pushNamed('/searchPage', args);
  };

  // Taken from the rendered state, so both figures follow the thumb during a drag, while
  // commission and rebate wait for a result.
  const volume = volumeOf(state);
  const rate = rateOf(state);
  const label = (text: string) => <TextMedium text={text} fontSize={14} color={theme.secondary} />;
  // Keeps the card 8 above the nav bar when scrolled to its end. It is padding inside the scrolled
  // content, so it counts towards the scroll length.
  const cardBottom = navBar + 8;

  // The observed element is the padded wrapper around the card, so the room, the rebate row and
  // the failure text all reach the observer as size changes. The two call parts are positioned
  // against the card, outside PanelContent, and its hidden overflow clips them. Both sliders are
  // disabled during a calculation.
  return (
    <SlidingPageFrame
      page={page}
      testId="more-about-profit"
      closeScroll={scroll}
      closeStaysFor={CLOSE_STAYS_FOR}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          ...slideStyle(page.slidIn ? 0 : size.height),
        }}
      >
        <Scrollable controller={scroll} style={{ height: '100%' }} testId="profit-scroll">
          <div ref={setContent} style={{ padding: `${statusBar + 28}px 0 ${cardBottom}px` }}>
            <div style={{ ...panel, position: 'relative', overflow: 'hidden' }}>
              <PanelContent shown={page.contentShown}>
                <Gap height={48} />
                <TextBold text={l10n.partnersDi} fontSize={30} color={theme.basic} />
                <Gap height={24} />
                {label(l10n.partnersDj)}
                <Gap height={8} />
                <div style={{ alignSelf: 'stretch' }}>
                  <Pressable
                    radius={12}
                    onTap={chooseInstrument}
                    testId="profit-instrument"
                    label={state.instrument.symbol}
                  >
                    <div
                      style={{
                        height: 48,
                        borderRadius: 12,
                        padding: '0 8px',
                        display: 'flex',
                        alignItems: 'center',
                        gap: 8,
                        background: cssColor(withOpacity(theme.secondary, 0.08)),
                      }}
                    >
                      <Flag instrument={state.instrument} width={34} height={34} />
                      <TextSemiBold
                        text={state.instrument.symbol}
                        fontSize={16}
                        color={theme.basic}
                        testId="profit-symbol"
                      />
                    </div>
                  </Pressable>
                </div>
                <Gap height={24} />
                <SliderRow label={l10n.partnersDk} value={volume} testId="profit-volume">
                  <DiscreteSlider
                    step={state.volumeStep}
                    divisions={VOLUME_SLIDER.divisions}
                    enabled={!state.loading}
                    onChanged={(step) => update({ volumeStep: step })}
                    onChangeEnd={volumeReleased}
                    label={l10n.partnersDk}
                    testId="profit-volume-slider"
                  />
                </SliderRow>
                <Gap height={24} />
                <SliderRow
                  label={l10n.partnersDm}
                  value={rate}
                  dimmed={rate === 0}
                  testId="profit-rate"
                >
                  <DiscreteSlider
                    step={state.rateStep}
                    divisions={RATE_SLIDER.divisions}
                    enabled={!state.loading}
                    onChanged={(step) => {
                      // Without a volume the rate stays where it is.
                      if (volumeOf(current()) !== 0) update({ rateStep: step });
                    }}
                    onChangeEnd={rateReleased}
                    label={l10n.partnersDm}
                    testId="profit-rate-slider"
                  />
                </SliderRow>
                <Gap height={24} />
                <div
                  data-testid="profit-income"
                  data-loading={state.loading}
                  style={{
                    alignSelf: 'stretch',
                    position: 'relative',
                    height: rebateRowShown ? 128 : 88,
                    borderRadius: 16,
                    overflow: 'hidden',
                    background: cssColor(withOpacity(theme.secondary, 0.08)),
                    transition: `height 300ms ${Curves.easeOutCubic.css}`,
                  }}
                >
                  <div style={{ paddingTop: 12, textAlign: 'center' }}>
                    <TextMedium
                      text={l10n.partnersDn}
                      fontSize={14}
                      color={theme.secondary}
                      textAlign="center"
                    />
                    <div style={{ position: 'relative', display: 'inline-block' }}>
                      <AnimatedFlipCounter
                        value={state.result?.commission ?? 0}
                        fractionDigits={2}
                        suffix=" USD"
                        durationMs={ROLL_MS}
                        curve={Curves.easeOutCubic}
                        textStyle={figureStyle(24, theme.basic)}
                        hidden={state.loading}
                        testId="profit-commission"
                      />
                      {state.loading && (
                        <div
                          style={{
                            position: 'absolute',
                            left: '50%',
                            top: '50%',
                            transform: 'translate(-50%, -50%)',
                          }}
                        >
                          <Placeholder width={100} height={26} />
                        </div>
                      )}
                    </div>
                  </div>
                  <div
                    data-testid="profit-rebate-row"
                    data-shown={rebateRowShown}
                    style={{
                      position: 'absolute',
                      left: 12,
                      right: 12,
                      bottom: rebateRowShown ? 16 : 8,
                      opacity: rebateRowShown ? 1 : 0,
                      transition: 'opacity 300ms, bottom 300ms',
                    }}
                  >
                    <div
                      style={{
                        height: 1,
                        background: cssColor(theme.secondary_16),
                        marginBottom: 12,
                      }}
                    />
                    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                      <TextMedium text={l10n.partnersDo} fontSize={14} color={theme.secondary} />
                      {state.loading ? (
                        <Placeholder width={66} height={17} />
                      ) : (
                        <TextSemiBold
                          text={`${(state.result?.rebate ?? 0).toFixed(2)} USD`}
                          fontSize={14}
                          color={theme.basic}
                          testId="profit-rebate"
                        />
                      )}
                    </div>
                  </div>
                </div>
                {failureShown && (
                  <div
                    data-testid="profit-failure"
                    role="alert"
                    style={{
                      alignSelf: 'stretch',
                      marginTop: 12,
                      padding: '12px 16px',
                      borderRadius: 16,
                      background: cssColor(withOpacity(theme.secondary, 0.08)),
                    }}
                  >
                    <TextMedium
                      text={l10n.serviceNotAvailable}
                      fontSize={14}
                      color={theme.basic}
                      textAlign="center"
                    />
                  </div>
                )}
                <Gap height={16} />
                <TextMedium text={l10n.partnersDp} fontSize={12} color={theme.secondary} />
                <div
                  style={{
                    height: roomOpened ? ROOM_HEIGHT : 0,
                    transition: `height ${roomOpened ? 300 : 500}ms`,
                  }}
                />
                <Gap height={24} />
              </PanelContent>
              <div
                data-testid="profit-call"
                data-shown={callShown}
                style={{
                  ...risingStyle(callShown, 20, 112, 'bottom 500ms, opacity 300ms'),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  gap: 12,
                }}
              >
                <TextBold text={l10n.partnersDq} fontSize={20} color={theme.basic} />
                <img src={partnerAnimationUrl('what', isDark)} alt="" width={72} height={72} />
              </div>
              <div style={risingStyle(callShown, 10, 32, 'bottom 400ms, opacity 400ms')}>
                <Pressable
                  radius={24}
                  enabled={callShown}
                  onTap={() => void navigator.pushNamed(AFFILIATE_OPENING_ROUTE)}
                  testId="profit-ready"
                >
                  <div
                    style={{
                      height: 48,
                      borderRadius: 24,
                      display: 'grid',
                      placeItems: 'center',
                      background: cssColor(theme.primary),
                    }}
                  >
                    <TextSemiBold text={l10n.partnersDr} fontSize={14} color={0xffffffff} />
                  </div>
                </Pressable>
              </div>
            </div>
          </div>
        </Scrollable>
      </div>
    </SlidingPageFrame>
  );
}
