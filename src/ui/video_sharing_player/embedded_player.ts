import { createContext } from 'react';

/** The states the site's embedded player reports; `cued` means the video is shown, waiting for play. */
export type EmbeddedPlayerState =
  'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface EmbeddedPlayerValue {
  readonly playerState: EmbeddedPlayerState;
}

/** The controller of one embedded player, made for one video id. */
export interface EmbeddedPlayerController {
  /** Every value the player reports from now on. */
  subscribe(listener: (value: EmbeddedPlayerValue) => void): () => void;
  play(): void;
  pause(): void;
  /** Releases the embedded player. */
  close(): void;
}

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The one set of frame settings every video gets. */
export const PLAYER_FRAME_SETTINGS = {
  aspectRatio: 16 / 9,
  autoFullScreenOnLandscape: false,
  orientationsOutsideFullScreen: ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'],
  orientationsInFullScreen: ['landscapeLeft', 'landscapeRight'],
  orientationsWhenFullScreenLocked: ['portraitUp', 'portraitDown'],
  fullScreenByVerticalDrag: true,
} as const satisfies {
  readonly aspectRatio: number;
  readonly autoFullScreenOnLandscape: boolean;
  readonly orientationsOutsideFullScreen: readonly Orientation[];
  readonly orientationsInFullScreen: readonly Orientation[];
  readonly orientationsWhenFullScreenLocked: readonly Orientation[];
  readonly fullScreenByVerticalDrag: boolean;
};

/** Makes the controller for `videoId`, its frame placed into `host`; the video is cued, not played. */
export type EmbeddedPlayerFactory = (
  videoId: string,
  host: HTMLElement,
) => EmbeddedPlayerController;

/** The factory the players use; the app provides the site's iframe player, tests a fake. */
export const EmbeddedPlayerContext = createContext<EmbeddedPlayerFactory | null>(null);
