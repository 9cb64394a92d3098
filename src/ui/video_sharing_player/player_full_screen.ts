import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { RouteContext } from '@/platform/navigator/navigator_context';
import {
  type AllowedOrientations,
  orientationsForRoute,
} from '@/platform/navigator/screen_orientation_lock';
import { type Orientation, PLAYER_FRAME_SETTINGS } from './embedded_player';
import { PlayerOrientationLockContext } from './player_orientation_lock';

// The root provides the lock from a module of its own, so the start does not load the players.
export { PlayerOrientationLockContext };

/** A vertical drag shorter than this is not a full-screen gesture. */
const FULL_SCREEN_DRAG_MIN = 40;
/** A release within this distance of the press is a tap. */
const TAP_SLOP = 10;

export type PlayerGesture = 'enterFullScreen' | 'leaveFullScreen' | 'tap' | 'none';

/** What a press that moved (dx, dy) before its release means; up is negative dy. */
export function playerGestureOf(dx: number, dy: number): PlayerGesture {
  if (Math.hypot(dx, dy) <= TAP_SLOP) return 'tap';
  if (Math.abs(dy) < FULL_SCREEN_DRAG_MIN || Math.abs(dy) <= Math.abs(dx)) return 'none';
  return dy < 0 ? 'enterFullScreen' : 'leaveFullScreen';
}

/** The lock request for one of the player's orientation lists. */
export function allowedOrientationsOf(list: readonly Orientation[]): AllowedOrientations {
  const portrait = list.some((o) => o === 'portraitUp' || o === 'portraitDown');
  const landscape = list.some((o) => o === 'landscapeLeft' || o === 'landscapeRight');
  if (portrait && landscape) return 'all';
  return landscape ? 'landscape' : 'portrait';
}

/**
 * The player's full-screen switch: entering locks the screen to the full-screen orientations,
 * leaving (or going away while full screen) gives the page back its own route's orientations.
 */
export function usePlayerFullScreen(isTablet: boolean): {
  readonly fullScreen: boolean;
  readonly setFullScreen: (on: boolean) => void;
} {
  const lock = useContext(PlayerOrientationLockContext);
  const route = useContext(RouteContext);
  const [fullScreen, setState] = useState(false);
  const restore = useRef<() => void>(() => undefined);
  restore.current = () => lock?.allow(orientationsForRoute(route, isTablet));
  const active = useRef(false);

  const setFullScreen = useCallback(
    (on: boolean) => {
      if (active.current === on) return;
      active.current = on;
      if (on) lock?.allow(allowedOrientationsOf(PLAYER_FRAME_SETTINGS.orientationsInFullScreen));
      else restore.current();
      setState(on);
    },
    [lock],
  );

  useEffect(
    () => () => {
      if (active.current) restore.current();
    },
    [],
  );

  return { fullScreen, setFullScreen };
}
