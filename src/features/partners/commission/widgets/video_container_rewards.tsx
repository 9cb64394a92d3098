/*
 * Shows a phone picture above a title, subtitle and button, with two clips laid over the picture.
 * Both clips are initialized together; revealing the card plays the transition, and its completion
 * disposes it and starts the loop. The `clips` state carries that hand-over to the render: null
 * means nothing is ready, and a null `transition` means the loop has taken over. Layout goes from
 * the measured text heights to a picture area, then to a box for the clip inside it.
 */
import { useEffect, useRef, useState } from 'react';
import { MoreAboutRewardsScreen } from '@/features/partners/commission/more_about_rewards_screen';
import { partnerPictureUrl } from '@/features/partners/commission/partner_assets';
import {
  partnerNavBarHeight,
  partnerStatusBarHeight,
} from '@/features/partners/commission/partner_insets';
import type { VideoController } from '@/platform/video/video_controller';
import { useVideoControllerFactory, VideoPlayerView } from '@/platform/video/video_player_view';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import {
  PlusButton,
  SUBTITLE_STYLE,
  TITLE_STYLE,
  useRevealOnScroll,
  useTextHeight,
  useVideoValue,
} from './card_parts';
import { partnerClipUrl } from './partner_videos';
import { useMounted } from './use_mounted';
import type { VideoCardProps } from './video_container_present';

const WHITE = 0xffffffff;

/** The clip's and its still picture's own size: drawn larger, they blur. */
const CLIP_WIDTH = 180;
/**
 * 180 by 334 is the 90 : 167 ratio of the partner clips, so scaling both sides by one factor keeps
 * the picture undistorted.
 */
const CLIP_HEIGHT = 334;

/**
 * The picture at its own size, or smaller where the area is smaller, centred in the area; its
 * edges fade into the card's green, so no seam shows where the clip's gradient ends.
 */
function clipBox(area: { readonly height: number }, cardWidth: number) {
  // The 1 forbids enlarging. In a card 342 wide, an area 366 high keeps 180 by 334, placed at left
  // 81 and top 16; an area 290 high scales by about 0.87 to roughly 156 by 290 at top 0.
  const scale = Math.min(1, cardWidth / CLIP_WIDTH, area.height / CLIP_HEIGHT);
  const width = CLIP_WIDTH * scale;
  const height = CLIP_HEIGHT * scale;
  return { width, height, left: (cardWidth - width) / 2, top: (area.height - height) / 2 };
}

// The fades end just short of the phone the clip draws (45 px in from its sides, 220 px down).
const EDGE_FADE =
  'linear-gradient(to right, transparent, #000 40px, #000 calc(100% - 40px), transparent), ' +
  'linear-gradient(to bottom, transparent, #000 40px, #000 calc(100% - 96px), transparent)';

/** The picture area's height and top, from the free height under the texts. */
function rewardsPictureArea(h: number, cardWidth: number, t0: number, t1: number) {
  const free = h + 10 - 132 - t0 - t1;
  // Ample free height is used up to 430; otherwise the area takes the card's width up to 290, even
  // if that exceeds the free height and runs under the text panel, which is drawn later and so on
  // top.
  const height = free > cardWidth ? Math.min(free, 430) : Math.min(cardWidth, 290);
  // Keeps a gap of 10 under the area where there is room, and never starts above the card. For a
  // width of 342, free 566 gives height 430 and top 126; free 266 gives height 290 and top 0.
  return { height, top: Math.max(0, free - 10 - height) };
}

