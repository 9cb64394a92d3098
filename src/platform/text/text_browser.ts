import { createLogger } from '../logger/logger';
import {
  APP_FONT_FAMILY,
  APP_FONT_WEIGHTS,
  clampLines,
  FontsNotReadyError,
  type TextMeasurer,
  type TextStyle,
} from './text';

const log = createLogger('TextMeasurer');

function applyStyle(element: HTMLElement, style: TextStyle): void {
  const css = element.style;
  css.fontFamily = `"${style.fontFamily ?? APP_FONT_FAMILY}", sans-serif`;
  css.fontSize = `${style.fontSize}px`;
  css.fontWeight = String(style.fontWeight ?? 400);
  css.lineHeight = style.lineHeight === undefined ? 'normal' : String(style.lineHeight);
  css.letterSpacing = style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`;
}

// One box for each page, whatever number of measurers the screens make: measuring is
// synchronous and sets the whole style each time, so sharing it is safe, and a box of each
// screen's own would stay in the page after the screen has gone.
const boxes = new WeakMap<Document, HTMLDivElement>();

// The box sits in a host of fixed size with strict containment: laying the box out again
// never makes the browser lay the page out, so measurements in a row stay cheap.
function measuringBox(doc: Document): HTMLDivElement {
  const shared = boxes.get(doc);
  if (shared?.isConnected) return shared;
  const host = doc.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText =
    'position:fixed;left:-20000px;top:0;width:10000px;height:10px;overflow:hidden;' +
    'contain:strict;visibility:hidden;pointer-events:none;';
  const box = doc.createElement('div');
  box.style.cssText =
    'position:absolute;left:0;top:0;display:inline-block;white-space:pre-wrap;' +
    'overflow-wrap:anywhere;padding:0;margin:0;border:0;';
  host.appendChild(box);
  doc.body.appendChild(host);
  boxes.set(doc, box);
  return box;
}

/**
 * Measures on an invisible element in the page. The element shrinks to its longest line up to
 * the maximum width and breaks words that do not fit, as the app's text views do.
 */
export function createBrowserTextMeasurer(doc: Document = document): TextMeasurer {
  let ready = false;
  let loading: Promise<void> | null = null;

  const loadFonts = async (): Promise<void> => {
    const faces = APP_FONT_WEIGHTS.map((weight) => `${weight} 16px "${APP_FONT_FAMILY}"`);
    const loaded = await Promise.all(faces.map((face) => doc.fonts.load(face)));
    await doc.fonts.ready;
    if (loaded.every((list) => list.length === 0)) {
      log.warn(`no ${APP_FONT_FAMILY} face is declared; measuring with the fallback font`);
    }
    ready = true;
  };

  return {
    get fontsReady() {
      return ready;
    },
    whenFontsReady: () => {
      loading ??= loadFonts();
      return loading;
    },
    measureText: (text: string, style: TextStyle, maxWidth: number, maxLines?: number) => {
      if (!ready) throw new FontsNotReadyError();
      const element = measuringBox(doc);
      applyStyle(element, style);
      element.style.maxWidth = `${maxWidth}px`;
      // One line of the same style gives the line height the line count is made of.
      element.textContent = 'M';
      const lineHeight = element.getBoundingClientRect().height;
      element.textContent = text === '' ? '\u200b' : text;
      const rect = element.getBoundingClientRect();
      const lineCount = lineHeight > 0 ? Math.max(1, Math.round(rect.height / lineHeight)) : 0;
      return clampLines(Math.min(rect.width, maxWidth), lineHeight, lineCount, maxLines);
    },
  } satisfies TextMeasurer;
}
