/*
 * Draws what `unavailableContent` derives from the shared record, the installed version and the
 * build number: a version text, notes and an about link. The component decides only how these
 * appear: null notes become a placeholder and an empty link removes the button. A tap on that
 * button goes through the redirect confirmation before the page opens. Phone and dialog share the
 * content and differ in width and in where the button sits.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { unavailableContent } from '@/features/more/app_update/app_update_rules';
import { AppVersionSource } from '@/features/more/app_update/app_version_source';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { ReleaseNotes } from './release_notes';
import { ExternalLinkButton, UpdateScreenFrame } from './update_screen_frame';
import { useRedirectConfirmation } from './use_redirect_confirmation';

export interface AppUpdateUnavailableScreenProps {
  readonly version: string;
  readonly isDialog: boolean;
  readonly buildNumber: number;
}

/** "The latest version is already installed", with the page about that version. */
export function AppUpdateUnavailableScreen({
  version,
  isDialog,
  buildNumber,
}: AppUpdateUnavailableScreenProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const record = useBlocState(AppVersionSource, {
    select: (state) => state.appVersionObject ?? null,
  });
  // Worked out again on every render, so a record that loads after the screen has opened replaces
  // the content in place.
  const content = unavailableContent(record, version, buildNumber);
  // The link is read when the user continues, not when the confirmation is raised.
  const { open, dialog } = useRedirectConfirmation(() => content.aboutLink);
  // Only null gives the placeholder; any string, even an empty one, goes to `ReleaseNotes`. Notes
  // with a bare li tag get a shift of -30, which leaves their lists an indent of 40 - 30 = 10;
  // without one the shift is 0.
  const notes =
    content.notes === null ? (
      <TextRegular
        text={l10n.versionWhatsNewDummy}
        fontSize={14}
        color={theme.basic}
        testId="unavailable-dummy-notes"
      />
    ) : (
      <ReleaseNotes html={content.notes} listShift={content.notes.includes('<li>') ? -30 : 0} />
    );
  // Built once and placed in one of two spots below: at the end of the scrolling column on a
  // phone, or under the scroll area in the dialog, where it stays visible however long the notes
  // are.
  const aboutButton =
    content.aboutLink === '' ? null : (
      <ExternalLinkButton
        label={l10n.versionAboutThis}
        width={isDialog ? 328 : 'fit-content'}
        onTap={open}
        testId="update-about"
      />
    );
  // The empty title reaches only the phone header; the dialog form of the frame sets its own.
  return (
    <UpdateScreenFrame isDialog={isDialog} headerTitle="">
      <div
        data-testid="app-update-unavailable"
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <Scrollable style={{ flex: 1, minHeight: 0 }}>
          <div
            style={{
              padding: '0 16px 16px',
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              width: size.width - 32,
              maxWidth: isDialog ? 328 : undefined,
            }}
          >
            <SvgImageLocal
              path="./assets/svg/app/check-box.svg"
              width={76}
              height={76}
              fit="contain"
            />
            <TextBold
              text={l10n.versionLatestInstalled}
              fontSize={28}
              color={theme.basic}
              maxLines={4}
              overflow="ellipsis"
            />
            <div>
              <TextBold text={l10n.versionStable} fontSize={14} color={theme.primary} />
              <div style={{ marginTop: 4 }}>
                <TextBold
                  text={content.version}
                  fontSize={16}
                  color={theme.basic}
                  testId="unavailable-version"
                />
              </div>
            </div>
            {notes}
            {isDialog ? null : aboutButton}
          </div>
        </Scrollable>
        {isDialog && aboutButton !== null ? (
          <div style={{ padding: '8px 16px 16px' }}>{aboutButton}</div>
        ) : null}
      </div>
      {dialog}
    </UpdateScreenFrame>
  );
}
