import { createContext, useContext } from 'react';
import type { TextMeasurer } from '@/platform/text/text';

/** What the app-wide dialog needs from the app beyond the containers it reads. */
export interface DialogOverlayPopupServices {
  readonly measurer: TextMeasurer;
  /** The current UI language code (the language container's locale). */
  readonly languageCode: () => string;
  /** Told before the dialog closes on continue, so copy-trading views refresh. */
  readonly onContinuePressed?: () => void;
}

export const DialogOverlayPopupServicesContext = createContext<DialogOverlayPopupServices | null>(
  null,
);

export function useDialogOverlayPopupServices(): DialogOverlayPopupServices {
  const services = useContext(DialogOverlayPopupServicesContext);
  if (services === null) {
    throw new Error(
      'DialogOverlayPopup needs DialogOverlayPopupServicesContext; provide it at the app root',
    );
  }
  return services;
}
