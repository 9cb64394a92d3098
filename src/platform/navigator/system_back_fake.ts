/*
 * Plays the platform's back key in tests: connect stores one target, and press sends a back action
 * to it and returns the outcome.
 */
import type { BackTarget, PopDisposition, SystemBack } from './system_back';

export interface FakeSystemBack extends SystemBack {
  press(): Promise<PopDisposition>;
  readonly exits: number;
}

/** A back key pressed by the test; unhandled presses are counted as app exits. */
export function createFakeSystemBack(): FakeSystemBack {
  let target: BackTarget | null = null;
  let exits = 0;
  return {
    connect(next) {
      target = next;
      return () => {
        // Disconnecting an earlier target after a newer one has connected must leave the newer one
        // in place.
        if (target === next) target = null;
      };
    },
    async press() {
      if (target === null) throw new Error('no navigator connected to the fake back key');
      const disposition = await target.handleSystemBack();
      if (disposition === 'bubble') exits += 1;
      return disposition;
    },
    get exits() {
      return exits;
    },
  } satisfies FakeSystemBack;
}
