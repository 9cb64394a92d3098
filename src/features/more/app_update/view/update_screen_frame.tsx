/*
 * Gives the update screens their common outer shape and their link button. The frame chooses by
 * `isDialog` between a panel whose close action pops the route and a full-height column of header
 * and content. The layout inside is left to the caller's children. The button passes its tap on to
 * the caller and opens nothing by itself.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { DialogPanel } from '@/ui/controls/dialog_panel';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { usePopRoute } from '@/ui/headers/nested_header';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

/** A full phone screen with a header, or the tablet dialog panel. */
export function UpdateScreenFrame({
  isDialog,
  headerTitle,
  children,
}: {
  readonly isDialog: boolean;
  /**
   * Shown in the phone form only; the dialog uses the check-for-updates title whatever is passed.
   */
  readonly headerTitle: string;
  readonly children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const pop = usePopRoute();
  if (isDialog) {
    return (
      <DialogPanel title={l10n.versionCheckUpdatesTitle} onClose={pop}>
        {children}
      </DialogPanel>
    );
  }
  // The box around the children has `minHeight: 0` so that it may become smaller than its content.
  // Without it, a long scroll area inside would stretch the column past the screen instead of
  // scrolling.
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      child={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NestedHeaderDynamicColor
            title={headerTitle}
            startColor={theme.body}
            endColor={theme.body}
          />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {children}
          </div>
        </div>
      }
    />
  );
}

/** The 48-high button with an external-link icon. */
export function ExternalLinkButton({
  label,
  width,
  onTap,
  testId,
}: {
  readonly label: string;
  /**
   * React takes a number as pixels and a string as a CSS width. Exactly 'fit-content' also adds 20
   * of padding at each side, since the button would otherwise end right at its label and icon.
   */
  readonly width: number | string;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  const theme = useTheme();
  return (
    <div style={{ width, height: 48 }}>
      <Pressable onTap={onTap} radius={12} color={theme.primary} testId={testId}>
        <span
          style={{
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            padding: width === 'fit-content' ? '0 20px' : 0,
          }}
        >
          <TextSemiBold text={label} fontSize={14} color={theme.textButton} />
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-export.svg"
            color={theme.textButton}
            width={18}
            height={18}
          />
        </span>
      </Pressable>
    </div>
  );
}
