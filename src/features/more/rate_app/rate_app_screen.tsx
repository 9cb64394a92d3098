/*
 * Runs the rating page: four questions, each with a slider and an emoji clip, followed by the
 * thanks. The pair of rating and question decides the clip; an effect loads it into whichever of
 * two slots is off screen, and a timed switch hides the old clip and shows the new one. Submitting
 * logs the rating, then either moves to the next question or starts the closing sequence and
 * shrinks the sheet. Timed callbacks outlive the render that made them, so what they must read
 * fresh is kept in refs, with state beside it for drawing. On tablets the page draws its own card
 * and close button.
 */
import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { StaticConfig } from '@/core/settings/static_config';
import { Curves, cssEasing } from '@/platform/animation/curves';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import type { VideoController } from '@/platform/video/video_controller';
import { VideoPlayerView } from '@/platform/video/video_player_view';
import { RatePromptStoreContext } from '@/state/rate_prompt/rate_app_media';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { navBarHeight } from '@/ui/movable_bottom_sheet/sheet_insets';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import type { UniversalBottomSheetController } from '@/ui/universal_bottom_sheet/universal_bottom_sheet_controller';
import { GradientInnerShadowEffect } from './gradient_inner_shadow_effect';
import { NextButtonRateScreen } from './next_button_rate_screen';
import {
  emojiClipName,
  knobLeft,
  LAST_QUESTION,
  labelLeft,
  labelRadius,
  type QuestionIndex,
  questionText,
  RATINGS,
  type Rating,
  ratingColor,
  ratingLabel,
  ratingScreenName,
  type SliderGeometry,
  START_RATING,
  sliderGeometry,
} from './rate_app_rules';
import { RateThanksScreen } from './rate_thanks_screen';
import { useClipLoader } from './use_clip_player';

type SlotName = 'A' | 'B';
/**
 * One of two places for a clip. While one is on screen the other loads the next, so the old clip
 * can stay visible until it has faded.
 */
interface Slot {
  readonly controller: VideoController | null;
  /**
   * The key of the clip held, or null while the slot is empty.
   */
  readonly pair: string | null;
}
const EMPTY_SLOT: Slot = { controller: null, pair: null };
const other = (slot: SlotName): SlotName => (slot === 'A' ? 'B' : 'A');
/**
 * Key that ties a clip to what it was loaded for: the top rating on the first question gives
 * "3-0".
 */
const pairOf = (rating: Rating, question: QuestionIndex) => `${rating}-${question}`;

const PHONE_ENTRY_MS = 600;
/**
 * Both times count from the tap: the clip is hidden at 200 ms and shown again at 400, so a 200 ms
 * fade fits in between.
 */
const HIDE_VIDEO_MS = 200;
const SHOW_VIDEO_MS = 400;
/**
 * Shared by the label and the knob so that they travel together.
 */
const MOVE = cssEasing(Curves.easeInOutCubic);

/** Runs timed steps while the page is shown; steps left when it goes do nothing. */
function useLater() {
  const shown = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    shown.current = true;
    // The list is never replaced, so the cleanup also sees timers pushed after this effect ran.
    const pending = timers.current;
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  // A new function on each render, but all of them push to the same list, so steps queued by older
  // renders are cleared too.
  return (ms: number, step: () => void) => {
    timers.current.push(setTimeout(() => shown.current && step(), ms));
  };
}

/**
 * Draws the label, the track, four tap zones and the knob from one rating, and keeps no state of
 * its own. The knob is drawn last and ignores pointer events, so a tap on it reaches the zone
 * beneath.
 */
