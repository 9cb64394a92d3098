import type { ComputedStudyId } from './indicators';

export type ToolIcon = 'trendLine' | 'clearDrawings' | ComputedStudyId;

/** Stroke paths on a 24-unit grid, drawn in the text colour of the theme. */
const PATHS: Readonly<Record<ToolIcon, string>> = {
  trendLine:
    'M5 19 19 5M3.5 19a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0M17.5 5a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0',
  clearDrawings: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6',
  SMA: 'M3 15c3-6 6-6 9 0s6 6 9 0',
  EMA: 'M3 18c6 0 9-12 18-12',
  WMA: 'M3 17l5-6 4 3 9-9',
  DEMA: 'M3 18c6 0 9-12 18-12M3 13c5 0 8-8 18-8',
  BB: 'M3 8c4-3 8 2 18-2M3 12c4-3 8 2 18-2M3 16c4-3 8 2 18-2',
  RSI: 'M3 7h18M3 17h18M3 14l4-6 4 8 4-9 3 5 3-2',
  MACD: 'M5 20v-5M9 20v-8M13 20v-3M17 20v-7M3 11c4-6 10-6 18-2',
  SO: 'M3 5v14h18M6 15l3-7 3 5 3-8 3 6',
  ATR: 'M6 6v12M4 9h2M6 15h2M12 3v15M10 7h2M12 13h2M18 8v12M16 11h2M18 17h2',
};

const SVG = 'http://www.w3.org/2000/svg';

/** The picture of a tool; its name is the button's, so the picture is hidden from readers. */
export function toolIcon(icon: ToolIcon): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', PATHS[icon]);
  svg.append(path);
  return svg;
}
