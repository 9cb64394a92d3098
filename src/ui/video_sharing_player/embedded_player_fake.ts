/*
 * Stands in for the site's player in tests, without a script or network. The factory puts an empty
 * marked frame into the host and records each player it makes, so a test can find the player, read
 * the commands it received and report states by hand. Play and pause change no state by
 * themselves: a test that needs a playing video must report it.
 */
import type {
  EmbeddedPlayerController,
  EmbeddedPlayerFactory,
  EmbeddedPlayerState,
  EmbeddedPlayerValue,
} from './embedded_player';

export interface FakeEmbeddedPlayer extends EmbeddedPlayerController {
  readonly videoId: string;
  readonly closed: boolean;
  /** Every play or pause asked of it, in order. */
  readonly commands: ('play' | 'pause')[];
  /** Reports a player state as the site's player would. */
  report(playerState: EmbeddedPlayerState): void;
}

/** A factory of in-memory players; `players` lists every one made, in order. */
export function createFakeEmbeddedPlayers(): {
  readonly factory: EmbeddedPlayerFactory;
  readonly players: FakeEmbeddedPlayer[];
} {
  const players: FakeEmbeddedPlayer[] = [];
  const factory: EmbeddedPlayerFactory = (videoId, host) => {
    const listeners = new Set<(value: EmbeddedPlayerValue) => void>();
    const frame = host.ownerDocument.createElement('div');
    frame.dataset.testid = 'fake-embedded-player';
    frame.dataset.videoId = videoId;
    host.append(frame);
    let closed = false;
    const commands: ('play' | 'pause')[] = [];
    const player: FakeEmbeddedPlayer = {
      videoId,
      commands,
      // A getter, so that it shows the current flag; a plain property would keep the false it was
      // created with.
      get closed() {
        return closed;
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      play: () => commands.push('play'),
      pause: () => commands.push('pause'),
      close() {
        closed = true;
        // Reports made after closing therefore reach nobody.
        listeners.clear();
        frame.remove();
      },
      report(playerState) {
        // Goes through a copy, so a listener that subscribes or unsubscribes during the report
        // does not change who receives it.
        for (const listener of [...listeners]) listener({ playerState });
      },
    };
    players.push(player);
    return player;
  };
  return { factory, players };
}
