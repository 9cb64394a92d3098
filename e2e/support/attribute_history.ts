import type { Page } from '@playwright/test';

type HistoryWindow = { attributeHistory?: Record<string, (string | null)[]> };

/**
 * Keeps, from now on, every value `attribute` takes on the element `testId` (null while there is
 * none): a state that lasts a few hundred milliseconds can be over before a check looks on a busy
 * machine, but its trace stays.
 */
export async function recordAttribute(
  page: Page,
  testId: string,
  attribute: string,
): Promise<() => Promise<(string | null)[]>> {
  const key = `${testId} ${attribute}`;
  await page.evaluate(
    ({ key, testId, attribute }) => {
      const holder = window as HistoryWindow;
      const values: (string | null)[] = [];
      holder.attributeHistory = { ...holder.attributeHistory, [key]: values };
      let last: string | null | undefined;
      const note = () => {
        const value =
          document.querySelector(`[data-testid="${testId}"]`)?.getAttribute(attribute) ?? null;
        if (value !== last) values.push(value);
        last = value;
      };
      note();
      new MutationObserver(note).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: [attribute],
      });
    },
    { key, testId, attribute },
  );
  return () =>
    page.evaluate((name) => (window as HistoryWindow).attributeHistory?.[name] ?? [], key);
}
