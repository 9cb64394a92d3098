import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { createLogger } from '@/platform/logger/logger';
import { type PlaceholderPlayer, PlaceholderPlayerContext } from './placeholder_player';

const log = createLogger('PLACEHOLDER_VIDEO');

export type PlayStart = 'whenReady' | 'atOnce' | 'byCaller';

/**
 * The player of `file`, made anew (the previous one released first) whenever the file changes,
 * and released on unmount. `ready` turns true once it has initialised.
 */
export function usePlaceholderPlayer(file: string, start: PlayStart) {
  const factory = useContext(PlaceholderPlayerContext);
  const [entry, setEntry] = useState<{ player: PlaceholderPlayer; ready: boolean } | null>(null);

  useEffect(() => {
    const player = factory(file);
    setEntry({ player, ready: false });
    player.setLooping(true);
    player
      .initialize()
      .then(() => {
        if (player.isReleased) return;
        setEntry({ player, ready: true });
        if (start === 'whenReady') player.play();
      })
      // A missing file leaves the box empty; it is reported, never thrown into the view.
      .catch((error: unknown) => log.warn(`placeholder animation failed to load: ${file}`, error));
    if (start === 'atOnce') player.play();
    return () => player.release();
  }, [factory, file, start]);

  const player = entry?.player ?? null;
  const playing = useSyncExternalStore(
    (onChange) => player?.subscribe(onChange) ?? (() => undefined),
    () => player?.isPlaying ?? false,
  );
  return { player, ready: entry?.ready ?? false, playing };
}
