import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { BlocRegistryContext } from '@/platform/bloc/react/bloc_context';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { ScrollHeaderColorCubit } from './scroll_header_color_cubit';

export type FollowMode =
  /** The header's own controller only. */
  | 'own'
  /** A held controller replaces the followed one; an emptied holder leaves it in place. */
  | 'heldWhenPresent'
  /** The followed controller is whatever the holder holds, none included. */
  | 'held';

/** The controller a header colours by, given its own and the app-wide article controller. */
export function useFollowedScrollController(
  own: ScrollController | undefined,
  mode: FollowMode,
): ScrollController | undefined {
  const follow = mode !== 'own';
  const registry = useContext(BlocRegistryContext);
  const cubit = follow ? registry?.lookup(ScrollHeaderColorCubit) : undefined;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit?.stream.listen(onChange);
      return () => subscription?.cancel();
    },
    [cubit],
  );
  const held = useSyncExternalStore(
    subscribe,
    () => cubit?.state ?? null,
    () => cubit?.state ?? null,
  );
  const lastHeld = useRef<ScrollController | null>(null);
  if (!follow) return own;
  if (mode === 'held') return held ?? undefined;
  if (held !== null) lastHeld.current = held;
  return lastHeld.current ?? own;
}
