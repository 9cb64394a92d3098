import type { Page } from '@playwright/test';
import { expect } from './tagged_client';

const RAW_ENTITY = /&(#\d+|#x[0-9a-f]+|[a-z]+);/i;
const TAG_TEXT = /<\/?[a-z][^>]*>?/i;
// A count other than exactly 1 before the singular English word.
const SINGULAR_AFTER_COUNT = /(?<![\d.])(?!1 lot\b)\d+(\.\d+)? lot\b|\/\d+(\.\d+)? lot\b/;

/** The app starts in `language`, as if the user had chosen it before. */
export async function startInLanguage(page: Page, language: string) {
  await page.addInitScript((locale) => {
    localStorage.setItem(
      'CapacitorStorage.restorable.LocaleCubit',
      JSON.stringify({ locale, realISOLocale: locale, contentInEnglish: false }),
    );
  }, language);
}

/** No raw entity, no tag text, and in English no "N lot" for a count other than one. */
export function expectPlainText(text: string, language: string) {
  expect(text).not.toMatch(RAW_ENTITY);
  expect(text).not.toMatch(TAG_TEXT);
  if (language === 'en') expect(text).not.toMatch(SINGULAR_AFTER_COUNT);
}
