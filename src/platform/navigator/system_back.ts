/**
 * Outcome of a back action: the top route was popped, it stayed (a guard refused or the stack
 * changed meanwhile), or there was nothing to pop and the action belongs to the platform.
 */
export type PopDisposition = 'popped' | 'refused' | 'bubble';

/** What the system back source drives: the navigator. */
export interface BackTarget {
  handleSystemBack(): Promise<PopDisposition>;
  canPop(): boolean;
  /** The top route answers back actions itself (it has back guards), even as the only route. */
  hasBackGuards(): boolean;
  /**
   * Calls `listener` after every change of the stack or of the top route's guards; returns the
   * unsubscribe function.
   */
  subscribe(listener: () => void): () => void;
}

/** Delivers the platform's back actions (browser back, Android back button) to a target. */
export interface SystemBack {
  /** Starts delivering; returns the function that stops. */
  connect(target: BackTarget): () => void;
}
