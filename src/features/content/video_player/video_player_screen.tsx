/*
 * Plays a promotional clip full screen, then pauses it and fades in an overlay with replay and
 * skip. The first canplay event starts playback and a timer; when the timer ends, it pauses the
 * video and runs the overlay controller forward. A listener copies the controller's value into v,
 * and v drives the overlay's margins, its colours and whether its controls answer. Replay rewinds
 * the clip and starts the cycle again, while skip leaves the screen.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import promoVideo from '@/assets/videos/promo_video.webm';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AnimationController } from '@/platform/animation/animation_controller';
import { Curves } from '@/platform/animation/curves';
import { NavigatorContext } from '@/platform/navigator/navigator_context';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  OVERLAY_FADE_MS,
  overlayControlsActive,
  overlayMargins,
  PROMO_TEXT,
  PROMO_TITLE,
  STOP_DELAY_MS,
} from './video_player_rules';

const BLACK = 0xff000000;
/**
 * This is Curves.easeOut, the curve the overlay's fade runs on.
 */
const linearToEaseOut = Curves.easeOut;

/** The promotional video: plays 9.7 s, then pauses under an overlay with replay and skip. */
export function VideoPlayerScreen() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const navigator = useContext(NavigatorContext);
  const video = useRef<HTMLVideoElement>(null);
  const textBox = useRef<HTMLDivElement>(null);
  // Set by the first canplay event. It reveals the video and makes later events of that kind count
  // for nothing.
  const [ready, setReady] = useState(false);
  // Overlay progress: 0 is hidden, 1 is fully shown.
  const [v, setV] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  // The lazy initializer reads the stored bar heights once, so they stay fixed while the screen is
  // mounted; 0 is passed as the default for both.
  const [bars] = useState(() => ({
    navBar: appDataGetDouble('navBarHeight', 0),
    statusBar: appDataGetDouble('statusBarHeight', 0),
  }));
  // Held in state so that one controller lives as long as the screen. A new one on each render
  // would lose the running fade.
  const [overlay] = useState(
    () => new AnimationController({ duration: OVERLAY_FADE_MS, curve: linearToEaseOut }),
  );
  // A ref, because changing the timer should not cause a render, and because the cleanup must see
  // the latest timer.
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears an earlier timer first, so at most one is pending. The delay counts from this call and
  // not from the playback position: 9700 ms of waiting plus a 1000 ms fade means the controls
  // answer about 10.7 seconds after the start.
  const startStopTimer = () => {
    if (stopTimer.current !== null) clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => {
      video.current?.pause();
      void overlay.forward();
    }, STOP_DELAY_MS);
  };

  // The listener goes first on cleanup, so stopping the controller can no longer set state.
  // Clearing the timer keeps it from starting the fade after the screen is gone.
  useEffect(() => {
    const remove = overlay.addListener(() => setV(overlay.value));
    return () => {
      remove();
      overlay.stop();
      if (stopTimer.current !== null) clearTimeout(stopTimer.current);
    };
  }, [overlay]);

  // The title stands above the text, so its margin needs the text's real height. A layout effect
  // measures it before the first paint; the text is fully transparent then but already laid out.
  useLayoutEffect(() => {
    if (textBox.current !== null) setTextHeight(textBox.current.offsetHeight);
  }, []);

  // Browsers fire canplay again after a seek, such as the one replay makes. Without the guard,
  // that event would call play and restart the timer a second time.
  const onReady = () => {
    if (ready) return;
    setReady(true);
    // play() returns a promise that rejects when the browser refuses to start; the catch keeps
    // that from surfacing as an unhandled rejection. The timer starts either way, so the overlay
    // still appears.
    void video.current?.play().catch(() => undefined);
    startStopTimer();
  };
  // Answers at v = 1 and with the video element mounted. The timer had paused the clip, so it has
  // to be rewound and played again.
  const replay = () => {
    if (!overlayControlsActive(v) || video.current === null) return;
    video.current.currentTime = 0;
    void video.current.play().catch(() => undefined);
    startStopTimer();
    // Puts the controller back at the start, so the next timer has a full fade to run.
    overlay.value = 0;
  };
  // The skip button stays in the tree while its tint is transparent, so this check is what makes
  // early taps do nothing. With no navigator around the screen, a tap has no effect.
  const skip = () => {
    if (overlayControlsActive(v)) navigator?.pop();
  };

  // With no navigation bar and a text 72 pixels high, the title's margin grows from 152 to 192
  // during the fade, the text's from 80 to 100 and the button's from 22 to 32, so the parts rise
  // by different distances.
  const margins = overlayMargins(v, bars.navBar, textHeight);
  // v serves as the opacity, so icons and labels fade in with the overlay; the body text stops at
  // 0.6.
  const tint = withOpacity(theme.textButton, v);
  const active = overlayControlsActive(v);
  // The video stays hidden until it can play, which leaves the black background in view. It is
  // muted because browsers commonly block unmuted autoplay, and it loops so that a clip shorter
  // than the delay keeps moving until the timer pauses it.
  return (
    <ScreenGlobalContainer
      color={BLACK}
      bottomColor={BLACK}
      coverStatusBar={false}
      keepNavigationBar={false}
      child={
        <div
          data-testid="video-player-screen"
          data-overlay={v}
          style={{
            position: 'relative',
            width: size.width,
            height: size.height,
            overflow: 'hidden',
          }}
        >
          <video
            ref={video}
            data-testid="promo-video"
            src={promoVideo}
            muted
            loop
            playsInline
            onCanPlay={onReady}
            style={{
              width: size.width,
              height: size.height,
              objectFit: 'contain',
              visibility: ready ? 'visible' : 'hidden',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 16,
              top: bars.statusBar + 20,
              pointerEvents: active ? 'auto' : 'none',
            }}
          >
            <Pressable onTap={replay} testId="video-replay" label={l10n.repeat}>
              <SvgImageLocal
                path="./assets/svg/icons_outline_default/outline-refresh-1.svg"
                color={tint}
                width={24}
                height={24}
              />
            </Pressable>
          </div>
          <div style={{ position: 'absolute', right: 16, top: bars.statusBar + 20 }}>
            <Pressable onTap={skip} testId="video-skip">
              <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <TextMedium text={l10n.skip} fontSize={14} color={tint} textAlign="center" />
                <SvgImageLocal
                  path="./assets/svg/icons_outline_default/outline-h-arrow-right.svg"
                  color={tint}
                  width={20}
                  height={20}
                />
              </span>
            </Pressable>
          </div>
          <div
            style={{
              position: 'absolute',
              left: 32,
              right: 32,
              bottom: margins.title,
              textAlign: 'center',
            }}
          >
            <TextBold text={PROMO_TITLE} fontSize={28} color={tint} textAlign="center" />
          </div>
          <div
            ref={textBox}
            style={{
              position: 'absolute',
              left: 32,
              right: 32,
              bottom: margins.text,
              textAlign: 'center',
            }}
          >
            <TextRegular
              text={PROMO_TEXT}
              fontSize={16}
              color={withOpacity(theme.textButton, 0.6 * v)}
              textAlign="center"
              maxLines={3}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: margins.button,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <Pressable radius={18} color={withOpacity(theme.primary, v)} testId="video-read-more">
              <span style={{ display: 'block', padding: '9px 16px 8px 16px' }}>
                <TextSemiBold text={l10n.more_detail} fontSize={14} color={tint} />
              </span>
            </Pressable>
          </div>
        </div>
      }
    />
  );
}
