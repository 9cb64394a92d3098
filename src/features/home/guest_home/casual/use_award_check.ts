import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskIncreaseAppCounter } from '@/state/vesk/vesk_event';
import { useGuestHomeServices } from '@/ui/layout/guest_home_services';
import { useStartupSheet } from '@/ui/scheduling/use_startup_sheet';
import { useTheme } from '@/ui/theme/state/use_theme';
import { showAwardSheet } from './award_sheet';

const AWARD_START = 3;
const AWARD_DELAY_MS = 2000;

/**
 * On the third start the award is queued to open 2 s after the first frame, behind any other
 * start-up sheet, and the counter moves on, so it shows once. `open` resolves when it closed.
 */
export function useAwardTrigger(appLoadCounter: number, open: () => Promise<unknown>): void {
  const vesk = useBloc(VeskBloc);
  useStartupSheet('award', appLoadCounter === AWARD_START, AWARD_DELAY_MS, open, () =>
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
