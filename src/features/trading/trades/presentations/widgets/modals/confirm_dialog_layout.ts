import type { TextMeasurer } from '@/platform/text/text';

/** The header's title and note styles, as the confirmation dialogs draw them. */
export const TITLE_STYLE = { fontFamily: 'Manrope', fontSize: 16, fontWeight: 600 } as const;
const NOTE_STYLE = { fontFamily: 'Manrope', fontSize: 14, fontWeight: 400 } as const;
const HEADER_LINES = 3;
const IMAGE_SIZE = 52;

/** Under the header: the close confirmation's divider, trade row and buttons. */
export const CLOSE_BODY_HEIGHT = 122;
/** Under the header: the open confirmation's divider, order row and buttons. */
export const OPEN_BODY_HEIGHT = 119;

/** The width the header's texts wrap at in a content `width` wide. */
export const headerTextWidth = (width: number) => width - 112;

/**
 * A confirmation's fixed height: its header (title over note, each at most three lines, never
 * below the 52-high picture) and the body under it. Null until the app font has loaded.
 */
export function confirmDialogHeight(
  measurer: TextMeasurer,
  ready: boolean,
  texts: { readonly title: string; readonly note: string },
  width: number,
  bodyHeight: number,
): number | null {
  if (!ready) return null;
  const textWidth = headerTextWidth(width);
  const title = measurer.measureText(texts.title, TITLE_STYLE, textWidth, HEADER_LINES);
  const note = measurer.measureText(texts.note, NOTE_STYLE, textWidth, HEADER_LINES);
  return Math.max(title.height + note.height + 2, IMAGE_SIZE) + bodyHeight;
}

export const LANDSCAPE_DIALOG_WIDTH = 380;

/** The open confirmation and the re-quote dialog lay themselves out for 380 in landscape. */
export function landscapeDialogWidth(size: { readonly width: number; readonly height: number }) {
  return size.width > size.height ? LANDSCAPE_DIALOG_WIDTH : size.width;
}
