/*
 * Carries the `Overlay` down the React tree; `null` means no provider is above.
 */
import { createContext } from 'react';
import type { Overlay } from './overlay';

export const OverlayContext = createContext<Overlay | null>(null);
