/** The route names shown so far, oldest first, as the bottom-sheet route needs them. */
export interface NavigationHistory {
  readonly names: readonly string[];
  /** Drops the last name, when there is one. */
  pop(): void;
}
