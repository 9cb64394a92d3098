/*
 * Shared building blocks for the partner cards: text height, the plus button, a covering video and
 * two hooks that tie cards to scrolling and playback. The reveal hook measures a card in the list,
 * listens to the scroll controller and fires a callback once its window is entered. The video hook
 * turns controller reports into renders, since playback state lives in the controller and not in
 * React.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { partnerNavBarHeight } from '@/features/partners/commission/partner_insets';
import { openPartnerPage } from '@/features/partners/commission/partner_sheet';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { appZoom } from '@/platform/screen/tablet_scaling_browser';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import type { TextStyle } from '@/platform/text/text';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import type { VideoController } from '@/platform/video/video_controller';
import { VideoPlayerView } from '@/platform/video/video_player_view';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { argbOf } from './card_colors';
import { coverFit, inRevealWindow, revealWindow } from './video_geometry';

const ADD_ICON = './assets/svg/icons_outline_default/outline-add.svg';

export const TITLE_STYLE: TextStyle = { fontFamily: 'Manrope', fontSize: 30, fontWeight: 700 };
export const SUBTITLE_STYLE: TextStyle = { fontFamily: 'Manrope', fontSize: 14, fontWeight: 500 };

/** A text's height at a width, measured once at start (an estimate until the font has loaded). */
export function useTextHeight(text: string, style: TextStyle, maxWidth: number): number {
  const { measurer, ready } = useTextMeasurer();
  const [height] = useState(() => {
    // The estimate takes 0.55 of the font size per character and 1.4 per line. For 60 characters
    // at size 14 in a width of 300, that is 462 / 300, rounded up to 2 lines, so 2 * 14 * 1.4 =
    // 39.2.
    if (!ready)
      return Math.ceil((text.length * style.fontSize * 0.55) / maxWidth) * style.fontSize * 1.4;
    return measurer.measureText(text, style, maxWidth).height;
  });
  return height;
}

/** The white "+" at the end of a card's texts: it opens the card's info page. */
export function PlusButton({
  tone,
  page,
  testId,
}: {
  /**
   * Must be written as "#RRGGBB", because `argbOf` drops the first character and parses the rest
   * as hexadecimal. It colours only the plus sign; the disc stays white.
   */
  readonly tone: string;
  readonly page: ReactNode;
  readonly testId: string;
}) {
  const navigator = useNavigator();
  const label = useAppLocalizations().more_detail;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Pressable
        radius={18}
        onTap={() => void openPartnerPage(navigator, page)}
        label={label}
        testId={testId}
      >
        <div
          style={{
            width: 36,
            height: 36,
            borderRadius: 18,
            background: '#FFFFFF',
            boxShadow: '0 0 8px rgba(0, 0, 0, 0.16)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <SvgImageLocal path={ADD_ICON} color={argbOf(tone)} width={24} height={24} />
        </div>
      </Pressable>
    </div>
  );
}

/** A clip covering a box `width` by `height`, centred in its card. */
export function CoverPlayer({
  controller,
  width,
  height,
}: {
  readonly controller: VideoController;
  readonly width: number;
  readonly height: number;
}) {
  // The fitted size can exceed the box, and centring spreads the excess evenly over both sides.
  // The parent has to be positioned and to clip its overflow.
  const fit = coverFit(width, height);
  return (
    <VideoPlayerView
      controller={controller}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: fit.width,
        height: fit.height,
        transform: 'translate(-50%, -50%)',
      }}
    />
  );
}

/**
 * Calls `onReveal` once, when the card's window of the page's offsets is first entered; the
 * window is measured after the card's first frame.
 */
export function useRevealOnScroll(
  card: RefObject<HTMLDivElement | null>,
  controller: ScrollController,
  cardHeight: number,
  onReveal: () => void,
  extra = 0,
): boolean {
  const screenHeight = useScreenMetrics().size.height;
  const [revealed, setRevealed] = useState(false);
  // Callers may pass a new arrow function on each render. The ref lets the listener call the
  // newest one without making it a dependency, which would restart the effect, measure again and
  // reset `done`.
  const latest = useRef(onReveal);
  latest.current = onReveal;
  useEffect(() => {
    let shown = true;
    let done = false;
    let window: ReturnType<typeof revealWindow> | null = null;
    const frame = requestAnimationFrame(() => {
      const element = card.current;
      if (element === null) return;
      // Viewport position plus the current offset gives the card's place in the list, so the
      // result is the same however far the list has been scrolled by this frame.
      const top = element.getBoundingClientRect().top / appZoom() + controller.offset;
      window = revealWindow(screenHeight, top, cardHeight, partnerNavBarHeight(), extra);
    });
    const remove = controller.addListener(() => {
      // Reports that arrive before the measuring frame are dropped, as `window` is still null. The
      // check runs only on a report, so a card already inside its window waits for the next one.
      if (done || !shown || window === null || !inRevealWindow(window, controller.offset)) return;
      done = true;
      remove();
      setRevealed(true);
      latest.current();
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      // After a reveal this is the second call of `remove`, so the function the controller returns
      // has to tolerate that.
      remove();
    };
  }, [card, controller, cardHeight, screenHeight, extra]);
  return revealed;
}

/** Rebuilds on every report of `controller`. */
export function useVideoValue(controller: VideoController | null): void {
  // The count itself is never read; raising it only forces a render in which the caller reads
  // `controller.value` afresh. With a null controller there is nothing to subscribe to or clean
  // up.
  const [, setTick] = useState(0);
  useEffect(() => controller?.addListener(() => setTick((tick) => tick + 1)), [controller]);
}
