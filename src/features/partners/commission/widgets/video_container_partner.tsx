/*
 * Draws a card with two looks: at rest the heading stands above the clip, and raised the clip area
 * grows over the heading and shows its own text. The mount effect builds one PartnerVideoChain,
 * whose `raised` and `shown` fields pick the look on each render. A change of `pageOpened` raises
 * the chain, while scrolling back to the top calls `onClosed` and lowers it. The chain changes
 * outside React state, so its callback has to force the re-render.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  partnerNavBarHeight,
  partnerStatusBarHeight,
} from '@/features/partners/commission/partner_insets';
import { Curves } from '@/platform/animation/curves';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { useVideoControllerFactory } from '@/platform/video/video_player_view';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { CoverPlayer, SUBTITLE_STYLE, TITLE_STYLE, useTextHeight } from './card_parts';
import { PartnerVideoChain } from './partner_video_chain';
import { partnerClipUrl } from './partner_videos';
import { useMounted } from './use_mounted';

/**
 * Shared by the heading's scale and the clip area's top and height, so the three move as one.
 */
const OUT_CUBIC = `400ms ${Curves.easeOutCubic.css}`;
const DARK_TEXT = 0xcc000000;
/**
 * Serves twice: as the time the skeleton stays opaque and as the length of its fade.
 */
const PLACEHOLDER_SHOWN_MS = 300;

export interface VideoContainerPartnerProps {
  readonly width: number;
  readonly height: number;
  readonly controller: ScrollController;
  /**
   * Only a change counts; the value at mount is recorded without raising the card.
   */
  readonly pageOpened: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly onClosed: () => void;
}

