import { rateAppScreenName } from '@/core/analytics/analytics_names';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { Argb } from '@/ui/theme/state/custom_theme_data';

export type QuestionIndex = 0 | 1 | 2 | 3;
export type Rating = 0 | 1 | 2 | 3;

export const RATINGS: readonly Rating[] = [0, 1, 2, 3];
export const LAST_QUESTION: QuestionIndex = 3;
/** Every question starts at, and Next returns to, "Very good". */
export const START_RATING: Rating = 3;

interface QuestionData {
  readonly text: (l10n: AppLocalizations) => string;
  readonly category: string;
}

const QUESTIONS: Readonly<Record<QuestionIndex, QuestionData>> = {
  0: { text: (l10n) => l10n.appEvaluateFirstQuestion, category: 'convenience' },
  1: { text: (l10n) => l10n.appEvaluateSecondQuestion, category: 'design' },
  2: { text: (l10n) => l10n.appEvaluateThirdQuestion, category: 'speed' },
  3: { text: (l10n) => l10n.appEvaluateFourthQuestion, category: 'quality services' },
};

interface RatingData {
  readonly label: (l10n: AppLocalizations) => string;
  readonly color: Argb;
  /** The word logged, which for the two lower ratings differs from the label shown. */
  readonly word: string;
}

const RATING_DATA: Readonly<Record<Rating, RatingData>> = {
  0: { label: (l10n) => l10n.appEvaluateBad, color: 0xffda2a18, word: 'Bad' },
  1: { label: (l10n) => l10n.appEvaluateDecent, color: 0xffe4932b, word: 'Normal' },
  2: { label: (l10n) => l10n.appEvaluateGood, color: 0xff9fab37, word: 'Good' },
  3: { label: (l10n) => l10n.appEvaluateVeryGood, color: 0xff54a226, word: 'Very good' },
};

export const questionText = (l10n: AppLocalizations, question: QuestionIndex) =>
  QUESTIONS[question].text(l10n);
export const ratingLabel = (l10n: AppLocalizations, rating: Rating) =>
  RATING_DATA[rating].label(l10n);
export const ratingColor = (rating: Rating) => RATING_DATA[rating].color;

/** "Rate App convenience screen: Very good". */
export function ratingScreenName(question: QuestionIndex, rating: Rating) {
  return rateAppScreenName(QUESTIONS[question].category, RATING_DATA[rating].word);
}

/** The emoji clip of a rating on a question: "dark-emoji4-1". */
export function emojiClipName(isDark: boolean, rating: Rating, question: QuestionIndex): string {
  return `${isDark ? 'dark' : 'light'}-emoji${rating + 1}-${question + 1}`;
}

export function handClipName(isDark: boolean): string {
  return `${isDark ? 'dark' : 'light'}-hand-ty`;
}

export interface SliderGeometry {
  readonly track: number;
  readonly segment: number;
  readonly knob: number;
}

/** The track is 112 narrower than the screen, at most 248; the knob at least 54 wide. */
export function sliderGeometry(screenWidth: number): SliderGeometry {
  const track = Math.min(screenWidth - 32 - 80, 248);
  const segment = track / 4;
  return { track, segment, knob: Math.max(segment - 16, 54) };
}

export const knobLeft = (rating: Rating, { segment }: SliderGeometry) => rating * segment + 4;

/** The label starts at the left edge, ends over the knob's right end, or centres on the knob. */
export function labelLeft(rating: Rating, textWidth: number, geometry: SliderGeometry): number {
  const { segment, knob } = geometry;
  const width = textWidth + 24;
  if (rating === 0) return 0;
  if (rating === 3) return 3 * segment - width + knob;
  return rating * segment - (width - knob) / 2 + 4;
}

/** The label's sharp corner points at the knob on the two ends. */
export function labelRadius(rating: Rating): string {
  if (rating === 0) return '16px 16px 16px 6px';
  if (rating === 3) return '16px 16px 6px 16px';
  return '16px';
}
