import { expect, test } from './support/tagged_client';

// The preferences namespace keeps each container's text as a JSON text of its own.
const RECORD_KEY = 'CapacitorStorage.prefs.fullScreenChartBloc';

const RECORDS = [
  {
    name: 'a stored chart record',
    text: '{"zeltTimeFrame":"1W","zeltChartType":"6","zeltOrientation":"landscape"}',
  },
  { name: 'a corrupt chart record', text: '{"zeltOrientation":"sideways","zeltIsLoading":"yes"' },
];

for (const { name, text } of RECORDS) {
  test(`the app starts with ${name} and leaves it as stored`, async ({ page }, testInfo) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript(
      ({ key, value }) => {
        // Only the first load is seeded; a reload must find what the app left.
        if (sessionStorage.getItem('seeded') === null) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', 'yes');
        }
      },
      { key: RECORD_KEY, value: JSON.stringify(text) },
    );
    await page.goto('/');
    const home = testInfo.project.name === 'tablet' ? 'guest-home-tablet' : 'guest-home-casual';
    await expect(page.getByTestId(home)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('root-failure')).toHaveCount(0);
    const stored = await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY);
    expect(stored === null ? null : JSON.parse(stored)).toBe(text);
    expect(pageErrors).toEqual([]);
  });
}
