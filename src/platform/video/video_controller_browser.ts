/*
 * Drives one video element and turns its media events into an immutable value that listeners read
 * after each change. Calls go to the element, and the playing, paused, ended and error states come
 * back through its events, so the value follows what the element really does. Initialising must
 * finish before playback starts; an earlier play request is held until then. Disposal is final for
 * reports and playback.
 */
import { createLogger } from '../logger/logger';
import {
  UNINITIALISED_VIDEO,
  type VideoController,
  type VideoOptions,
  type VideoValue,
} from './video_controller';

const log = createLogger('VideoController');

/** A controller over a `<video muted playsinline>` element. */
class BrowserVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  private current: VideoValue = UNINITIALISED_VIDEO;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private speed = 1;
  /** Asked to play before the clip had loaded: it starts once it has. */
  private playWhenLoaded = false;

  constructor(
    private readonly url: string,
    private readonly options: VideoOptions,
  ) {
    const video = document.createElement('video');
    // Browsers commonly block playback without a user gesture unless the video is muted.
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('aria-hidden', 'true');
    video.preload = 'auto';
    video.loop = options.looping;
    this.element = video;
    video.addEventListener('playing', () => this.update({ isPlaying: true, isCompleted: false }));
    video.addEventListener('pause', () => this.update({ isPlaying: false }));
    video.addEventListener('ended', () => this.update({ isPlaying: false, isCompleted: true }));
    video.addEventListener('error', () => {
      log.warn(`cannot play ${this.url}`);
      this.update({ hasError: true, isPlaying: false });
    });
  }

  get value(): VideoValue {
    return this.current;
  }

  initialize(): Promise<void> {
    const video = this.element;
    // Resolves on failure as well and never rejects, so a caller must look at hasError or
    // isInitialized to learn the outcome.
    return new Promise((resolve) => {
      const done = () => {
        this.update({
          isInitialized: true,
          width: video.videoWidth,
          height: video.videoHeight,
        });
        resolve();
        // Must follow the update above: play() only defers again while isInitialized is false.
        if (this.options.autoPlay || this.playWhenLoaded) this.play();
      };
      video.addEventListener('loadeddata', done, { once: true });
      video.addEventListener('error', () => resolve(), { once: true });
      video.src = this.url;
      video.load();
    });
  }

  play(): void {
    if (this.disposed) return;
    if (!this.current.isInitialized) {
      this.playWhenLoaded = true;
      return;
    }
    // Loading resets the element's playbackRate to its default, so a speed chosen before the load
    // has to be applied again here.
    this.element.playbackRate = this.speed;
    // The promise rejects when the browser refuses playback or a pause interrupts the start;
    // uncaught, it would surface as an unhandled rejection.
    this.element.play().catch((error: unknown) => {
      if (!this.disposed) log.debug(`play refused: ${String(error)}`);
    });
  }

  pause(): void {
    this.playWhenLoaded = false;
    if (!this.disposed) this.element.pause();
  }

  seekToStart(): void {
    if (this.disposed) return;
    this.element.currentTime = 0;
    // No seek event is listened to, so the completed flag is cleared by hand.
    this.update({ isCompleted: false });
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  setPlaybackSpeed(speed: number): void {
    this.speed = speed;
    this.element.playbackRate = speed;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // Set first, so that the pause event caused below no longer changes the value. Removing the
    // source and loading again makes the element let go of its media.
    this.disposed = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  private update(change: Partial<VideoValue>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    // Walks a copy, so listeners may add or remove others during the round without altering who is
    // called in it.
    for (const listener of [...this.listeners]) listener();
  }
}

export function createBrowserVideoController(url: string, options: VideoOptions): VideoController {
  return new BrowserVideoController(url, options);
}
