import { vi } from 'vitest';

/**
 * jsdom lays nothing out, so every box measures 0 and a virtual list draws no entry: boxes
 * measure `width` × `height` for the rest of the test (the mocks are restored before the next).
 */
export function layOutBoxes(width: number, height: number): void {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
}
