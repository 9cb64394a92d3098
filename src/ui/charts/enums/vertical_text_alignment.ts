/** Which edge the price-line labels stand at. */
export type VerticalTextAlignment = 'left' | 'right';
