/*
 * Draws the watchlist header's two icon buttons, the alert bell and the search glass. Both wrap a
 * 23 px icon in a Pressable with a localized label and pass the tap to the parent. Neither keeps
 * state: the parent decides whether the bell shows its dot.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The price-alert bell, with a dot while alerts are active. */
export function WatchlistBell({
  hasActiveAlerts,
  onTap,
}: {
  readonly hasActiveAlerts: boolean;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  // The inner box is positioned so that the dot is placed against the icon and not the page. The
  // dot spans 14 to 22 of the icon's 23 px, and its ring in the body colour sets it apart from the
  // bell's outline.
  return (
    <Pressable testId="watchlist-bell" label={l10n.notificationHistory} onTap={onTap}>
      <div style={{ position: 'relative' }}>
        <SvgImageLocal
          path="./assets/svg/icons_outline_default/outline-notification.svg"
          width={23}
          height={23}
          color={dark ? theme.secondary : theme.basic}
        />
        {hasActiveAlerts && (
          <div
            data-testid="watchlist-bell-dot"
            style={{
              position: 'absolute',
              top: 0,
              left: 14,
              width: 8,
              height: 8,
              borderRadius: 12,
              background: cssColor(theme.accent2),
              // The ring is drawn outside the dot.
              boxShadow: `0 0 0 1.5px ${cssColor(theme.body)}`,
            }}
          />
        )}
      </div>
    </Pressable>
  );
}

export function WatchlistSearchIcon({ onTap }: { readonly onTap: () => void }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  // The tint follows the same dark and light choice as the bell, so change both together.
  return (
    <Pressable testId="watchlist-search" label={l10n.search} onTap={onTap}>
      <SvgImageLocal
        path="./assets/svg/icons_outline_default/outline-search-normal.svg"
        width={23}
        height={23}
        color={dark ? theme.secondary : theme.basic}
      />
    </Pressable>
  );
}
