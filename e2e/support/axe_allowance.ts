/** Text colours kept from the palette although axe finds them below its threshold. */
export const ALLOWED_PALETTE_PAIRS: readonly {
  readonly foreground: string;
  readonly background: string;
}[] = [
  // The dark theme's button text on the primary fill (3.58:1).
  { foreground: '#fcfcfd', background: '#1e88e5' },
];

/** Controls that no existing text of the language tables names (docs/accessibility.md). */
export const ALLOWED_UNNAMED_CONTROLS: readonly {
  readonly testId: string;
  readonly rules: readonly string[];
}[] = [
  // Opens the article text-size choice; its popup names the three sizes.
  { testId: 'text-size-button', rules: ['button-name'] },
];
