import type { Locator, Page } from '@playwright/test';
import { untilTapsTaken } from './taps_taken';

// Every check measures the screen the user reads: while a change holds taps, its shield stands
// over every route and the new page may still be moving in, so each waits until taps are taken.

/** A place where a text or a control does not fit what the reader can see. */
export interface LayoutFault {
  readonly kind: 'text-cut' | 'control-cut' | 'text-covered' | 'text-over-picture';
  readonly id: string;
  readonly text: string;
  readonly detail: string;
}

/**
 * Texts of labels, buttons, dates and prices (up to 40 characters: longer titles may end in an
 * ellipsis by design) wider than their box or than the lines they may take, the hints of empty
 * fields wider than the field, and controls on screen that the viewport's edge cuts, outside
 * scrolled lists (whose rows run under their edges by design).
 */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  await untilTapsTaken(page);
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
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (
        (hides && element.scrollWidth > element.clientWidth + 1) ||
        (clamped && element.scrollHeight > element.clientHeight + 1)
      ) {
        faults.push({
          kind: 'text-cut',
          id: idOf(element),
          text: ownText,
          detail: `${element.scrollWidth}x${element.scrollHeight} in ${element.clientWidth}x${element.clientHeight}`,
        });
      }
    }
    // A field's own hint cannot wrap: one wider than the field is cut at its edge.
    const context = document.createElement('canvas').getContext('2d');
    for (const field of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (context === null || field.value !== '' || field.placeholder === '' || !shown(field))
        continue;
      const style = getComputedStyle(field);
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        field.clientWidth -
        Number.parseFloat(style.paddingLeft) -
        Number.parseFloat(style.paddingRight);
      const needed = context.measureText(field.placeholder).width;
      if (needed > room + 1) {
        faults.push({
          kind: 'text-cut',
          id: idOf(field),
          text: field.placeholder.slice(0, 40),
          detail: `${Math.round(needed)} in ${Math.round(room)}`,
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
  await untilTapsTaken(page);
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

/**
 * Lines of the texts at `testIds` that stand on the drawn part of a picture (an image of at
 * least 120 × 120 under them): the picture is drawn again as the page fits it, and a line whose
 * ground holds colours far apart (strokes, bars, edges) is one a reader has to pick out of it.
 */
export async function textOverPictureFaults(
  page: Page,
  testIds: readonly string[],
): Promise<LayoutFault[]> {
  await untilTapsTaken(page);
  return page.evaluate(async (ids) => {
    // Types are gone by the time the page runs this: the outer one can name the list.
    const faults: LayoutFault[] = [];
    const pictures = [...document.querySelectorAll('img')].filter((image) => {
      const box = image.getBoundingClientRect();
      return image.complete && image.naturalWidth > 0 && box.width >= 120 && box.height >= 120;
    });
    /** The picture in its box as the page shows it (its fit, centred), in CSS pixels. */
    const drawn = (image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(box.width);
      canvas.height = Math.ceil(box.height);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (context === null) return null;
      const fit = getComputedStyle(image).objectFit;
      const scaleX = box.width / image.naturalWidth;
      const scaleY = box.height / image.naturalHeight;
      const scale =
        fit === 'cover'
          ? Math.max(scaleX, scaleY)
          : fit === 'contain'
            ? Math.min(scaleX, scaleY)
            : fit === 'none'
              ? 1
              : Number.NaN;
      const width = Number.isNaN(scale) ? box.width : image.naturalWidth * scale;
      const height = Number.isNaN(scale) ? box.height : image.naturalHeight * scale;
      context.drawImage(image, (box.width - width) / 2, (box.height - height) / 2, width, height);
      return { context, box };
    };
    const grounds = pictures.map(drawn);
    for (const id of ids) {
      for (const text of document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)) {
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const line of range.getClientRects()) {
          if (line.width < 4 || line.height < 2) continue;
          for (const ground of grounds) {
            if (ground === null) continue;
            const left = Math.max(line.left, ground.box.left) - ground.box.left;
            const top = Math.max(line.top, ground.box.top) - ground.box.top;
            const right = Math.min(line.right, ground.box.right) - ground.box.left;
            const bottom = Math.min(line.bottom, ground.box.bottom) - ground.box.top;
            if (right - left < 1 || bottom - top < 1) continue;
            const { data } = ground.context.getImageData(
              Math.floor(left),
              Math.floor(top),
              Math.ceil(right - left),
              Math.ceil(bottom - top),
            );
            let spread = 0;
            for (let channel = 0; channel < 3; channel += 1) {
              let low = 255;
              let high = 0;
              for (let index = channel; index < data.length; index += 4) {
                const value = data[index] ?? 0;
                low = Math.min(low, value);
                high = Math.max(high, value);
              }
              spread = Math.max(spread, high - low);
            }
            // A smooth gradient under a line moves a channel by a few tens at most.
            if (spread > 60) {
              faults.push({
                kind: 'text-over-picture',
                id,
                text: (text.textContent ?? '').slice(0, 40),
                detail: `line at ${Math.round(line.left)},${Math.round(line.top)} ${Math.round(line.width)}x${Math.round(line.height)}: colours ${spread} apart`,
              });
            }
          }
        }
      }
    }
    return faults;
  }, testIds);
}

/**
 * The texts in `scope` that run past their own box or fade out at their end, so the reader does
 * not see them whole. With `ellipsisTells`, a text cut with an ellipsis counts as told.
 */
export async function textsCut(
  scope: Locator,
  { ellipsisTells }: { readonly ellipsisTells: boolean },
): Promise<string[]> {
  return scope.evaluate(
    (root, told) =>
      [...root.querySelectorAll<HTMLElement>('*')]
        .filter((element) =>
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          ),
        )
        .filter((element) => {
          const style = getComputedStyle(element);
          const text = element.textContent ?? '';
          const ellipsis =
            (style.textOverflow === 'ellipsis' && style.overflowX === 'hidden') ||
            text.endsWith('...') ||
            text.endsWith('…');
          // A faded end hides the last letters whether or not the text fits.
          const faded = (style.maskImage || 'none') !== 'none';
          const cut = element.scrollWidth > element.clientWidth + 1 || faded;
          return cut && !(told && ellipsis);
        })
        .map((element) => element.textContent ?? ''),
    ellipsisTells,
  );
}

/** How many lines the text at `target` takes, or only its first `part` when given. */
export async function linesTaken(target: Locator, part?: string): Promise<number> {
  return target.evaluate((element, wanted) => {
    const range = document.createRange();
    if (wanted === null) range.selectNodeContents(element);
    else {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const at = (node.textContent ?? '').indexOf(wanted);
        if (at < 0) continue;
        range.setStart(node, at);
        range.setEnd(node, at + wanted.length);
        break;
      }
      if (range.collapsed) return 0;
    }
    const tops = new Set(
      [...range.getClientRects()].filter((box) => box.width > 0).map((box) => Math.round(box.top)),
    );
    return tops.size;
  }, part ?? null);
}

