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

/** The referral title with its first "5%" set apart; a title without one is one run. */
export function referralTitleRuns(text: string): readonly TextRun[] {
  const at = text.indexOf('5%');
  if (at < 0) return [{ text, accent: false }];
  return [
    { text: text.slice(0, at), accent: false },
    { text: '5%', accent: true },
    { text: text.slice(at + 2), accent: false },
  ].filter((run) => run.text !== '');
}

/** Referral cards are taller on narrow screens, where their texts wrap more. */
export function referralCardMinHeight(width: number): number {
  return width < 320 ? 122 : 104;
}
