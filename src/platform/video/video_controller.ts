/** What a player reports on every change of its state. */
export interface VideoValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Stays true once the clip has ended, until it is played or sought again. */
  readonly isCompleted: boolean;
  readonly hasError: boolean;
  /** The clip's own pixel size; 0 until initialised. */
  readonly width: number;
  readonly height: number;
}

export const UNINITIALISED_VIDEO: VideoValue = Object.freeze({
  isInitialized: false,
  isPlaying: false,
  isCompleted: false,
  hasError: false,
  width: 0,
  height: 0,
});

/** One asset clip: muted, inline, looping or not, at a speed that may change while it plays. */
export interface VideoController {
  readonly value: VideoValue;
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  /** Back to the start. */
  seekToStart(): void;
  setLooping(looping: boolean): void;
  setPlaybackSpeed(speed: number): void;
  /** Called on every change of the value; returns the removal. */
  addListener(listener: () => void): () => void;
  dispose(): void;
  /** The element the player view shows; none for a fake. */
  readonly element: HTMLVideoElement | null;
}

export interface VideoOptions {
  readonly autoPlay: boolean;
  readonly looping: boolean;
}

export type VideoControllerFactory = (url: string, options: VideoOptions) => VideoController;
