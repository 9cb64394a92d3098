import { loadOnce } from '@/core/helpers/load_once';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskIncreaseAppCounter } from '@/state/vesk/vesk_event';
import { useGuestHomeServices } from '@/ui/layout/guest_home_services';
import { useStartupSheet } from '@/ui/scheduling/use_startup_sheet';
import { useTheme } from '@/ui/theme/state/use_theme';

const log = createLogger('AWARD');

/** The award sheet, a chunk fetched on the one start that shows it. */
const awardSheet = loadOnce(() => import('./award_sheet'));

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
  useAwardTrigger(appLoadCounter, async () => {
    let sheet: Awaited<ReturnType<typeof awardSheet>>;
    try {
      sheet = await awardSheet();
    } catch (error) {
      // The counter has moved on: like a closed sheet, it does not come back.
      log.warn('award sheet not loaded', error);
      return;
    }
    await sheet.showAwardSheet({
      navigator,
      theme,
      measurer: services.measurer,
      l10n,
      screenWidth: size.width,
    });
  });
}
