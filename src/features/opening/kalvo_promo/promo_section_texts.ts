/** A piece of a line and whether it takes the accent colour. */
export interface TextRun {
  readonly text: string;
  readonly accent: boolean;
}

/** The examples, line by line: what follows a line's first "=" is accented. */
export function examplesRuns(text: string): readonly (readonly TextRun[])[] {
  return text.split('\n').map((line) => {
    const at = line.indexOf('=');
    if (at < 0) return [{ text: line, accent: false }];
    return [
      { text: line.slice(0, at + 1), accent: false },
      { text: line.slice(at + 1), accent: true },
    ];
  });
}

// The tables write the figure "5%", "5 %", or with a no-break or narrow no-break space.
const REFERRAL_FIGURE = /(?<!\d)5[ \u00a0\u202f]?%/;

/**
 * The referral title with its first "5%" (however spaced) set apart; a title without one is one
 * run.
 */
export function referralTitleRuns(text: string): readonly TextRun[] {
  const found = REFERRAL_FIGURE.exec(text);
  if (found === null) return [{ text, accent: false }];
  const [figure] = found;
  return [
    { text: text.slice(0, found.index), accent: false },
    { text: figure, accent: true },
    { text: text.slice(found.index + figure.length), accent: false },
  ].filter((run) => run.text !== '');
}

/** Referral cards are taller on narrow screens, where their texts wrap more. */
export function referralCardMinHeight(width: number): number {
  return width < 320 ? 122 : 104;
}
