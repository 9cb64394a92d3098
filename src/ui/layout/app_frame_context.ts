import { createContext, useContext } from 'react';

/** What the frame decided for every page below it. */
export interface AppFrame {
  /** The device was judged a tablet at start; never decided again. */
  readonly isTablet: boolean;
}

export const AppFrameContext = createContext<AppFrame>({ isTablet: false });

export function useAppFrame(): AppFrame {
  return useContext(AppFrameContext);
}
