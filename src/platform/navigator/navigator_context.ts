import { createContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The route whose page is being drawn. */
export const RouteContext = createContext<Route | null>(null);
