import { createContext } from 'react';
import { type AnimationMotif, motifOf } from './animation_assets';

/**
 * The platform player of one placeholder animation, as the masters use it: made for an asset
 * path, looping, initialised once, then played and finally released.
 */
export interface PlaceholderPlayer {
  readonly assetPath: string;
  readonly motif: AnimationMotif;
  readonly isPlaying: boolean;
  readonly isReleased: boolean;
  setLooping(looping: boolean): void;
  /** Rejects for an asset the app does not bundle. */
  initialize(): Promise<void>;
  play(): void;
  release(): void;
  /** Width over height of the animation's frames. */
  readonly aspectRatio: number;
  subscribe(listener: () => void): () => void;
}

export type PlaceholderPlayerFactory = (assetPath: string) => PlaceholderPlayer;

/** Our animations are drawn, not decoded: they are ready as soon as they are known. */
export const createSvgAnimationPlayer: PlaceholderPlayerFactory = (assetPath) => {
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  let playing = false;
  let released = false;
  const motif = motifOf(assetPath);
  return {
    assetPath,
    motif: motif ?? 'empty',
    get isPlaying() {
      return playing;
    },
    get isReleased() {
      return released;
    },
    aspectRatio: 1,
    // Every scene is a seamless loop; there is nothing to switch off.
    setLooping: () => undefined,
    initialize: () =>
      motif === null
        ? Promise.reject(new Error(`no placeholder animation at ${assetPath}`))
        : Promise.resolve(),
    play() {
      if (released) return;
      playing = true;
      notify();
    },
    release() {
      released = true;
      playing = false;
      listeners.clear();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

export const PlaceholderPlayerContext =
  createContext<PlaceholderPlayerFactory>(createSvgAnimationPlayer);
