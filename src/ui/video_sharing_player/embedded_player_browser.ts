/*
 * Implements the embedded player on top of the site's iframe script. The script is loaded on first
 * use and its promise is shared by all players on the page, so a controller is returned at once
 * while the real player appears later. Until then play and pause do nothing, and a close makes the
 * pending creation stop. Once the player exists, its numeric states are translated and passed to
 * the subscribers.
 */
import type {
  EmbeddedPlayerController,
  EmbeddedPlayerFactory,
  EmbeddedPlayerState,
  EmbeddedPlayerValue,
} from './embedded_player';

const API_SOURCE = 'https://www.youtube.com/iframe_api';

// The site's numeric states.
const STATES: Readonly<Record<number, EmbeddedPlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

interface SitePlayer {
  playVideo(): void;
  pauseVideo(): void;
  destroy(): void;
}

interface SiteApi {
  Player: new (
    host: HTMLElement,
    options: {
      videoId: string;
      width: string;
      height: string;
      events: { onStateChange: (event: { data: number }) => void };
    },
  ) => SitePlayer;
}

/**
 * Both fields are optional because they are absent until the script, or code waiting for it, sets
 * them.
 */
type SiteWindow = Window & { YT?: SiteApi; onYouTubeIframeAPIReady?: () => void };

/**
 * Kept at module level, so later players reuse the same load instead of adding another script
 * element.
 */
let apiReady: Promise<SiteApi> | null = null;

/** Loads the site's embed script once. */
function loadApi(win: SiteWindow): Promise<SiteApi> {
  apiReady ??= new Promise<SiteApi>((resolve) => {
    if (win.YT?.Player !== undefined) return resolve(win.YT);
    // The page has a single ready callback, so an earlier one is kept and called first rather than
    // replaced.
    const previous = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (win.YT !== undefined) resolve(win.YT);
    };
    const script = win.document.createElement('script');
    script.src = API_SOURCE;
    // Appended last, so that the ready callback is in place before the script can run.
    win.document.head.append(script);
  });
  return apiReady;
}

/** The site's iframe player: loading the video by id leaves it cued until the user plays it. */
export const createBrowserEmbeddedPlayer: EmbeddedPlayerFactory = (videoId, host) => {
  const listeners = new Set<(value: EmbeddedPlayerValue) => void>();
  // The site's API replaces the element it is given with its iframe, so it gets a child of its own
  // and `host` stays in place.
  const mount = host.ownerDocument.createElement('div');
  host.append(mount);
  let player: SitePlayer | null = null;
  let closed = false;
  void loadApi(host.ownerDocument.defaultView as SiteWindow).then((api) => {
    // The caller may have closed the controller while the script was loading; no player is made
    // then.
    if (closed) return;
    player = new api.Player(mount, {
      videoId,
      width: '100%',
      height: '100%',
      events: {
        onStateChange: ({ data }) => {
          // A code missing from the table gives undefined and is not reported.
          const playerState = STATES[data];
          if (playerState !== undefined)
            for (const listener of listeners) listener({ playerState });
        },
      },
    });
  });
  const controller: EmbeddedPlayerController = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // A call made before the player exists is dropped, not queued.
    play: () => player?.playVideo(),
    pause: () => player?.pauseVideo(),
    close() {
      closed = true;
      // Cleared before destroy, so nothing reported during the teardown reaches a subscriber.
      listeners.clear();
      player?.destroy();
      mount.remove();
    },
  };
  return controller;
};
