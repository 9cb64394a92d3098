/*
 * Shows the offered version, its size and its release notes from the shared start-up record, and
 * leads on to a store link. The installer name and the record's links are kept in refs, so
 * `storeLinkFor` picks the link only when the user continues, from what is known at that moment. A
 * tap on the download button just raises the confirmation; the page opens after it is accepted.
 */
import { useEffect, useRef } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { storeLinkFor } from '@/features/more/app_update/app_update_rules';
import { AppVersionSource } from '@/features/more/app_update/app_version_source';
import { useBlocState } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useExternalLinks } from '@/ui/helpers/external_links_scope';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { ReleaseNotes } from './release_notes';
import { ExternalLinkButton, UpdateScreenFrame } from './update_screen_frame';
import { useRedirectConfirmation } from './use_redirect_confirmation';

const log = createLogger('APP_UPDATE');

export interface AppUpdateAvailableScreenProps {
  /** The installed version; the screen shows the offered one. */
  readonly version: string;
  readonly isDialog: boolean;
}

/** Offers the newer published version and a link to the store that installed the app. */
export function AppUpdateAvailableScreen({ isDialog }: AppUpdateAvailableScreenProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  // A state without a record gives null here, and the texts below then fall back to empty strings.
  const record = useBlocState(AppVersionSource, {
    select: (state) => state.appVersionObject ?? null,
  });
  const { installer } = useExternalLinks();
  // Null until the lookup answers, and still null if it fails, so `storeLinkFor` has to accept
  // null. Nothing drawn depends on the name, so a ref is enough and its arrival causes no render.
  const installerInfo = useRef<string | null>(null);
  const result = record?.result;
  const link = useRef(result?.link);
  // Rewritten on each render, so a record that arrives while the confirmation is open is the one
  // used on continue.
  link.current = result?.link;
  const { open, dialog } = useRedirectConfirmation(() =>
    storeLinkFor(installerInfo.current, link.current),
  );

  useEffect(() => {
    let shown = true;
    installer.installerPackageName().then(
      (name) => {
        // The promise cannot be cancelled. The flag drops an answer that comes after unmounting or
        // after a change of installer, where it could overwrite the newer name.
        if (shown) installerInfo.current = name;
      },
      () => log.warn('installer info error'),
    );
    return () => {
      shown = false;
    };
  }, [installer]);

  const insets = appDataGetDouble('statusBarHeight', 0) + appDataGetDouble('navBarHeight', 0);
  // The phone form needs a definite height for its scroll area: with a screen height of 800 and
  // insets of 24 it is 800 - 180 - 48 - 20 - 24 = 528. The dialog lets flex size it instead.
  const notesHeight = isDialog ? undefined : size.height - 180 - 48 - 20 - insets;
  return (
    <UpdateScreenFrame isDialog={isDialog} headerTitle={l10n.versionCheckUpdatesTitle}>
      <div
        data-testid="app-update-available"
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          padding: '8px 16px 0',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <SvgImageLocal
            path="./assets/svg/app/rounded-icon.svg"
            width={64}
            height={64}
            fit="contain"
          />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <TextBold
              text={`${l10n.version} ${result?.version ?? ''}`}
              fontSize={16}
              color={theme.basic}
              testId="available-version"
            />
            <TextRegular text={result?.size ?? ''} fontSize={16} color={theme.secondary} />
          </div>
        </div>
        <div style={{ margin: '20px 0 8px' }}>
          <TextBold text={l10n.versionWhatsNew} fontSize={14} color={theme.primary} />
        </div>
        <Scrollable style={isDialog ? { flex: 1, minHeight: 0 } : { height: notesHeight }}>
          <ReleaseNotes html={result?.description ?? ''} listShift={-30} />
        </Scrollable>
        <div style={{ padding: isDialog ? '0 0 16px' : '0 0 16px', marginTop: 8 }}>
          <ExternalLinkButton
            label={l10n.versionDownload}
            width={isDialog ? 328 : size.width - 32}
            onTap={open}
            testId="update-download"
          />
        </div>
      </div>
      {dialog}
    </UpdateScreenFrame>
  );
}
