import { useEffect, useState, useSyncExternalStore } from 'react';
import confettiDark from '@/assets/videos/confetti_dark.webm';
import confettiWhite from '@/assets/videos/confetti_white.webm';
import type { VideoController } from '@/platform/video/video_controller';
import { useVideoControllerFactory, VideoPlayerView } from '@/platform/video/video_player_view';

/** The burst plays this long, then stands still for as long as the page is shown. */
export const CONFETTI_STOP_MS = 9700;

/** The clip of a theme: drawn on black for the dark theme, on white for the light one. */
function confettiFile(isDark: boolean): string {
  return isDark ? confettiDark : confettiWhite;
}

/** The success pages' confetti: played once ready, paused 9.7 s later, released with the page. */
export function useConfettiPlayer(isDark: boolean): VideoController | null {
  const factory = useVideoControllerFactory();
  const [controller, setController] = useState<VideoController | null>(null);
  useEffect(() => {
    const player = factory(confettiFile(isDark), { autoPlay: false, looping: false });
    let stop: ReturnType<typeof setTimeout> | undefined;
    let released = false;
    setController(player);
    void player
      .initialize()
      .then(() => {
        if (released) return;
        player.play();
        stop = setTimeout(() => player.pause(), CONFETTI_STOP_MS);
      })
      .catch(() => undefined);
    return () => {
      released = true;
      clearTimeout(stop);
      player.dispose();
    };
  }, [factory, isDark]);
  return controller;
}

/** Full width at the clip's own aspect ratio, nothing until it is ready; its ground blends away. */
export function ConfettiVideo({ isDark }: { readonly isDark: boolean }) {
  const controller = useConfettiPlayer(isDark);
  const value = useSyncExternalStore(
    (onChange) => controller?.addListener(onChange) ?? (() => undefined),
    () => controller?.value ?? null,
  );
  if (controller === null || value === null || !value.isInitialized || value.width === 0)
    return null;
  return (
    <VideoPlayerView
      controller={controller}
      testId="confetti-video"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        aspectRatio: `${value.width} / ${value.height}`,
        mixBlendMode: isDark ? 'screen' : 'multiply',
        pointerEvents: 'none',
      }}
    />
  );
}
