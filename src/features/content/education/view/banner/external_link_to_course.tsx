/*
 * Draws a tappable banner for the separate course app and holds one piece of state, whether the
 * redirect dialog is up. A tap only sets that flag; the dialog's continue action hands the
 * launcher and the configured app to `openCourseApp`, which chooses between the installed app and
 * its store page. Sizes follow `isTablet`, and the same title and picture serve both the banner
 * and the dialog.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import { useBlocState } from '@/platform/bloc';
import { bundledAssets } from '@/platform/html/bundled_assets';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { useExternalLinks } from '@/ui/helpers/external_links_scope';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { openCourseApp } from './open_course_app';

/** The course app's banner atop the course list; a tap asks before leaving for the app. */
export function ExternalLinkToCourse({
  isDark,
  isTablet,
}: {
  /**
   * Decides only the card's background, elevation1 when dark and elevation0 when light; the
   * picture goes by the theme's name instead.
   */
  readonly isDark: boolean;
  /**
   * Tablets drop the 16px side padding here because the tablet page wraps the banner in its own.
   */
  readonly isTablet: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // The phone text width is the screen less 114: 32 of outer padding, 24 of inner padding, the 42
  // box and the 16 gap. A 390px screen leaves 276.
  const { size } = useScreenMetrics();
  const { launcher } = useExternalLinks();
  const themeName = useBlocState(ThemeBloc, { select: (state) => state.themeName });
  // Cleared by `onClose` alone; `onContinue` starts the launch and leaves the flag as it is.
  const [dialogShown, setDialogShown] = useState(false);
  // The fallback keeps `icon` a string for both the banner's image and the dialog when the lookup
  // finds no picture for this theme.
  const icon = bundledAssets(`assets/png/${themeName}/forex_courses.png`) ?? '';
  const title = l10n.forexCourseAppTitle(l10n.brandName);
  // The picture is centred in this box: 44 in 56 leaves 6px on each side on tablets, 32 in 42
  // leaves 5px on phones.
  const box = isTablet ? 56 : 42;
  const picture = isTablet ? 44 : 32;
  return (
    <div
      data-testid="education-course-app-banner"
      style={{ position: 'relative', padding: isTablet ? 0 : '0 16px' }}
    >
      <Pressable onTap={() => setDialogShown(true)} radius={16} useOpacity>
        <div
          style={{
            height: isTablet ? 96 : 66,
            padding: '0 12px',
            borderRadius: 16,
            background: cssColor(isDark ? theme.elevation1 : theme.elevation0),
            display: 'flex',
            alignItems: 'center',
            gap: 16,
          }}
        >
          <div
            style={{
              width: box,
              height: box,
              flex: 'none',
              borderRadius: 12,
              background: cssColor(theme.elevation2),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img alt="" src={icon} width={picture} height={picture} />
          </div>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 3,
              minWidth: 0,
              width: isTablet ? undefined : size.width - 114,
              flex: isTablet ? 1 : undefined,
            }}
          >
            <TextSemiBold text={title} fontSize={16} color={theme.basic} maxLines={1} />
            <TextMedium
              text={l10n.forexCourseAppDesc}
              fontSize={14}
              color={theme.secondary}
              maxLines={1}
            />
          </div>
        </div>
      </Pressable>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: isTablet ? 16 : 13,
          right: isTablet ? 16 : 28,
          pointerEvents: 'none',
        }}
      >
        <SvgImageLocal
          path="./assets/svg/icons_outline_default/outline-external.svg"
          width={20}
          height={20}
          color={theme.primary}
        />
      </div>
      {dialogShown && (
        <RedirectDialog
          title={title}
          subtitle={l10n.externalRedirectAppSubtitle}
          icon={{ path: icon, type: 'image' }}
          onContinue={() => void openCourseApp(launcher, appSettings.courseApp)}
          onClose={() => setDialogShown(false)}
        />
      )}
    </div>
  );
}
