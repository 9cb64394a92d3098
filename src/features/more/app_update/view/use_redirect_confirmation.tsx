/*
 * Keeps the open flag of the confirmation and returns `open` with the element the caller must
 * render; the link is asked for only on continue, so a value that arrives while the dialog is up
 * still counts.
 */
import { useState } from 'react';
import { openIfPossible, useExternalLinks } from '@/ui/helpers/external_links_scope';
import { ExternalRedirectConfirmation } from './external_redirect_confirmation';

/** The screen's `showRedirectDialog`: the button raises it, closing the confirmation lowers it. */
export function useRedirectConfirmation(linkOnContinue: () => string) {
  const { launcher } = useExternalLinks();
  const [showRedirectDialog, setShowRedirectDialog] = useState(false);
  const dialog = showRedirectDialog ? (
    <ExternalRedirectConfirmation
      onClose={() => setShowRedirectDialog(false)}
      onContinue={() => void openIfPossible(launcher, linkOnContinue())}
    />
  ) : null;
  return { open: () => setShowRedirectDialog(true), dialog };
}
