import { realText } from '@/core/text/number_text';

/** The four chart views that show the chart page; each has its own display switches. */
export type ChartViewKind = 'preview' | 'tablet' | 'portrait' | 'landscape';

const COMMON = 'socket=1&ready_stream=1&company_label=0&symbol_info=0';
const FULL_SCREEN_TOOLS =
  'left_menu=1&controls_panel=0&localstorage=0&fullchart_button=0&screenshot_button=0&symbol_button=0&settings_button=1';
const DRAWING_TOOLS =
  'drawobject_button=1&removeall_button=1&hideall_button=1&magnet_button=1&patterns_button=1';
/** The full-screen views' own bars replace the page's timeframe, type and indicator buttons. */
const FULL_SCREEN = `${COMMON}&${FULL_SCREEN_TOOLS}&timeframe_button=0&type_button=0&indicators_button=0&${DRAWING_TOOLS}&compact_menu=1`;

interface TabletSwitches {
  /** Height of the screen in logical pixels: a short one gets the compact menu. */
  readonly screenHeight: number;
  /** Navigation bar (and EU warning line) below the chart. */
  readonly bottomOffset: number;
}

export type ChartViewSwitches =
  | { readonly kind: 'preview' | 'portrait' | 'landscape' }
  | ({ readonly kind: 'tablet' } & TabletSwitches);

function switchesOf(view: ChartViewSwitches): string {
  switch (view.kind) {
    case 'preview':
      return `${COMMON}&left_menu=0&controls_panel=0&localstorage=0&patterns_button=1`;
    case 'tablet':
      return `${COMMON}&${FULL_SCREEN_TOOLS}&timeframe_button=1&type_button=1&indicators_button=1&${DRAWING_TOOLS}&compact_menu=${view.screenHeight <= 900}&bottom_offset=${realText(view.bottomOffset)}`;
    case 'portrait':
    case 'landscape':
      return FULL_SCREEN;
  }
}

/** Whether the page shows its own type and timeframe buttons, whose changes it reports. */
export function showsPageTypeButton(kind: ChartViewKind): boolean {
  return kind === 'preview' || kind === 'tablet';
}

export interface ChartPageAddressInput {
  readonly symbol: string;
  /** `LocaleCubitState.locale`. */
  readonly language: string;
  /** `zeltTimeFrame`, as stored ("'1D'" keeps its quotes). */
  readonly timeFrame: string;
  readonly chartType: string;
  readonly themeName: string;
  /** The signed-in account's `UserInformation.Type`, when there is user data. */
  readonly userType: string | undefined;
  /** The signed-in account's `UserInformation.ServerName`, when there is user data. */
  readonly userServer: string | undefined;
  readonly isLoggedIn: boolean;
  /** The server the host screen gives the view; wins as given. */
  readonly server: string | undefined;
  readonly view: ChartViewSwitches;
}

const FALLBACK_SERVER = 'usa2';

function chartAccountType(userType: string | undefined): string {
  const lower = (userType ?? '').toLowerCase();
  return lower === '' ? 'standard' : lower;
}

function chartServer(
  input: Pick<ChartPageAddressInput, 'server' | 'userServer' | 'isLoggedIn'>,
): string {
  const chosen =
    input.server ??
    (input.isLoggedIn ? (input.userServer ?? FALLBACK_SERVER).toLowerCase() : FALLBACK_SERVER);
  return chosen === '' ? FALLBACK_SERVER : chosen;
}

/**
 * The chart page's address on `pagesBase` (the chart-pages base of the host set in force). Every
 * value is escaped as a query value: each "#" becomes %23, the quotes of "'1D'" stay.
 */
export function chartPageAddress(pagesBase: string, input: ChartPageAddressInput): string {
  const values: readonly (readonly [string, string])[] = [
    ['symbol', input.symbol],
    ['language', input.language],
    ['timeframe', input.timeFrame],
    ['type', input.chartType],
    ['theme', input.themeName],
    ['account_type', chartAccountType(input.userType)],
    ['server', chartServer(input)],
  ];
  const query = values.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${pagesBase.replace(/\/+$/, '')}/index.html?${query}&${switchesOf(input.view)}`;
}