/** The top card: its loop hands over to a second one when the page opens, and back. */
export function VideoContainerPartner({
  width,
  height,
  controller,
  pageOpened,
  title,
  subtitle,
  onClosed,
}: VideoContainerPartnerProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const factory = useVideoControllerFactory();
  const mounted = useMounted();
  const [, rebuild] = useReducer((tick: number) => tick + 1, 0);
  const cardWidth = width - 48;
  // 312 is also the subtitle's maximum width below, so it is measured as wide as it is drawn: a
  // width of 390 gives a card of 342 and a text of 312, a width of 340 gives 292 for both.
  const textWidth = Math.min(312, cardWidth);
  const titleHeight = useTextHeight(title, TITLE_STYLE, textWidth);
  const subtitleHeight = useTextHeight(subtitle, SUBTITLE_STYLE, textWidth);
  // The initializer runs on the first render only, so both heights stay fixed for the life of the
  // card, whatever the props do later.
  const [geometry] = useState(() => {
    // The 40 is the heading's two spacers, 24 above the title and 16 between title and subtitle.
    const heading = titleHeight + subtitleHeight + 40;
    const h =
      height -
      titleHeight -
      subtitleHeight -
      partnerNavBarHeight() -
      partnerStatusBarHeight() -
      176;
    return { h, heading };
  });
  // Both looks end at the same bottom edge. With h 468 and heading 152 the card is 660 high: at
  // rest the clip area starts at 192 and is 468 high, raised it starts at 30 and is 630 high. The
  // player always gets the raised height, so the area only uncovers more of it and the video is
  // not resized during the move.
  const { h, heading } = geometry;
  const [chain, setChain] = useState<PartnerVideoChain | null>(null);
  const [placeholder, setPlaceholder] = useState<'shown' | 'fading' | 'gone'>('shown');
  // Lets the scroll listener call the newest `onClosed` without naming it as an effect dependency,
  // which would dispose and rebuild the chain whenever the parent passes a new function.
  const closed = useRef(onClosed);
  closed.current = onClosed;
  const opened = useRef(pageOpened);

  // Owns the chain, both timers and the scroll listener. A new factory or controller tears all of
  // them down and starts again.
  useEffect(() => {
    const made = new PartnerVideoChain(
      factory,
      {
        loop1: partnerClipUrl('partners-intro-loop_1'),
        transition1: partnerClipUrl('partners-intro-transition_1'),
        loop2: partnerClipUrl('partners-intro-loop_2'),
        transition2: partnerClipUrl('partners-intro-transition_2'),
      },
      () => {
        // A callback that comes after unmount is dropped.
        if (mounted.current) rebuild();
      },
    );
    made.start();
    setChain(made);
    const fade = setTimeout(() => setPlaceholder('fading'), PLACEHOLDER_SHOWN_MS);
    // The skeleton runs on time alone, not on the clip's loading: opaque until 300 ms, fading
    // until 600 ms, then removed from the tree.
    const gone = setTimeout(() => setPlaceholder('gone'), 2 * PLACEHOLDER_SHOWN_MS);
    const remove = controller.addListener(() => {
      const offset = controller.offset;
      // Arming needs an offset above 0, so a list that rests at the top does not count as closed.
      // For offsets 0, 5, 120, 0 the card arms at 5, ignores 120 and closes at the last 0.
      if (!made.armed && offset > 0) {
        made.armed = true;
      } else if (made.armed && offset <= 0) {
        // Disarmed before the jump: should the jump notify this listener again, the offset is then
        // below 0 and neither branch runs, so one return to the top closes once.
        made.armed = false;
        // Below 0 while the screen clears its flag, so that change does not raise the card.
        controller.jumpToOverscroll(-4);
        closed.current();
        made.lower();
      }
    });
    return () => {
      clearTimeout(fade);
      clearTimeout(gone);
      remove();
      made.dispose();
    };
  }, [factory, controller, mounted]);

  // Also runs when the chain is set; comparing with the last handled value keeps that run from
  // raising anything.
  useEffect(() => {
    if (opened.current === pageOpened) return;
    opened.current = pageOpened;
    // Opening happens at offset 0 or more and passes. Closing has just moved the offset to -4, so
    // the flag's change back to false stops here.
    if (controller.offset >= 0) chain?.raise();
  }, [pageOpened, chain, controller]);

  // Until the effect has set the chain, the card is drawn at rest and without a player.
  const raised = chain?.raised ?? false;
  const shown = chain?.shown ?? null;
  return (
    <div
      data-testid="video-partner"
      data-raised={raised}
      data-clip={chain === null || shown === null ? 'none' : clipName(chain, shown)}
      style={{ position: 'relative', width: cardWidth, height: heading + 40 + h }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          transform: `scale(${raised ? 0.7 : 1})`,
          transition: `transform ${OUT_CUBIC}`,
        }}
      >
        <div style={{ height: 24 }} />
        <div style={{ maxWidth: 360 }}>
          <TextBold text={title} fontSize={30} color={theme.basic} textAlign="center" />
        </div>
        <div style={{ height: 16 }} />
        <div style={{ maxWidth: 312 }}>
          <TextMedium text={subtitle} fontSize={14} color={theme.secondary} textAlign="center" />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: raised ? 30 : heading + 40,
          height: raised ? h + heading + 10 : h,
          borderRadius: 24,
          overflow: 'hidden',
          transition: `top ${OUT_CUBIC}, height ${OUT_CUBIC}`,
        }}
      >
        {shown !== null && !shown.value.hasError && (
          <CoverPlayer controller={shown} width={cardWidth} height={h + heading + 10} />
        )}
        <div
          style={{
            position: 'absolute',
            left: 24,
            width: cardWidth - 96,
            bottom: raised ? 24 : 0,
            opacity: raised ? 1 : 0,
            transition: 'bottom 200ms, opacity 200ms',
          }}
        >
          <div
            style={{
              transform: `translateY(${raised ? 0 : 30}px)`,
              transition: 'transform 400ms',
              whiteSpace: 'pre-line',
            }}
          >
            <TextBold text={l10n.partnersAc} fontSize={30} color={DARK_TEXT} />
          </div>
          <div style={{ height: 16 }} />
          <TextMedium text={l10n.partnersAd} fontSize={14} color={DARK_TEXT} />
        </div>
      </div>
      {placeholder !== 'gone' && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: heading + 40,
            opacity: placeholder === 'shown' ? 1 : 0,
            transition: `opacity ${PLACEHOLDER_SHOWN_MS}ms`,
            borderRadius: 24,
            overflow: 'hidden',
          }}
        >
          <CustomSkeletonAnimation
            size={{ width: cardWidth, height: h }}
            child={<Sk width={cardWidth} height={h} radius={24} color={theme.elevation0} />}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Finds the name by object identity, for the `data-clip` attribute. The caller rules out a null
 * `shown` first, so a clip slot that holds null cannot match it.
 */
function clipName(chain: PartnerVideoChain, shown: unknown): string {
  for (const name of ['loop1', 'transition1', 'loop2', 'transition2'] as const) {
    if (chain.clip(name) === shown) return name;
  }
  return 'none';
}
