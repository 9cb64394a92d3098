import { expect, type Page, test } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';

interface LanguageCase {
  readonly pick: string;
  readonly shown: string;
  readonly labels: Readonly<Record<string, string>>;
}

// German, Russian and Indonesian come from the demo's fixture rows; only English is a product table.
const cases: readonly LanguageCase[] = [
  {
    pick: 'ru',
    shown: 'ru',
    labels: { cancel: 'Отмена', watchList: 'Котировки', 'lots-3': '3 лота' },
  },
  {
    pick: 'de',
    shown: 'de',
    labels: { cancel: 'Abbrechen', watchList: 'Kursliste', 'lots-3': '3 Lots' },
  },
  {
    pick: 'in',
    shown: 'id',
    labels: { cancel: 'Batal', watchList: 'Daftar pantau', 'lots-3': '3 lot' },
  },
  {
    pick: 'xx',
    shown: 'en',
    labels: { cancel: 'Cancel', watchList: 'Watchlist', 'lots-3': '3 lot' },
  },
  {
    pick: 'EN',
    shown: 'en',
    labels: { cancel: 'Cancel', watchList: 'Watchlist', 'lots-5': '5 lots' },
  },
  { pick: 'pt_BR', shown: 'pt', labels: { cancel: 'Cancelar', watchList: 'Cotações' } },
];

const testIdOf = (label: string) =>
  label.startsWith('lots-') ? `l10n-${label}` : `l10n-label-${label}`;

/**
 * Taps a language and reads the labels in the first animation frame that shows it, before the
 * browser paints that frame: a table still to be fetched may take frames to arrive, but what the
 * reader sees is what the first painted frame of the new language shows.
 */
async function pickAndReadFirstFrame(
  page: Page,
  pick: string,
  shown: string,
  labels: readonly string[],
) {
  return page.evaluate(
    async ({ pickId, shownCode, testIds }) => {
      const button = document.querySelector<HTMLButtonElement>(
        `[data-testid="l10n-pick-${pickId}"]`,
      );
      if (button === null) throw new Error(`no button for ${pickId}`);
      const text = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      button.click();
      const giveUpAt = performance.now() + 10_000;
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (text('l10n-shown-language').includes(shownCode) || performance.now() > giveUpAt) break;
      }
      return {
        shown: text('l10n-shown-language'),
        labels: Object.fromEntries(testIds.map((id) => [id, text(id)])),
      };
    },
    { pickId: pick, shownCode: shown, testIds: labels.map(testIdOf) },
  );
}

test.describe('language switching', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery.html#l10n');
    await expect(page.getByTestId('l10n-label-cancel')).toHaveText('Cancel');
  });

  for (const { pick, shown, labels } of cases) {
    test(`picking ${pick} shows the ${shown} texts in their first frame`, async ({ page }) => {
      const frame = await pickAndReadFirstFrame(page, pick, shown, Object.keys(labels));
      expect(frame.shown).toContain(shown);
      expect(frame.labels).toEqual(
        Object.fromEntries(Object.entries(labels).map(([label, text]) => [testIdOf(label), text])),
      );
    });
  }

  test('switching back and forth leaves no label behind', async ({ page }, testInfo) => {
    await page.getByTestId('l10n-pick-ru').tap();
    await expect(page.getByTestId('l10n-label-balance')).toHaveText('Баланс');
    await expect(page.getByTestId('l10n-message-welcome')).toHaveText(
      'Добро пожаловать в Brisvale!',
    );
    await expect(page.getByTestId('l10n-lots-21')).toHaveText('21 лот');
    await page.screenshot({ path: testInfo.outputPath('l10n-ru.png') });
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId('l10n-pick-en').tap();
    await expect(page.getByTestId('l10n-message-limit')).toHaveText(
      'The value of Stop Loss must be less than or equal to 1.08500',
    );
    await expect(page.getByTestId('l10n-lots-2')).toHaveText('2 lot');
    await page.screenshot({ path: testInfo.outputPath('l10n-en.png') });
  });
});
