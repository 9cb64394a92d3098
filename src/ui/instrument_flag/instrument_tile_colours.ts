import { tileHue } from '@/core/pictures/letter_tile';
import type { LetterTileColours } from './letter_tile';

// Soft tints with deep letters on light pages, deep tints with light letters on dark ones; each
// pair reads at 4.5:1 or more.
interface Hue {
  readonly light: LetterTileColours;
  readonly dark: LetterTileColours;
}

const BLUE: Hue = {
  light: { background: '#E3EBFF', letters: '#1F4BC4' },
  dark: { background: '#1E2B4D', letters: '#A9C1FF' },
};

const HUES: readonly Hue[] = [
  BLUE,
  {
    light: { background: '#DDF3E8', letters: '#145F3D' },
    dark: { background: '#173A2B', letters: '#8ADDB1' },
  },
  {
    light: { background: '#FDEBD9', letters: '#8A420A' },
    dark: { background: '#40291A', letters: '#F7BE8A' },
  },
  {
    light: { background: '#ECE3FB', letters: '#5A2BAA' },
    dark: { background: '#2E2345', letters: '#CDB6F7' },
  },
  {
    light: { background: '#D9F1F3', letters: '#0C5C64' },
    dark: { background: '#16363A', letters: '#8ADBE2' },
  },
  {
    light: { background: '#FBE3EA', letters: '#931E43' },
    dark: { background: '#3F1F2A', letters: '#F5A8C0' },
  },
];

/** The tile colours of an instrument's letters: one hue per label, in the theme's shade. */
export function instrumentTileColours(letters: string, dark: boolean): LetterTileColours {
  const hue = HUES[tileHue(letters, HUES.length)] ?? BLUE;
  return dark ? hue.dark : hue.light;
}
