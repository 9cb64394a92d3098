import { type ReactNode, useState } from 'react';
import { classifyExternalUrl } from '@/platform/launcher/launcher';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { useExternalLinks } from '@/ui/helpers/external_links_scope';

/** Only web addresses leave an opening flow: a stored link of another scheme opens nothing. */
export function isWebAddress(url: string): boolean {
  return classifyExternalUrl(url).kind === 'web';
}

export interface ExternalPagePrompt {
  /** Asks before `url` opens in the browser. */
  readonly ask: (url: string) => void;
  /** The prompt while it is asked; place it in the page's layers. */
  readonly prompt: ReactNode;
}

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * "Open external page": continue opens the address in an external application when it is a
 * web address the platform can open. The dialog runs its close action twice after a cancel, so
 * closing is idempotent.
 */
export function useExternalPagePrompt(): ExternalPagePrompt {
  const { launcher } = useExternalLinks();
  const [address, setAddress] = useState<string | null>(null);
  const open = async (url: string) => {
    if (isWebAddress(url) && (await launcher.canOpen(url))) await launcher.openExternal(url);
    blurFocus();
  };
  const prompt =
    address === null ? null : (
      <RedirectDialog
        onContinue={() => void open(address)}
        onClose={() => {
          setAddress(null);
          blurFocus();
        }}
      />
    );
  return { ask: setAddress, prompt };
}
