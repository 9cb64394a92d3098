/**
 * Outcome of a back action: the top route was popped, it stayed (a guard refused or the stack
 * changed meanwhile), or there was nothing to pop and the action belongs to the platform.
 */
export type PopDisposition = 'popped' | 'refused' | 'bubble';

/** What the system back source drives: the navigator. */
export interface BackTarget {
  handleSystemBack(): Promise<PopDisposition>;
  canPop(): boolean;
  /** Calls `listener` after every change of the stack; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** Delivers the platform's back actions (browser back, Android back button) to a target. */
export interface SystemBack {
  /** Starts delivering; returns the function that stops. */
  connect(target: BackTarget): () => void;
}
