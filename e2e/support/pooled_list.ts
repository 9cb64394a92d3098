import type { Locator } from '@playwright/test';
import { touchScrollTo } from './touch';

interface BroughtIn {
  readonly index: number;
  /** The item shows in one of the boxes the first build made. */
  readonly reusedBox: boolean;
}

/**
 * Marks the boxes the list has built (`boxes` inside `list`), then drags the list down by touch
 * a screen at a time until a box in view shows an item the first build did not have in one of
 * the marked boxes: a pooled list gives the boxes it has to the items scrolled in. Gives that
 * item's index (read from `indexAttribute`), or, at the list's end, a new item in a new box.
 */
export async function scrollPastFirstPool(
  list: Locator,
  boxes: string,
  indexAttribute: string,
): Promise<BroughtIn> {
  const firstBuilt = await list.evaluate(
    (element, { selector, attribute }) => {
      const built = [...element.querySelectorAll<HTMLElement>(selector)];
      for (const box of built) box.setAttribute('data-e2e-first-pool', '');
      return Math.max(...built.map((box) => Number(box.getAttribute(attribute))));
    },
    { selector: boxes, attribute: indexAttribute },
  );
  const frame = await list.boundingBox();
  if (frame === null) throw new Error('the list is not laid out');
  const page = list.page();
  const cdp = await page.context().newCDPSession(page);
  const broughtIn = () =>
    list.evaluate(
      (element, { selector, attribute, after }) => {
        const view = element.getBoundingClientRect();
        const fresh = [...element.querySelectorAll<HTMLElement>(selector)].filter((box) => {
          const rect = box.getBoundingClientRect();
          const shown = rect.top >= view.top && rect.bottom <= view.bottom && rect.height > 0;
          return shown && Number(box.getAttribute(attribute)) > after;
        });
        const chosen = fresh.find((box) => box.hasAttribute('data-e2e-first-pool')) ?? fresh[0];
        return chosen === undefined
          ? null
          : {
              index: Number(chosen.getAttribute(attribute)),
              reusedBox: chosen.hasAttribute('data-e2e-first-pool'),
            };
      },
      { selector: boxes, attribute: indexAttribute, after: firstBuilt },
    );
  try {
    let found: BroughtIn | null = null;
    for (let screen = 1; screen <= 8 && found?.reusedBox !== true; screen += 1) {
      const { target, end } = await list.evaluate((element, screens) => {
        const last = element.scrollHeight - element.clientHeight;
        return { target: Math.min(screens * element.clientHeight, last), end: last };
      }, screen);
      await touchScrollTo(
        cdp,
        list,
        frame.x + frame.width / 2,
        frame.y + frame.height * 0.8,
        target,
      );
      found = await broughtIn();
      if (target >= end) break;
    }
    if (found === null) throw new Error('no item brought in is in view');
    return found;
  } finally {
    await cdp.detach();
  }
}
