/*
 * Reads the nearest `Overlay` from context and throws when there is none, so callers need no
 * `null` check.
 */
import { useContext } from 'react';
import type { Overlay } from './overlay';
import { OverlayContext } from './overlay_context';

export function useOverlay(): Overlay {
  const overlay = useContext(OverlayContext);
  if (overlay === null) throw new Error('useOverlay() needs an <OverlayProvider> above it');
  return overlay;
}
