/*
 * Hands the calling component its navigator from context and throws without a provider, so callers
 * need no null check.
 */
import { useContext } from 'react';
import { NavigatorContext } from './navigator_context';
import type { NavigatorState } from './navigator_state';

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator() needs a <NavigatorProvider> above it');
  return navigator;
}
