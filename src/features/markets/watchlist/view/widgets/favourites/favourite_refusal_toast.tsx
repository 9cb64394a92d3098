import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import { useBlocListener } from '@/platform/bloc';
import { useOverlay } from '@/platform/overlay/use_overlay';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { ToastService, toast } from '@/ui/helpers/toast';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * Tells the client when the service refused a favourite edit: the star or popup that started it
 * has closed or shows the list unchanged, which alone reads as an ignored tap.
 */
export function FavouriteRefusalToast() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const overlay = useOverlay();
  const { size } = useScreenMetrics();
  const [toasts] = useState(() => new ToastService(overlay));
  useBlocListener(FavouritesBloc, (current, previous) => {
    if (current.refusedSaves > previous.refusedSaves) {
      toasts.show(toast(withOpacity(theme.basic, 0.9), l10n.somethingWentWrong, size, theme.body));
    }
  });
  return null;
}
