/*
 * Mounts a player's element, which is made elsewhere, into a box that React manages, and hands out
 * through context the factory that makes controllers. Without a provider the browser factory is
 * used. The view does not ask for the factory itself: its caller passes the controller in.
 */
import { type CSSProperties, createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { VideoController, VideoControllerFactory } from './video_controller';
import { createBrowserVideoController } from './video_controller_browser';

/** Tests hand in fake players; the app plays `<video>` elements. */
export const VideoControllerFactoryContext = createContext<VideoControllerFactory>(
  createBrowserVideoController,
);

export function useVideoControllerFactory(): VideoControllerFactory {
  return useContext(VideoControllerFactoryContext);
}

/** Shows a controller's element, sized by the caller. */
export function VideoPlayerView({
  controller,
  style,
  testId,
}: {
  readonly controller: VideoController;
  readonly style?: CSSProperties;
  readonly testId?: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = controller.element;
    const box = host.current;
    if (element === null || box === null) return;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.objectFit = 'fill';
    element.style.display = 'block';
    box.appendChild(element);
    return () => {
      // Another view may have taken the element by now: removing it from a box that no longer
      // holds it would throw.
      if (element.parentNode === box) box.removeChild(element);
    };
  }, [controller]);
  return <div ref={host} data-testid={testId} style={style} />;
}
