import { clampLines, FontsNotReadyError, type TextMeasurer, type TextStyle } from './text';

/** Each character is this share of the font size wide. */
const FAKE_CHAR_WIDTH = 0.5;
/** Line height as a share of the font size, unless the style gives its own. */
const FAKE_LINE_HEIGHT = 1.25;

/**
 * Fixed metrics for tests: characters of equal width, words wrapped greedily at the maximum
 * width and a word longer than a line broken across lines. Ready at once unless told otherwise.
 */
export function createFakeTextMeasurer(options: { ready?: boolean } = {}) {
  let ready = options.ready ?? true;
  let release: () => void = () => undefined;
  const readyPromise = new Promise<void>((resolve) => {
    release = resolve;
  });
  if (ready) release();
  return {
    get fontsReady() {
      return ready;
    },
    whenFontsReady: () => readyPromise,
    /** Lets a measurer made not ready become ready. */
    markFontsReady: () => {
      ready = true;
      release();
    },
    measureText: (text: string, style: TextStyle, maxWidth: number, maxLines?: number) => {
      if (!ready) throw new FontsNotReadyError();
      const charWidth = style.fontSize * FAKE_CHAR_WIDTH + (style.letterSpacing ?? 0);
      const lineHeight = style.fontSize * (style.lineHeight ?? FAKE_LINE_HEIGHT);
      const perLine = Math.max(1, Math.floor(maxWidth / charWidth));
      const lines = text.split('\n').flatMap((paragraph) => wrap(paragraph, perLine));
      const longest = Math.max(...lines.map((line) => line.length));
      return clampLines(
        Math.min(longest * charWidth, maxWidth),
        lineHeight,
        lines.length,
        maxLines,
      );
    },
  } satisfies TextMeasurer & { markFontsReady(): void };
}

function wrap(paragraph: string, perLine: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(' ')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (candidate.length <= perLine) {
      line = candidate;
      continue;
    }
    if (line !== '') lines.push(line);
    let rest = word;
    while (rest.length > perLine) {
      lines.push(rest.slice(0, perLine));
      rest = rest.slice(perLine);
    }
    line = rest;
  }
  lines.push(line);
  return lines;
}
