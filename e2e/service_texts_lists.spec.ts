/*
 * Reads the calendar and the three trade lists in each language and checks that their texts are
 * plain, with lots worded correctly in English. Each test sets the language first, opens its page,
 * waits for a known element and only then takes the text, because reading rows does not wait for
 * them. The trades test also collects the texts of all its tabs, since the different volumes need
 * not stand in one list. Every test ends with an accessibility check of the page then showing.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { TRADES_TAB_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openCalendar, openOnFixtureDay } from './support/calendar_support';
import { isTablet, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expectPlainText, startInLanguage } from './support/service_texts';
import { waitUntilStill } from './support/still';
import { expect, test } from './support/tagged_client';

const SLOW = { timeout: 20_000 };

const shots = (testInfo: TestInfo, name: string) =>
  testInfo.outputPath(`${name}-${isTablet(testInfo) ? 'tablet' : 'phone'}.png`);

// The fixture's speech is titled with entities and an escaped tag; each language reads it plain.
const SPEECH_TITLES = {
  en: 'SNB Chairman Speaks – Q&A live',
  de: 'Rede des SNB-Präsidenten & Fragen – live',
  ru: 'SNB Chairman Speaks – Q&A live',
} as const;

/**
 * Shared by both loops below. The key type ties each language to SPEECH_TITLES, so adding one
 * without its title does not compile.
 */
const LANGUAGES = [
  ['en', 'light'],
  ['de', 'dark'],
  ['ru', 'light'],
] as const satisfies readonly (readonly [keyof typeof SPEECH_TITLES, Scheme])[];

for (const [language, scheme] of LANGUAGES) {
  test(`the calendar's events read as plain text in "${language}" (${scheme})`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await startInLanguage(page, language);
    await openOnFixtureDay(page, new SandboxControlsClient(baseURL ?? ''), clientTag, scheme);
    await openCalendar(page, isTablet(testInfo));
    const list = page.getByTestId('calendar-list');
    // The exact match covers the whole text of the element: an entity left undecoded or a tag left
    // in the title would make it fail.
    await expect(list.getByText(SPEECH_TITLES[language], { exact: true })).toBeVisible(SLOW);
    expectPlainText(await list.innerText(), language);
    await page.screenshot({ path: shots(testInfo, `calendar-${language}-${scheme}`) });
    await expectReadableByAssistiveTechnology(page);
  });
}

/** Signs the trades fixture in and opens its trades: the phone's tab, the tablet's rail page. */
async function openTrades(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  clientTag: string,
  scheme: Scheme,
) {
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: TRADES_TAB_ACCOUNT.login,
    password: TRADES_TAB_ACCOUNT.password,
  });
  // The warning opens at its own moment and would take the tap meant for the navigation. It is
  // therefore accepted before the tap, and once more after the page shows in case it came late.
  await acceptRiskWarningIfShown(page);
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
  await expect(
    page.getByTestId(isTablet(testInfo) ? 'trades-page-tablet' : 'trades-page'),
  ).toBeVisible(SLOW);
  await acceptRiskWarningIfShown(page);
}

/**
 * Matched as the start of a test id. The phone's prefix would fit the tablet's ids as well, so
 * each layout gets its own.
 */
const rowPrefix = (testInfo: TestInfo) => (isTablet(testInfo) ? 'trade-row-tablet-' : 'trade-row-');

for (const [language, scheme] of LANGUAGES) {
  test(`open, pending and closed trade rows count their lots plainly in "${language}" (${scheme})`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    await startInLanguage(page, language);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openTrades(page, testInfo, controls, clientTag, scheme);
    const counted: string[] = [];
    for (const index of [0, 1, 2]) {
      await page.getByTestId(`trades-tab-${index}`).tap();
      const list = page.getByTestId(`trades-content-${index}`);
      // Searched within this tab's list, so rows of a neighbouring list are not read as its own.
      const rows = list.locator(`[data-testid^="${rowPrefix(testInfo)}"]`);
      await expect(rows.first()).toBeVisible(SLOW);
      // The pages slide between the lists: the shot and the reading are of the list at rest.
      await waitUntilStill(list, { parts: false });
      const texts = await rows.allInnerTexts();
      for (const text of texts) expectPlainText(text, language);
      counted.push(...texts);
      await page.screenshot({ path: shots(testInfo, `trades-${index}-${language}-${scheme}`) });
    }
    // Only the English words are spelled out here; the other languages rely on expectPlainText in
    // the loop.
    if (language === 'en') {
      // The fixture's volumes: one lot, half a lot and whole lots above one.
      const all = counted.join('\n');
      // The lookbehind refuses a digit or a point in front, so neither '11 lot' nor '0.1 lot'
      // counts, and the closing word boundary refuses '1 lots'.
      expect(all).toMatch(/(?<![\d.])1 lot\b/);
      // Half a lot takes the plural. The leading boundary keeps '10.5 lots' from matching.
      expect(all).toMatch(/\b0\.5 lots\b/);
      // Either whole number is enough. '12 lots' and '0.2 lots' are refused, because their 2
      // follows a digit or a point.
      expect(all).toMatch(/(?<![\d.])(2|10) lots\b/);
    }
    await expectReadableByAssistiveTechnology(page);
  });
}
