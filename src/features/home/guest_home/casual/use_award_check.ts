import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskIncreaseAppCounter } from '@/state/vesk/vesk_event';
import { useGuestHomeServices } from '@/ui/layout/guest_home_services';
import { useDelayedOnce } from '@/ui/scheduling/use_delayed_once';
import { useTheme } from '@/ui/theme/state/use_theme';
import { showAwardSheet } from './award_sheet';

const AWARD_START = 3;
const AWARD_DELAY_MS = 2000;

/**
 * On the third start `open` runs 2 s after the first frame and the counter moves on, so the
 * award shows once.
 */
export function useAwardTrigger(appLoadCounter: number, open: () => void): void {
  const vesk = useBloc(VeskBloc);
  useDelayedOnce(appLoadCounter === AWARD_START, AWARD_DELAY_MS, open, () =>
    vesk.add(new VeskIncreaseAppCounter()),
  );
}

/** The phone's award: its own bottom sheet. */
export function useAwardCheck(appLoadCounter: number): void {
  const navigator = useNavigator();
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const services = useGuestHomeServices();
  const { size } = useScreenMetrics();
  useAwardTrigger(appLoadCounter, () =>
    showAwardSheet({
      navigator,
      theme,
      measurer: services.measurer,
      l10n,
      screenWidth: size.width,
    }),
  );
}
