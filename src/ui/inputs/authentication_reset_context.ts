import { createContext } from 'react';

/**
 * Resets the session's login error (`AuthenticationResetStateEvent` to the session container).
 * The session owner provides it; without a provider focusing a login field resets nothing.
 */
export const AuthenticationResetContext = createContext<(() => void) | null>(null);
