import type { WebView } from '@/platform/web_view/web_view';
import type { Instrument } from '@/state/instruments/instrument';

export const FULL_CHART_PORTRAIT_ROUTE = '/full_chart_screen_portrait';

/** What the full-screen chart route carries to its views and headers. */
export interface FullScreenChartArguments {
  readonly instrument: Instrument;
  /** The preview's page controller. */
  readonly webViewController: WebView | null;
  readonly onShowRegistration: () => void;
  readonly isServerMismatch: boolean;
  readonly server: string | undefined;
}
