/*
 * Stands in for a real player by changing its value directly inside each call, with no element,
 * events or loading. Tests read `calls`, `speed`, `looping` and `disposed` to see what was asked
 * of it, and move the clip on by hand, since no time passes.
 */
import {
  UNINITIALISED_VIDEO,
  type VideoController,
  type VideoOptions,
  type VideoValue,
} from './video_controller';

/** A player that plays nothing: tests end its clip with `complete()`. */
export class FakeVideoController implements VideoController {
  readonly element = null;
  current: VideoValue = UNINITIALISED_VIDEO;
  looping: boolean;
  speed = 1;
  disposed = false;
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly url: string,
    readonly options: VideoOptions,
  ) {
    this.looping = options.looping;
  }

  get value(): VideoValue {
    return this.current;
  }

  async initialize(): Promise<void> {
    // Runs before the promise is returned, so listeners hear of it during the call itself. With
    // autoPlay they are told twice, first initialised and then playing, and `calls` starts with
    // 'play'.
    this.update({ isInitialized: true, width: 90, height: 167 });
    if (this.options.autoPlay) this.play();
  }

  play(): void {
    this.calls.push('play');
    this.update({ isPlaying: true, isCompleted: false });
  }

  pause(): void {
    this.calls.push('pause');
    this.update({ isPlaying: false });
  }

  seekToStart(): void {
    this.calls.push('seek');
    this.update({ isCompleted: false });
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  setPlaybackSpeed(speed: number): void {
    this.speed = speed;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** The clip reaches its end (a looping clip would not). */
  complete(): void {
    this.update({ isPlaying: false, isCompleted: true });
  }

  /** Any other report: a finished clip keeps saying it is completed. */
  report(): void {
    // An empty change still replaces the value with an equal copy and calls every listener, which
    // shows whether a listener reacts twice to the same completed state.
    this.update({});
  }

  private update(change: Partial<VideoValue>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
