import type { FontSizeNewsState } from '@/state/app_cubits/font_size_news_cubit';

export type TextSizeChoice = 'increased' | 'default' | 'smaller';

/** The popup's three sizes, left to right, with the picture each shows. */
export const TEXT_SIZE_CHOICES: readonly {
  readonly choice: TextSizeChoice;
  readonly icon: string;
}[] = [
  { choice: 'increased', icon: './assets/svg/icons_bulk_default/bulk-text-h' },
  { choice: 'default', icon: './assets/svg/icons_bulk_default/bulk-text-m' },
  { choice: 'smaller', icon: './assets/svg/icons_bulk_default/bulk-text-l' },
];

export function isChosen(state: FontSizeNewsState, choice: TextSizeChoice): boolean {
  switch (choice) {
    case 'increased':
      return state.isIncreased;
    case 'default':
      return state.isDefault;
    case 'smaller':
      return state.isSmaller;
  }
}

/** The chosen size in blue; "-dark" pictures for the dark theme. */
export function textSizeIconPath(base: string, chosen: boolean, isDark: boolean): string {
  return `${base}${chosen ? '-blue' : ''}${isDark ? '-dark' : ''}.svg`;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The popup's top-left corner for the button's top-left corner; 20 lower on tablets. */
export function textSizePopupPosition(
  button: Point,
  isTablet: boolean,
): { left: number; top: number } {
  return { left: button.x - 120, top: button.y + (isTablet ? 20 : 0) };
}
