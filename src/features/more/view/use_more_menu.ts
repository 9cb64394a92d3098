/*
 * Collects what the More menus need into one object: the client flags, the app version, dialog
 * state and ready-made actions. Addresses and decisions are computed by the rule functions, while
 * this hook supplies their inputs from settings, blocs and theme, and keeps the results that must
 * survive a render.
 */
import { useState } from 'react';
import { appSettings } from '@/core/settings/settings';
import { StaticConfig } from '@/core/settings/static_config';
import { routeUrl } from '@/data/network/route';
import { useBloc, useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { openIfPossible, useExternalLinks } from '@/ui/helpers/external_links_scope';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import {
  ABOUT_TAP_START,
  aboutTapped,
  documentAddress,
  type MoreDocument,
  type UpdateTarget,
  updateTarget,
  websiteAddress,
} from './more_page_rules';
import { useAppVersionInfo } from './use_app_version_info';
import { type MoreClient, useMoreClient } from './use_more_client';

/** What the phone and tablet More menus share: who is shown, addresses, dialogs and the hidden-menu counter. */
export function useMoreMenu(options: { readonly withoutTitle: boolean }) {
  const isDark = useIsDarkTheme();
  const { launcher } = useExternalLinks();
  const client: MoreClient = useMoreClient();
  // The bloc itself is held, so updateTarget reads its metadata at the moment of the call.
  const metadata = useBloc(OnStartMetadataBloc);
  // Document addresses fall back to English while no locale is set.
  const language = useBlocState(LocaleCubit, { select: (state) => state.locale ?? 'en' });
  const versionInfo = useAppVersionInfo();
  const [showRedirectDialog, setShowRedirectDialog] = useState(false);
  const [aboutTapCount, setAboutTapCount] = useState(ABOUT_TAP_START);
  const [showOtherDialog, setShowOtherDialog] = useState(false);
  const { isEu } = client;

  return {
    client,
    versionInfo,
    showRedirectDialog,
    setShowRedirectDialog,
    showOtherDialog,
    setShowOtherDialog,
    /** The routed address of a legal document in the UI language and theme. */
    documentUrl: (document: MoreDocument) =>
      routeUrl(
        documentAddress(appSettings.defaultHosts.charts, document, {
          isEu,
          language,
          isDark,
          withoutTitle: options.withoutTitle,
        }),
      ),
    /** The update screen to show, or null before the app's own version has been read. */
    updateTarget: (): UpdateTarget | null =>
      updateTarget(metadata.state.appVersionObject, versionInfo),
    // The EU flag comes from this hook and the other parts from the caller. When the rule gives
    // null, nothing is opened.
    openWebsite: (brandDomain: string, languageCode: string, partnerCode: string) => {
      const url = websiteAddress({
        isEu,
        brandDomain,
        languageCode,
        partnerCode,
        euWebsite: appSettings.euWebsite,
        platformAppPartCode: StaticConfig.platformAppPartCode,
      });
      if (url !== null) void openIfPossible(launcher, url);
    },
    onAboutTap: () => {
      // The rule returns both the next count and whether the dialog opens. The count is stored in
      // either case, so the following tap continues from what the rule decided.
      const next = aboutTapped(aboutTapCount);
      setAboutTapCount(next.count);
      if (next.opens) setShowOtherDialog(true);
    },
  };
}
