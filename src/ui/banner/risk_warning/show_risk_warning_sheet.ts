import { loadOnce } from '@/core/helpers/load_once';
import { createLogger } from '@/platform/logger/logger';
import type { RiskWarningSheetOptions } from './risk_warning_sheet';

const log = createLogger('RISK_WARNING');

/** The sheet and its movable frame, a chunk fetched when a warning first opens. */
const sheetModule = loadOnce(() => import('./risk_warning_sheet'));

/**
 * Opens the risk warning; only its own buttons close it (no drag, no outside tap, no back).
 * Resolves once it has closed and left the screen; when its chunk could not come, at once with
 * nothing opened, and the next opening tries again.
 */
export async function showRiskWarningSheet(options: RiskWarningSheetOptions): Promise<unknown> {
  let sheet: Awaited<ReturnType<typeof sheetModule>>;
  try {
    sheet = await sheetModule();
  } catch (error) {
    log.warn('risk warning not loaded', error);
    return undefined;
  }
  return sheet.pushRiskWarningSheet(options);
}
