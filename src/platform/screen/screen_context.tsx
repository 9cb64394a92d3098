import { createContext, type ReactNode, useContext } from 'react';
import type { Screen } from './screen';

const ScreenContext = createContext<Screen | null>(null);

/** Gives the views below it their screen: the browser one in the app, a fake in tests. */
export function ScreenProvider({ screen, children }: { screen: Screen; children: ReactNode }) {
  return <ScreenContext.Provider value={screen}>{children}</ScreenContext.Provider>;
}

export function useScreen(): Screen {
  const screen = useContext(ScreenContext);
  if (screen === null) {
    throw new Error('useScreen: no screen here; wrap the tree in <ScreenProvider screen={...}>');
  }
  return screen;
}
