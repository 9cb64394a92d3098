import { type ReactNode, useMemo } from 'react';
import { appSettings } from '@/core/settings/settings';
import { useBloc } from '@/platform/bloc';
import { useClipboard } from '@/platform/clipboard/clipboard_context';
import type { Share } from '@/platform/share/share';
import { createBrowserShare } from '@/platform/share/share_browser';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { NewsShareProvider, type NewsShareServices } from '@/ui/headers/news_share_services';
import type { ShareableItem } from '@/ui/headers/share_link';
import { appLandingAddress } from '@/ui/helpers/share_utils';

/**
 * The share services of an article screen. Every list the header may ask for is the one the
 * screen pages through, so the link always names the article on the page shown.
 */
function useArticleShareServices(
  shown: () => readonly ShareableItem[],
  share?: Share,
): NewsShareServices {
  const clipboard = useClipboard();
  const device = useBloc(AuthDeviceBloc);
  const baseUrl = useBloc(BaseUrlBloc);
  const locale = useBloc(LocaleCubit);
  return useMemo(
    () => ({
      share: share ?? createBrowserShare(clipboard),
      itemsOf: shown,
      locale: () => locale.state.locale,
      isEuClient: () => device.state.userAuthIsEuClient,
      euDomain: appSettings.brandDomains.corvaneEu,
      baseUrl: () => baseUrl.state.baseUrl,
      landingAddress: appLandingAddress(appSettings.brandDomains.corvane),
    }),
    [share, clipboard, shown, device, baseUrl, locale],
  );
}

/** Gives the screen's headers and pages the share of the articles it shows. */
export function ArticleShareScope({
  shown,
  children,
}: {
  readonly shown: () => readonly ShareableItem[];
  readonly children: ReactNode;
}) {
  return (
    <NewsShareProvider services={useArticleShareServices(shown)}>{children}</NewsShareProvider>
  );
}