/** Where the first line of the text at `target` starts, in page pixels. */
export async function textStart(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const line = [...range.getClientRects()].find((box) => box.width > 0);
    return line?.left ?? Number.NaN;
  });
}

/**
 * Tab titles on the page (every `role="tab"` laid out, scrolled into view or not) that take more
 * than one line or that a box around them cuts: a title reads on one line, whole.
 */
export async function tabTitleFaults(page: Page): Promise<LayoutFault[]> {
  await untilTapsTaken(page);
  return page.evaluate(() => {
    // Types are gone by the time the page runs this: the outer one can name the list.
    const faults: LayoutFault[] = [];
    for (const tab of document.querySelectorAll<HTMLElement>('[role="tab"]')) {
      const box = tab.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(tab).visibility === 'hidden')
        continue;
      const id = tab.closest('[role="tablist"]')?.getAttribute('data-testid') ?? 'tablist';
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        if (text === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()].filter((line) => line.width > 0);
        const tops = new Set(lines.map((line) => Math.round(line.top)));
        if (tops.size > 1) {
          faults.push({ kind: 'text-cut', id, text, detail: `${tops.size} lines` });
          continue;
        }
        const whole = range.getBoundingClientRect();
        for (let parent = node.parentElement; parent !== null; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX !== 'visible' || (style.maskImage || 'none') !== 'none') {
            const room = parent.getBoundingClientRect();
            const scrolls = /(auto|scroll)/.test(style.overflowX);
            if (
              !scrolls &&
              (whole.left < room.left - 1 ||
                whole.right > room.right + 1 ||
                parent.scrollWidth > parent.clientWidth + 1)
            ) {
              faults.push({
                kind: 'text-cut',
                id,
                text,
                detail: `${Math.round(whole.width)} wide in ${Math.round(room.width)}`,
              });
              break;
            }
          }
          if (parent === tab) break;
        }
      }
    }
    return faults;
  });
}

/**
 * How far below the bottom of `bar` the first drawn thing of `content` starts (a text, a picture,
 * a filled box): the band between is empty to the reader.
 */
export async function emptyBandBelow(bar: Locator, content: Locator): Promise<number> {
  await untilTapsTaken(bar.page());
  const barBox = await bar.boundingBox();
  if (barBox === null) throw new Error('the bar is not laid out');
  const top = await content.evaluate((root) => {
    let first = Number.POSITIVE_INFINITY;
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) <= 0.05) continue;
      const text = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      const filled =
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
        style.backgroundColor !== getComputedStyle(root).backgroundColor;
      if (text || filled || element.tagName === 'IMG' || element.tagName === 'svg')
        first = Math.min(first, box.top);
    }
    return first;
  });
  return top - (barBox.y + barBox.height);
}
