import type { SignalLineStyle } from './signal_line_style';

/** The dashed grid. */
export type GreedStyle = SignalLineStyle;
