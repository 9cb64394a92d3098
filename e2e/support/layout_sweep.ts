import type { Page } from '@playwright/test';

/** A place where a text or a control does not fit what the reader can see. */
export interface LayoutFault {
  readonly kind: 'text-cut' | 'control-cut' | 'text-covered';
  readonly id: string;
  readonly text: string;
  readonly detail: string;
}

/**
 * Texts of labels, buttons, dates and prices (up to 40 characters: longer titles may end in an
 * ellipsis by design) wider or taller than their box, and controls on screen that the
 * viewport's edge cuts, outside scrolled lists (whose rows run under their edges by design).
 */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    // Types are gone by the time the page runs this: the outer one can name the list.
    const faults: LayoutFault[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const idOf = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
    const shown = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return (
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0.05 &&
        box.bottom > 0 &&
        box.top < height &&
        box.right > 0 &&
        box.left < width
      );
    };
    const inScroller = (element: HTMLElement) => {
      for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const scrolls = /(auto|scroll)/.test(style.overflowY + style.overflowX);
        if (
          scrolls &&
          (parent.scrollHeight > parent.clientHeight + 1 ||
            parent.scrollWidth > parent.clientWidth + 1)
        )
          return true;
      }
      return false;
    };
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (ownText === '' || ownText.length > 40 || !shown(element)) continue;
      const style = getComputedStyle(element);
      const hides = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      if (hides && element.scrollWidth > element.clientWidth + 1) {
        faults.push({
          kind: 'text-cut',
          id: idOf(element),
          text: ownText,
          detail: `${element.scrollWidth} in ${element.clientWidth}`,
        });
      }
    }
    const controls = document.querySelectorAll<HTMLElement>(
      'button, [role="button"], a[href], input, [data-testid$="-accept"]',
    );
    for (const control of controls) {
      if (!shown(control) || inScroller(control)) continue;
      const box = control.getBoundingClientRect();
      if (box.top < -1 || box.bottom > height + 1 || box.left < -1 || box.right > width + 1) {
        faults.push({
          kind: 'control-cut',
          id: idOf(control),
          text: (control.textContent ?? '').trim().slice(0, 40),
          detail: `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)} in ${width}x${height}`,
        });
      }
    }
    return faults;
  });
}

/**
 * Whether every line of the text at `testId` lies inside the viewport and nothing is drawn over
 * it: the element met at each line's ends and middle belongs to the text. `withinTestId` keeps to
 * the text inside that element (a route over the home hides the home's own copy).
 */
export async function coveredTextFaults(
  page: Page,
  testId: string,
  withinTestId?: string,
): Promise<LayoutFault[]> {
  return page.evaluate(
    ([id, within]) => {
      // Types are gone by the time the page runs this: the outer one can name the list.
      const faults: LayoutFault[] = [];
      const scope = within === undefined ? '' : `[data-testid="${within}"] `;
      for (const text of document.querySelectorAll<HTMLElement>(`${scope}[data-testid="${id}"]`)) {
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const line of range.getClientRects()) {
          if (line.width < 4 || line.height < 2) continue;
          const y = line.top + line.height / 2;
          // Both ends and the middle: a panel over a line's end hides its last words only.
          for (const x of [line.left + 2, line.left + line.width / 2, line.right - 2]) {
            const inView = x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
            const met = inView ? document.elementFromPoint(x, y) : null;
            if (met !== null && (text.contains(met) || met.contains(text))) continue;
            faults.push({
              kind: 'text-covered',
              id,
              text: (text.textContent ?? '').slice(0, 40),
              detail: `line at ${Math.round(x)},${Math.round(y)} meets ${met?.closest('[data-testid]')?.getAttribute('data-testid') ?? met?.tagName ?? 'nothing'}`,
            });
          }
        }
      }
      return faults;
    },
    [testId, withinTestId] as const,
  );
}
