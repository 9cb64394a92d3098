import type { RefObject } from 'react';
import { appZoom } from '@/platform/screen/tablet_scaling_browser';

/** A rectangle in the app's logical pixels, origin at the top left of the screen. */
export interface PaintBounds {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** An element, or a field's public state that names its box. */
export type PaintTarget = HTMLElement | { readonly element: HTMLElement | null };

/**
 * Where a field lies on screen, to place its drop-down under it: the position with the tablet
 * root's zoom undone, and the field's own layout size (no scaling between it and the root).
 * Absent while the ref is attached to nothing on screen; safe to call while rendering.
 */
export function globalPaintBounds(ref: RefObject<PaintTarget | null>): PaintBounds | undefined {
  const target = ref.current;
  const element = target instanceof HTMLElement ? target : (target?.element ?? null);
  if (element === null || !element.isConnected) return undefined;
  const rect = element.getBoundingClientRect();
  const zoom = appZoom();
  return {
    left: rect.left / zoom,
    top: rect.top / zoom,
    width: element.offsetWidth,
    height: element.offsetHeight,
  };
}