/** The sub-partner reward: a phone clip that plays its transition once, then loops. */
export function VideoContainerRewards({
  width,
  height,
  controller,
  title,
  subtitle,
}: VideoCardProps) {
  const factory = useVideoControllerFactory();
  const mounted = useMounted();
  const card = useRef<HTMLDivElement>(null);
  const cardWidth = width - 48;
  const textWidth = Math.min(312, cardWidth);
  const h = height - partnerNavBarHeight() - partnerStatusBarHeight() - 136;
  const t0 = useTextHeight(title, TITLE_STYLE, textWidth);
  const t1 = useTextHeight(subtitle, SUBTITLE_STYLE, textWidth);
  // Stays null until both clips are initialized.
  const [clips, setClips] = useState<{
    readonly transition: VideoController | null;
    readonly loop: VideoController;
  } | null>(null);
  // Follows the same clip that `shown` picks below, moving to the loop once the transition is
  // gone.
  useVideoValue(clips?.transition ?? clips?.loop ?? null);

  useEffect(() => {
    // Prepared along with the transition, so it is ready to play the moment that one ends.
    const loop = factory(partnerClipUrl('phone-loop'), { autoPlay: false, looping: true });
    const first = factory(partnerClipUrl('phone-transition'), { autoPlay: false, looping: false });
    // Tells whether the first clip is still owned here. It turns null on release, which keeps the
    // cleanup from disposing the clip a second time.
    let transition: VideoController | null = first;
    void Promise.all([first.initialize(), loop.initialize()]).then(() => {
      if (mounted.current) setClips({ transition, loop });
    });
    // Played once: then released, and the loop takes over.
    const remove = first.addListener(() => {
      // The listener hears other changes of the clip too; only its completion, and only the first
      // one, goes further.
      if (!first.value.isCompleted || transition === null) return;
      first.pause();
      remove();
      first.dispose();
      transition = null;
      // Once the card is unmounted the loop belongs to the cleanup, which disposes it, so it must
      // not be played.
      if (!mounted.current) return;
      setClips({ transition: null, loop });
      loop.play();
    });
    // The listener goes first, so disposing the clips cannot start the hand-over.
    return () => {
      remove();
      transition?.dispose();
      loop.dispose();
    };
  }, [factory, mounted]);

  // Only the transition is played here; the loop waits for the completion listener. The last
  // argument matches the 10 by which the card is drawn higher than `h`.
  const revealed = useRevealOnScroll(card, controller, h, () => clips?.transition?.play(), 10);
  const area = rewardsPictureArea(h, cardWidth, t0, t1);
  const clip = clipBox(area, cardWidth);
  // While this is null or has an error, the still picture in the same box stands alone. The
  // `data-clip` attribute already reads "transition" at that stage.
  const shown = clips === null ? null : (clips.transition ?? clips.loop);
  return (
    <div
      ref={card}
      data-testid="video-rewards"
      data-revealed={revealed}
      data-clip={clips?.transition === null ? 'loop' : 'transition'}
      style={{
        position: 'relative',
        width: cardWidth,
        height: h + 10,
        borderRadius: 24,
        overflow: 'hidden',
        background: '#72A33C',
      }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: area.top, height: area.height }}>
        <div
          data-testid="rewards-picture"
          style={{
            position: 'absolute',
            left: clip.left,
            top: clip.top,
            width: clip.width,
            height: clip.height,
            maskImage: EDGE_FADE,
            maskComposite: 'intersect',
            WebkitMaskImage: EDGE_FADE,
            WebkitMaskComposite: 'source-in',
          }}
        >
          <img
            src={partnerPictureUrl('phone-transition-back')}
            alt=""
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          />
          {shown !== null && !shown.value.hasError && (
            <VideoPlayerView controller={shown} style={{ position: 'absolute', inset: 0 }} />
          )}
        </div>
      </div>
      {revealed && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 50,
            background: 'linear-gradient(to right, #AEC289, #98B36D)',
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: '40px 24px 24px',
          background: 'linear-gradient(to bottom, #72A33C, #3F6E1B)',
        }}
      >
        <div style={{ maxWidth: 264 }}>
          <TextBold text={title} fontSize={30} color={WHITE} />
        </div>
        <div style={{ height: 16 }} />
        <div style={{ maxWidth: 264 }}>
          <TextMedium text={subtitle} fontSize={14} color={WHITE} />
        </div>
        <div style={{ height: 16 }} />
        <PlusButton tone="#406F1B" testId="rewards-more" page={<MoreAboutRewardsScreen />} />
      </div>
    </div>
  );
}
