import { createContext } from 'react';

/**
 * What the shell lays around the page (the tablet's side rail and its account card). A card a
 * page lays over itself claims it while the card is up: a tap there then dismisses the card, as
 * a tap beside the card on the page does, instead of opening another screen over it.
 */
export interface ShellBarrier {
  /** Claims the shell for `dismiss`; the returned function gives the claim up. */
  claim(dismiss: () => void): () => void;
}

/** Absent where no shell lies around the page (a screen of its own). */
export const ShellBarrierContext = createContext<ShellBarrier | null>(null);
