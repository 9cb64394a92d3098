/*
 * Gathers the state and actions behind the More menu so that both layouts behave alike. Values
 * read while rendering, such as theme, language, client and version, are captured by the returned
 * functions, which turn them into addresses or an update target through the rules in
 * `more_page_rules`. The two dialog flags live here as well, and the host renders the dialogs from
 * them. Each component calling the hook gets its own flags and its own tap counter.
 */
import { useState } from 'react';
import { StaticConfig } from '../../app_config/static_config';
import { appSettings } from '../../core/settings/settings';
import { useBloc, useBlocState } from '../../platform/bloc';
import { OnStartMetadataBloc } from '../../shared/bloc/on_start_metadata/on_start_metadata_bloc';
import { useIsDarkTheme } from '../../shared/bloc/theme/use_theme';
import { LocaleCubit } from '../../shared/cubit/locale_cubit';
import { routeUrl } from '../../shared/network/route';
import { openIfPossible, useExternalLinks } from '../../utils/external_links_scope';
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
  // Held as the bloc itself, so `updateTarget` reads the metadata state at the moment it is
  // called, not a copy taken during render.
  const metadata = useBloc(OnStartMetadataBloc);
  // A null locale falls back to English, so document addresses have a language even before one is
  // chosen.
  const language = useBlocState(LocaleCubit, { select: (state) => state.locale ?? 'en' });
  const versionInfo = useAppVersionInfo();
  const [showRedirectDialog, setShowRedirectDialog] = useState(false);
  // Kept in component state, so the count starts over from `ABOUT_TAP_START` when the menu is
  // mounted anew.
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
    // The caller passes the domain, language and partner code, while the EU flag and EU website
    // come from the client and the settings.
    openWebsite: (brandDomain: string, languageCode: string, partnerCode: string) => {
      const url = websiteAddress({
        isEu,
        brandDomain,
        languageCode,
        partnerCode,
        euWebsite: appSettings.euWebsite,
        platformAppPartCode: StaticConfig.platformAppPartCode,
      });
      // A null address means there is no page to open, and the tap then does nothing. The opening
      // is not awaited, so the caller gets no result.
      if (url !== null) void openIfPossible(launcher, url);
    },
    // `aboutTapped` returns both the next count and whether this tap opens the dialog. The count
    // is stored in either case, and the flag is only ever raised here; lowering it is up to the
    // host through `setShowOtherDialog`.
    onAboutTap: () => {
      const next = aboutTapped(aboutTapCount);
      setAboutTapCount(next.count);
      if (next.opens) setShowOtherDialog(true);
    },
  };
}
