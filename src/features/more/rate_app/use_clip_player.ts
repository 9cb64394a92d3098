import { useEffect, useState } from 'react';
import { createLogger } from '@/platform/logger/logger';
import type { VideoController } from '@/platform/video/video_controller';
import { useVideoControllerFactory } from '@/platform/video/video_player_view';
import { rateClipUrl } from '@/state/rate_prompt/rate_app_media';

const log = createLogger('RateApp');

/** Starts loading a clip (played once, no loop); a clip that fails leaves its area empty. */
export function useClipLoader() {
  const factory = useVideoControllerFactory();
  return (name: string, onLoaded: (controller: VideoController) => void): VideoController => {
    const controller = factory(rateClipUrl(name), { autoPlay: false, looping: false });
    controller.initialize().then(
      () => onLoaded(controller),
      (error: unknown) => log.error(`clip ${name} failed to load`, error),
    );
    return controller;
  };
}

/** Re-renders on every change of the player's state. */
export function useClipValue(controller: VideoController | null) {
  const [, setVersion] = useState(0);
  useEffect(
    () => controller?.addListener(() => setVersion((version) => version + 1)),
    [controller],
  );
  return controller?.value ?? null;
}
