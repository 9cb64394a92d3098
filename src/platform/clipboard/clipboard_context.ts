import { createContext, useContext } from 'react';
import type { Clipboard } from './clipboard';
import { createBrowserClipboard } from './clipboard_browser';

/** The clipboard the views copy to; tests provide a fake. */
export const ClipboardContext = createContext<Clipboard>(createBrowserClipboard());

export function useClipboard(): Clipboard {
  return useContext(ClipboardContext);
}