function Slider({
  rating,
  geometry,
  onRate,
}: {
  readonly rating: Rating;
  readonly geometry: SliderGeometry;
  readonly onRate: (rating: Rating) => void;
}) {
  const l10n = useAppLocalizations();
  const { measurer, ready } = useCachedTextMeasurer();
  const label = ratingLabel(l10n, rating);
  // Until the measurer is ready the width is estimated at 8 pixels a character: "Neutral" gives 7
  // * 8 = 56. The label's box adds 24 for its side padding, making 80, and the position rule adds
  // the same 24; the two must change together or the label drifts off the knob.
  const textWidth = ready
    ? measurer.measureText(
        label,
        { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: 600 },
        10_000,
      ).width
    : label.length * 8;
  const { track, segment, knob } = geometry;
  return (
    <div
      data-testid="rate-app-slider"
      data-rating={rating}
      style={{ position: 'relative', width: track, height: 76 }}
    >
      <div
        data-testid="rate-app-label"
        style={{
          position: 'absolute',
          top: 0,
          left: labelLeft(rating, textWidth, geometry),
          width: textWidth + 24,
          boxSizing: 'border-box',
          padding: '4px 12px 5px',
          borderRadius: labelRadius(rating),
          background: cssColor(ratingColor(rating)),
          transition: `left 300ms ${MOVE}`,
          whiteSpace: 'nowrap',
        }}
      >
        <TextSemiBold text={label} fontSize={14} color={0xffffffff} />
      </div>
      <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
        <GradientInnerShadowEffect width={track} height={40} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: track,
          height: 40,
          display: 'flex',
        }}
      >
        {RATINGS.map((each) => (
          <Pressable
            key={each}
            onTap={() => onRate(each)}
            label={ratingLabel(l10n, each)}
            testId={`rate-app-zone-${each}`}
            splash={false}
          >
            <div style={{ width: segment, height: 40, display: 'grid', placeItems: 'center' }}>
              <span
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  background: 'rgba(255, 255, 255, 0.7)',
                }}
              />
            </div>
          </Pressable>
        ))}
      </div>
      <div
        data-testid="rate-app-knob"
        style={{
          position: 'absolute',
          top: 36 + 4,
          left: knobLeft(rating, geometry),
          width: knob,
          height: 32,
          borderRadius: 16,
          background: '#FFFFFF',
          boxShadow: '0 0 4px rgba(0, 0, 0, 0.54)',
          transition: `left 300ms ${MOVE}`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

/** The four questions with their rating slider and emoji clip, then the thanks. */
export function RateAppScreen({
  sheetController,
}: {
  /**
   * Also passed on tablets, where no sheet surrounds the page. The page uses it to ask for the
   * closing resize and to hand over the height of the thanks.
   */
  readonly sheetController: UniversalBottomSheetController;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const storePrompt = useContext(RatePromptStoreContext);
  const { size } = useScreenMetrics();
  const isTablet = StaticConfig.appDeviceType === 'deviceTablet';
  const load = useClipLoader();
  const later = useLater();

  const [rating, setRating] = useState<Rating>(START_RATING);
  const [question, setQuestion] = useState<QuestionIndex>(0);
  // Repeats the ref below for drawing: a change here renders, while the ref gives effects and
  // timers the current slot at once.
  const [onScreen, setOnScreen] = useState<SlotName>('A');
  const [videoVisible, setVideoVisible] = useState(false);
  const [contentEntered, setContentEntered] = useState(false);
  const [finishing, setFinishing] = useState(false);
  // True from the start so that the thanks are laid out invisibly and can report their height
  // before they are needed.
  const [thanksPresent, setThanksPresent] = useState(true);
  // 0 keeps the thanks transparent, 1 fades them in while the questions fade out, and 2 removes
  // the questions from the tree.
  const [thanksStage, setThanksStage] = useState<0 | 1 | 2>(0);
  const emoji = useAnimationController({
    duration: 300,
    curve: Curves.easeOutQuint,
    reverseCurve: Curves.easeOutExpo,
  });
  const emojiScale = useAnimationValue(emoji);
  const card = useAnimationController({
    duration: 200,
    lowerBound: 0.3,
    value: 0.3,
    curve: Curves.easeOutCubic,
  });
  const cardScale = useAnimationValue(card);

  // A ref because loading and disposal change it outside rendering. Since that does not draw
  // anything, each change that should be seen is followed by a call to slotsChanged.
  const slots = useRef<Record<SlotName, Slot>>({ A: EMPTY_SLOT, B: EMPTY_SLOT });
  const shownSlot = useRef<SlotName>('A');
  const lastLoaded = useRef<string | null>(null);
  const currentPair = useRef(pairOf(rating, question));
  // Written on every render so that a timer set by an earlier render compares against the newest
  // pair, not the one it was created with.
  currentPair.current = pairOf(rating, question);
  const [, slotsChanged] = useReducer((count: number) => count + 1, 0);

  // Each new pair loads into the slot not on screen (the first into A), and plays once loaded.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the clips follow the pair; the theme is the one the page was opened in.
  useEffect(() => {
    const pair = pairOf(rating, question);
    if (pair === lastLoaded.current) return;
    // With A on screen, quick taps all load into B, each replacing the one before. Going from
    // "3-0" through "0-0" and "2-0" to "1-0" leaves "3-0" in A and "1-0" in B.
    const target = lastLoaded.current === null ? 'A' : other(shownSlot.current);
    lastLoaded.current = pair;
    // The slot is about to be overwritten, and its old controller would be unreachable afterwards,
    // so it is released first.
    slots.current[target].controller?.dispose();
    // The redraw after loading lets the frame pick up the clip's real proportions.
    const controller = load(emojiClipName(isDark, rating, question), (loaded) => {
      loaded.play();
      slotsChanged();
    });
    slots.current[target] = { controller, pair };
    slotsChanged();
  }, [rating, question]);

  useEffect(() => {
    // Slots are changed in place on this object, so the cleanup disposes the clips held at the
    // end, not those of the first render.
    const held = slots.current;
    return () => {
      held.A.controller?.dispose();
      held.B.controller?.dispose();
      // React's strict mode runs cleanup and effects a second time on the same refs. Clearing this
      // makes the first clip load again, into A.
      lastLoaded.current = null;
      slots.current = { A: EMPTY_SLOT, B: EMPTY_SLOT };
    };
  }, []);

  /** Puts the slot holding the current pair on screen and brings the clip back in. */
  const showCurrent = () => {
    // Looks the slot up by its pair rather than just swapping, so overlapping switches all settle
    // on the newest choice. If both slots hold the pair, A is taken.
    const holder = (['A', 'B'] as const).find(
      (slot) => slots.current[slot].pair === currentPair.current,
    );
    if (holder !== undefined) {
      // Must move together with the state below: the next load picks the other slot from this ref,
      // and a stale value would replace the clip on screen.
      shownSlot.current = holder;
      setOnScreen(holder);
    }
    setVideoVisible(true);
    void emoji.forward();
  };

  // Earlier switches are not cancelled. With taps at 0, 100 and 200 ms the last hide falls at 400
  // and the last show at 600, so the clip ends up visible. The optional callback runs right after
  // its own show.
  const switchClip = (then?: () => void) => {
    void emoji.reverse();
    later(HIDE_VIDEO_MS, () => setVideoVisible(false));
    later(SHOW_VIDEO_MS, () => {
      showCurrent();
      then?.();
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: Entry runs once, when the page is made.
  useEffect(() => {
    // On a tablet this runs straight from the mount effect and relies on the loading effect being
    // declared earlier, as React runs effects in that order and A is then already filled.
    const enter = () => {
      setVideoVisible(true);
      setContentEntered(true);
      void emoji.forward();
      slots.current.A.controller?.play();
    };
    if (isTablet) {
      void card.forward();
      enter();
    } else later(PHONE_ENTRY_MS, enter);
  }, []);

  // Tapping the rating already chosen loads nothing, but the clip still leaves and comes back.
  const rate = (next: Rating) => {
    setRating(next);
    // The lowest rating starts its clip over 400 ms after it is shown, 800 ms after the tap. The
    // slot is looked up only then, so it is the clip on screen at that moment.
    switchClip(
      next === 0
        ? () =>
            later(SHOW_VIDEO_MS, () => {
              const clip = slots.current[shownSlot.current].controller;
              clip?.seekToStart();
              clip?.play();
            })
        : undefined,
    );
  };

  const nextButtonOnTap = () => {
    // Logged before the reset below, with the rating the user is submitting.
    logScreens(ratingScreenName(question, rating));
    if (question < LAST_QUESTION) {
      // React batches this with the rating reset, so the loading effect sees one new pair. From
      // "1-0" it goes straight to "3-1" and never loads "1-1".
      setQuestion((question + 1) as QuestionIndex);
      setRating(START_RATING);
      // Index 1 is the second question, so 0 is stored once two answers are in, even if the user
      // leaves before the end.
      if (question === 1) storePrompt(0);
      switchClip();
      return;
    }
    sheetController.animateChangeSize(400);
    // Brings the thanks back after they were taken out once measured.
    setThanksPresent(true);
    // The short delay lets the thanks be drawn at 20% of the screen height first. A CSS transition
    // needs that earlier position, and without it they would appear at the top instead of sliding
    // there.
    later(20, () => setFinishing(true));
    later(500, () => setThanksStage(1));
    // Unmounts the questions, the submit button among them, so nothing invisible is left lying
    // over the thanks.
    later(600, () => setThanksStage(2));
    void emoji.reverse();
    later(HIDE_VIDEO_MS, () => setVideoVisible(false));
  };

  // The first report finds no height on the controller and removes the hidden thanks; later
  // reports, made when they are back, only refresh the height. The check has to come before the
  // assignment, which would make it fail every time.
  const callbackCalculateHeight = (height: number) => {
    if (sheetController.height === undefined) setThanksPresent(false);
    sheetController.height =
      height + appDataGetDouble('navBarHeight', 0) + appDataGetDouble('statusBarHeight', 0);
  };

  // A 390 wide screen gives 390 - 112 = 278, capped to a track of 248 with segments of 62 and a
  // knob of 54. At 320 the track is 208 and the segments 52.
  const geometry = sliderGeometry(size.width);
  const clip = slots.current[onScreen].controller;
  const clipValue = clip?.value ?? null;
  // Square until the clip's size is known, which also avoids dividing by a height that is still 0.
  const ratio = clipValue !== null && clipValue.width > 0 ? clipValue.width / clipValue.height : 1;
  const panelShown = contentEntered && !finishing;
  // The panel rises from 40 pixels below its place on entry and sinks to 80 below when finishing.
  const panelOffset = contentEntered ? (finishing ? 80 : 0) : 40;

  // The thanks lie under the questions in one box. The clip area waits for slot A, which is the
  // first to be filled, and the panel below it holds the question, slider and button.
  const page = (
    <div
      data-testid="rate-app-screen"
      data-question={question}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {thanksPresent && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: finishing ? 0 : size.height * 0.2,
            opacity: thanksStage === 0 ? 0 : 1,
            transition: 'opacity 200ms, top 600ms',
            pointerEvents: thanksStage === 0 ? 'none' : undefined,
          }}
        >
          <RateThanksScreen isDark={isDark} onHeight={callbackCalculateHeight} />
        </div>
      )}
      {thanksStage < 2 && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            opacity: thanksStage === 0 ? 1 : 0,
            transition: 'opacity 200ms',
          }}
        >
          <div style={{ height: 30, flex: 'none' }} />
          <div style={{ flex: 1 }} />
          {slots.current.A.controller !== null && (
            <div
              data-testid="rate-app-emoji"
              data-clip={slots.current[onScreen].pair ?? ''}
              data-visible={videoVisible}
              style={{
                width: 'calc(100% - 88px)',
                maxWidth: 240,
                aspectRatio: `${ratio}`,
                transform: `scale(${emojiScale})`,
                opacity: videoVisible ? 1 : 0,
                transition: 'opacity 200ms',
              }}
            >
              {(['A', 'B'] as const).map((slot) => {
                // Both clips stay mounted and only their display changes, so the hidden one is
                // ready when its turn comes. The key includes the pair, so a new clip in the same
                // slot gets a fresh player view.
                const controller = slots.current[slot].controller;
                return controller === null ? null : (
                  <div
                    key={`${slot}${slots.current[slot].pair}`}
                    style={{
                      display: slot === onScreen ? 'block' : 'none',
                      width: '100%',
                      height: '100%',
                    }}
                  >
                    <VideoPlayerView
                      controller={controller}
                      style={{ width: '100%', height: '100%' }}
                    />
                  </div>
                );
              })}
            </div>
          )}
          <div style={{ flex: 1 }} />
          <div
            data-testid="rate-app-panel"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              opacity: panelShown ? 1 : 0,
              transform: isTablet ? undefined : `translateY(${panelOffset}px)`,
              transition: finishing
                ? `opacity 300ms ${cssEasing(Curves.easeInQuart)}, transform 400ms ${cssEasing(Curves.easeIn)}`
                : `opacity 300ms linear, transform 400ms ${cssEasing(Curves.easeOutQuint)}`,
            }}
          >
            <div style={{ maxWidth: 280, margin: '0 24px' }}>
              <TextBold
                text={questionText(l10n, question)}
                fontSize={24}
                color={theme.basic}
                textAlign="center"
                testId="rate-app-question"
              />
            </div>
            <div style={{ height: 40 }} />
            <Slider rating={rating} geometry={geometry} onRate={rate} />
            <div style={{ height: 16 }} />
            <div style={{ width: '100%' }}>
              <NextButtonRateScreen
                onTap={nextButtonOnTap}
                isLastQuestion={question === LAST_QUESTION}
              />
            </div>
            <div style={{ height: 16 }} />
            <div style={{ maxWidth: 280 }}>
              <TextMedium
                text={l10n.appEvaluatePopupDescriptionAlt}
                fontSize={12}
                color={theme.secondary_60}
                textAlign="center"
              />
            </div>
          </div>
          <div style={{ height: navBarHeight() + 24, flex: 'none' }} />
        </div>
      )}
    </div>
  );

  // On a phone the surface around the page comes from the sheet that holds it, so the page is
  // returned bare.
  if (!isTablet) return page;
  return (
    <div
      data-testid="rate-app-card"
      style={{
        position: 'relative',
        width: 380,
        height: 610,
        maxWidth: '100%',
        borderRadius: 24,
        overflow: 'hidden',
        background: cssColor(isDark ? theme.elevation1 : theme.body),
        boxShadow: '0 0 22px rgba(0, 0, 0, 0.26)',
        transform: `scale(${cardScale})`,
      }}
    >
      {page}
      <div style={{ position: 'absolute', top: 12, right: 12 }}>
        <Pressable
          onTap={() => navigator.pop()}
          label={l10n.veskClose}
          testId="rate-app-close"
          radius={18}
        >
          <div style={{ width: 36, height: 36, padding: 5, boxSizing: 'border-box' }}>
            <SvgImageLocal
              path="./assets/svg/icons_outline_default/outline-close-2.svg"
              width={26}
              height={26}
              color={theme.basic}
            />
          </div>
        </Pressable>
      </div>
    </div>
  );
}
