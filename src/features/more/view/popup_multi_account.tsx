/*
 * Shows a small menu at an account card with two choices, logging out of one account or of all,
 * and wraps it in a modal route. The route's own barrier is transparent and ignores taps, so the
 * page does the closing: a button behind the menu pops the route on press or Escape, and each row
 * pops it before running its callback. The menu's place and width come from the anchor, the screen
 * size and the measured labels.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ModalRoute } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { popupLeft } from './account_header_rules';

export interface PopupMultiAccountProps {
  /** The long-pressed card's bottom-left corner. */
  readonly anchor: { readonly x: number; readonly y: number };
  /**
   * The caller supplies the colours; the menu does not read the theme itself.
   */
  readonly palette: CustomThemeData;
  readonly isDark: boolean;
  readonly isTablet: boolean;
  readonly onLogout: () => void;
  readonly onLogoutAll: () => void;
}

/**
 * Must match the font of the row text below, or the measured width no longer fits what is drawn.
 */
const ROW_STYLE = { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: 600 } as const;

/** The long-press menu of an account card: sign out of it, or of every account. */
function PopupMultiAccount(props: PopupMultiAccountProps) {
  const { anchor, palette, isDark, isTablet } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const { measurer, ready } = useCachedTextMeasurer();
  // Takes the wider label, measured on one line without a limit. Labels of 90 and 120 give a menu
  // of 120 + 64 = 184: 32 for padding, 20 for the icon, 8 for the gap and 4 to spare. Until the
  // measurer is ready, 180 stands in and the menu is 244 wide.
  const textWidth = ready
    ? Math.max(
        measurer.measureText(l10n.logoutAll, ROW_STYLE, Number.POSITIVE_INFINITY, 1).width,
        measurer.measureText(l10n.logout, ROW_STYLE, Number.POSITIVE_INFINITY, 1).width,
      )
    : 180;
  // Pops first, while this menu is still the top route. If the action ran first and opened a
  // route, the pop would close that one instead.
  const choose = (action: () => void) => () => {
    navigator.pop();
    action();
  };
  const row = (icon: string, text: string, color: number, onTap: () => void, testId: string) => (
    <Pressable onTap={onTap} testId={testId} label={text} useOpacity>
      <div style={{ height: 44, padding: '0 16px', display: 'flex', alignItems: 'center', gap: 8 }}>
        <SvgImageLocal path={icon} width={20} height={20} color={color} />
        <TextSemiBold text={text} fontSize={14} color={color} maxLines={1} />
      </div>
    </Pressable>
  );
  // The outside button comes before the menu in the tree, so the menu is painted over it and its
  // rows receive their own taps.
  return (
    <div data-testid="popup-multi-account" style={{ position: 'absolute', inset: 0 }}>
      <button
        type="button"
        aria-label={l10n.cancel}
        data-testid="popup-multi-account-outside"
        // On the touch's start: the release of the long press that opened the menu would
        // otherwise click this layer and close it at once.
        onPointerDown={() => navigator.pop()}
        onKeyDown={(event) => event.key === 'Escape' && navigator.pop()}
        style={{ position: 'absolute', inset: '-20px 0 0 0', background: 'transparent', border: 0 }}
      />
      <div
        role="menu"
        style={{
          position: 'absolute',
          top: anchor.y + 3,
          left: popupLeft(anchor.x, textWidth, size.width, isTablet),
          width: textWidth + 64,
          borderRadius: 16,
          padding: '4px 0',
          boxShadow: '0 0 22px 10px rgba(0, 0, 0, 0.1)',
          background: cssColor(isDark ? palette.elevation1 : palette.body),
        }}
      >
        {row(
          './assets/svg/icons_outline_default/outline-logout.svg',
          l10n.logout,
          palette.basic,
          choose(props.onLogout),
          'popup-multi-account-logout',
        )}
        {row(
          './assets/svg/icons_outline_default/outline-multiple-logout.svg',
          l10n.logoutAll,
          palette.accent1,
          choose(props.onLogoutAll),
          'popup-multi-account-logout-all',
        )}
      </div>
    </div>
  );
}

/** The menu as a transparent route over the strip; only its own rows and outside tap close it. */
export function popupMultiAccountRoute(props: PopupMultiAccountProps): ModalRoute {
  // The props are fixed when the route is created, so later changes in the caller do not reach an
  // open menu.
  return new ModalRoute({
    barrierColor: 'transparent',
    barrierDismissible: false,
    transition: { kind: 'fade' },
    durations: { forwardMs: 150, reverseMs: 150 },
    alignment: 'fill',
    page: <PopupMultiAccount {...props} />,
  });
}
