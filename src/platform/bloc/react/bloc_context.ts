/*
 * Hands the nearest provider's registry down to the views below; null means that no provider is
 * above.
 */
import { createContext } from 'react';
import type { BlocRegistry } from './bloc_registry';

export const BlocRegistryContext = createContext<BlocRegistry | null>(null);
