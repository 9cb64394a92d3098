import { createContext, type ReactNode, useContext } from 'react';
import type { Installer } from '@/platform/installer/installer';
import { createBrowserInstaller } from '@/platform/installer/installer_browser';
import type { Launcher } from '@/platform/launcher/launcher';
import { isSafeLinkUrl } from '@/platform/launcher/launcher';
import { createBrowserLauncher } from '@/platform/launcher/launcher_browser';

export interface ExternalLinks {
  readonly launcher: Launcher;
  readonly installer: Installer;
}

let browserDefaults: ExternalLinks | null = null;
function defaults(): ExternalLinks {
  browserDefaults ??= { launcher: createBrowserLauncher(), installer: createBrowserInstaller() };
  return browserDefaults;
}

const ExternalLinksContext = createContext<ExternalLinks | null>(null);

/** Hands screens the launcher and installer lookup; the browser's when no scope is above. */
export function ExternalLinksScope({
  links,
  children,
}: {
  readonly links: ExternalLinks;
  readonly children: ReactNode;
}) {
  return <ExternalLinksContext value={links}>{children}</ExternalLinksContext>;
}

export function useExternalLinks(): ExternalLinks {
  return useContext(ExternalLinksContext) ?? defaults();
}

/** Opens a link from rendered content at once; only http, https, mailto and tel ever leave the app. */
export function openContentLink(launcher: Launcher, url: string): void {
  if (isSafeLinkUrl(url)) void launcher.openExternal(url);
}

/** Opens `url` when the platform says it can, else does nothing. */
export async function openIfPossible(launcher: Launcher, url: string): Promise<void> {
  if (url === '' || !isSafeLinkUrl(url)) return;
  if (await launcher.canOpen(url)) await launcher.openExternal(url);
}
