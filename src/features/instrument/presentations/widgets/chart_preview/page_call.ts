import { createLogger } from '@/platform/logger/logger';
import type { CallResult, JsonValue, WebView } from '@/platform/web_view/web_view';

const log = createLogger('CHART_PICKERS');

/**
 * One page call of a picker or menu: skipped without a controller (null), and null when the page
 * failed or never answered in time. Values go as values, never as script text.
 */
export async function callChartPage(
  controller: WebView | null,
  name: string,
  ...args: readonly JsonValue[]
): Promise<{ readonly value: CallResult } | null> {
  if (controller === null) return null;
  try {
    return { value: await controller.call(name, ...args) };
  } catch (error) {
    log.debug(`${name} got no answer`, error);
    return null;
  }
}
