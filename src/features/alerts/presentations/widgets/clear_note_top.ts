/** A box on the page, in CSS pixels. */
export interface NoteBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How often a shown note looks again: a route pushed or a header collapsed moves what it hides. */
export const NOTE_PLACE_MS = 400;
const GAP = 4;
const TRIES = 6;
// The note stays a note at the top: no lower than this below where it was asked.
const MOST_DROP = 160;

/**
 * The first top from `from` down at which a note of `width × height`, centred across the page,
 * lies over nothing `occupied` reports (the bottom of what it would hide, or null where the band
 * is clear): each try moves it below what it met. `from` when no band is clear within the
 * tries and 160 px.
 */
export function clearNoteTop(
  from: number,
  width: number,
  height: number,
  pageWidth: number,
  occupied: (box: NoteBox) => number | null,
): number {
  const left = (pageWidth - width) / 2;
  let top = from;
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    const bottom = occupied({ left, top, width, height });
    if (bottom === null) return top;
    top = Math.max(top + 1, bottom + GAP);
    if (top > from + MOST_DROP) break;
  }
  return from;
}

const SHOWN_MARKS = 'img, svg';

/**
 * The lowest bottom of the texts and icons the page shows in `box` (the topmost at each of a
 * few points, as a reader sees them), or null when the box covers none. Elements that take no
 * touches are not met, so the note itself is never found.
 */
export function occupiedIn(doc: Document, box: NoteBox): number | null {
  let bottom: number | null = null;
  const meets = (rect: DOMRect) =>
    rect.width > 0 &&
    rect.height > 0 &&
    rect.left < box.left + box.width &&
    rect.right > box.left &&
    rect.top < box.top + box.height &&
    rect.bottom > box.top;
  const seen = new Set<Element>();
  for (const fx of [0.02, 0.25, 0.5, 0.75, 0.98])
    for (const fy of [0.1, 0.5, 0.9]) {
      const met = doc.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
      if (met === null || seen.has(met)) continue;
      seen.add(met);
      const mark = met.closest(SHOWN_MARKS);
      const rects: DOMRect[] = mark === null ? [] : [mark.getBoundingClientRect()];
      for (const node of met.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
        const range = doc.createRange();
        range.selectNodeContents(node);
        rects.push(...range.getClientRects());
      }
      for (const rect of rects)
        if (meets(rect)) bottom = Math.max(bottom ?? Number.NEGATIVE_INFINITY, rect.bottom);
    }
  return bottom;
}
