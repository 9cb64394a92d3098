import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppFlags } from '@/core/settings/main_flags';
import type { AppVersionInfo } from '@/platform/app_info/app_info';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

/** "Version 1.4.2 " and, in debug builds, the build number after a hyphen. */
function versionLine(label: string, info: AppVersionInfo | null, withBuild: boolean) {
  const version = info?.version ?? '';
  return `${label} ${version} ${withBuild ? `-${info?.buildNumber ?? ''}` : ''}`;
}

function VersionText({ info }: { readonly info: AppVersionInfo | null }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <TextRegular
      text={versionLine(l10n.version, info, AppFlags.read('enableDebug'))}
      fontSize={14}
      color={theme.secondary}
      testId="version-text"
    />
  );
}

/**
 * The menu's first line: "App" and the version text at the far end, inset as the other section
 * titles and the rows are.
 */
export function AppVersionLine({ info }: { readonly info: AppVersionInfo | null }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <div
      style={{
        height: 40,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <TextBold text={l10n.app} fontSize={14} color={theme.primary} />
      <VersionText info={info} />
    </div>
  );
}
