// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalPaintBounds } from './global_paint_bounds';

/**
 * vi.mock is moved above the imports, so the value its factory reads has to be hoisted with it. A
 * test sets the zoom through this shared object.
 */
const zoom = vi.hoisted(() => ({ value: 1 }));
vi.mock('@/platform/screen/tablet_scaling_browser', () => ({ appZoom: () => zoom.value }));

/**
 * jsdom computes no layout, so position and size are supplied by hand. The rectangle is 1 by 1 on
 * purpose: a result that took its size from there instead of from the offset sizes would fail.
 */
function placedElement(
  rect: { left: number; top: number },
  size: { width: number; height: number },
) {
  const element = document.createElement('div');
  document.body.append(element);
  element.getBoundingClientRect = () =>
    DOMRect.fromRect({ x: rect.left, y: rect.top, width: 1, height: 1 });
  Object.defineProperty(element, 'offsetWidth', { value: size.width });
  Object.defineProperty(element, 'offsetHeight', { value: size.height });
  return element;
}

// Both the page and the zoom are shared by the tests, so each one starts from an empty body and a
// zoom of 1.
afterEach(() => {
  document.body.replaceChildren();
  zoom.value = 1;
});

describe('globalPaintBounds', () => {
  it('is absent for a ref attached to nothing or to an element off the page', () => {
    expect(globalPaintBounds({ current: null })).toBeUndefined();
    expect(globalPaintBounds({ current: { element: null } })).toBeUndefined();
    expect(globalPaintBounds({ current: document.createElement('div') })).toBeUndefined();
  });

  it('moves the field own size by its on-screen position, the root zoom undone', () => {
    // At zoom 2 the position 200, 90 becomes 100, 45, while the size stays 300 by 54.
    zoom.value = 2;
    const element = placedElement({ left: 200, top: 90 }, { width: 300, height: 54 });
    expect(globalPaintBounds({ current: element })).toEqual({
      left: 100,
      top: 45,
      width: 300,
      height: 54,
    });
    expect(globalPaintBounds({ current: { element } })).toEqual({
      left: 100,
      top: 45,
      width: 300,
      height: 54,
    });
  });
});
