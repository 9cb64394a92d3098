/*
 * Builds the page's pickers, tools strip and pattern switches as plain DOM elements, and holds the
 * list of timeframes they offer. Chart settings are not kept here: the controls read the surface
 * or the state, and write a change back through them or through the callbacks they were given. The
 * controls and the left menu show their root when built, while the patterns menu starts hidden
 * behind its button.
 */
import type { ChartState } from './chart_api';
import type { ChartSurface } from './chart_surface';
import { COMPUTED_STUDIES, type ComputedStudyId } from './indicators';
import type { PageWords } from './page_words';
import { PATTERNS, type PatternName } from './patterns';
import { type ToolIcon, toolIcon } from './tool_icons';

/**
 * The single quotes are part of the day, week and month ids, so a lookup for 1D without them finds
 * nothing. The order here is the order of the lists.
 */
export const TIMEFRAMES: readonly (readonly [id: string, label: string])[] = [
  ['1', '1m'],
  ['5', '5m'],
  ['15', '15m'],
  ['30', '30m'],
  ['60', '1H'],
  ['240', '4H'],
  ["'1D'", '1D'],
  ["'1W'", '1W'],
  ["'1M'", '1M'],
];
/**
 * Leaving `pressed` out writes no aria-pressed at all, so a plain action is not announced as a
 * switch; false marks a switch that is off. The explicit type keeps a click from submitting a
 * form.
 */
export function button(label: string, onClick: () => void, pressed?: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  if (pressed !== undefined) element.setAttribute('aria-pressed', String(pressed));
  element.addEventListener('click', onClick);
  return element;
}

function select(
  label: string,
  options: readonly (readonly [string, string])[],
  value: string,
  onChange: (value: string) => void,
) {
  const element = document.createElement('select');
  element.setAttribute('aria-label', label);
  // The third argument is the default selection and the fourth the current one, so only the option
  // matching `value` starts selected.
  for (const [id, text] of options) element.add(new Option(text, id, false, id === value));
  element.addEventListener('change', () => onChange(element.value));
  return element;
}

/** The timeframe and chart type pickers; each change is told to the app. */
export function buildControls(
  root: HTMLElement,
  surface: ChartSurface,
  timeframe: () => string,
  changeTimeFrame: (id: string) => Promise<boolean>,
  tell: () => void,
  words: PageWords,
): void {
  root.hidden = false;
  root.append(
    select(
      'Timeframe',
      TIMEFRAMES,
      timeframe(),
      (id) =>
        void changeTimeFrame(id).then((drawn) => {
          // False means the bars failed or a later choice overtook this one, so there is no change
          // to tell.
          if (drawn) tell();
        }),
    ),
    select(
      'Chart type',
      words.chartTypes.map((name, index) => [String(index + 1), name]),
      surface.type,
      (id) => {
        // The type is set before telling, because the report reads it back from the surface.
        surface.setType(id);
        tell();
      },
    ),
  );
}

/**
 * A button of the tools strip: its picture, with the name as hidden text so that readers and
 * searches by text find it, and as a tip for a long press or hover.
 */
function toolButton(
  label: string,
  icon: ToolIcon,
  onClick: () => void,
  pressed?: boolean,
): HTMLButtonElement {
  // Made with an empty label because the picture and the name are appended below; setting the text
  // after that would remove them.
  const element = button('', onClick, pressed);
  element.className = 'chart-tool';
  element.title = label;
  const name = document.createElement('span');
  name.className = 'chart-tool-name';
  name.textContent = label;
  element.append(toolIcon(icon), name);
  return element;
}

/** Trend-line tool, indicator switches and the drawings' clear button. */
export function buildLeftMenu(
  root: HTMLElement,
  state: ChartState,
  surface: ChartSurface,
  trendTool: { active: boolean },
  buttons: {
    readonly indicators: boolean;
    readonly drawObject: boolean;
    readonly removeAll: boolean;
  },
): void {
  root.hidden = false;
  const trend = toolButton(
    'Trend line',
    'trendLine',
    () => {
      trendTool.active = !trendTool.active;
      // `trend` is used inside its own click handler, which is fine since a click can only come
      // after the assignment.
      trend.setAttribute('aria-pressed', String(trendTool.active));
    },
    false,
  );
  if (buttons.drawObject) root.append(trend);
  if (buttons.removeAll) {
    root.append(toolButton('Clear drawings', 'clearDrawings', () => state.clearDrawings()));
  }
  if (!buttons.indicators) return;
  // The divider is drawn only when a button stands above it to be set apart from the indicators.
  if (buttons.drawObject || buttons.removeAll) {
    root.append(Object.assign(document.createElement('hr'), { className: 'chart-tool-gap' }));
  }
  for (const name of Object.keys(COMPUTED_STUDIES) as ComputedStudyId[]) {
    // Asks the surface each time instead of keeping a flag, so after a toggle the button shows
    // what the chart really holds.
    const on = () => surface.indicators.some((setting) => setting.name === name);
    const toggle = toolButton(
      COMPUTED_STUDIES[name].label,
      name,
      () => {
        state.toggleIndicator(name);
        toggle.setAttribute('aria-pressed', String(on()));
      },
      on(),
    );
    root.append(toggle);
  }
}

/** The pattern switches behind one button of the legend; the open menu is the page's panel. */
export function buildPatternsMenu(
  container: HTMLElement,
  bar: HTMLElement,
  state: ChartState,
  log: (text: string) => void,
  words: PageWords,
): void {
  const menu = document.createElement('div');
  menu.className = 'chart-menu';
  menu.hidden = true;
  menu.setAttribute('role', 'group');
  menu.setAttribute('aria-label', words.patterns);
  for (const name of Object.keys(PATTERNS) as PatternName[]) {
    const label = document.createElement('label');
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.checked = state.patterns.some((pattern) => pattern.name === name && pattern.enabled);
    box.addEventListener('change', () => state.setPattern(name, box.checked));
    label.append(box, ` ${PATTERNS[name]}`);
    menu.append(label, document.createElement('br'));
  }
  const open = button(words.patterns, () => {
    menu.hidden = !menu.hidden;
    // Under the legend, however many rows it wraps to.
    menu.style.top = `${bar.offsetTop + bar.offsetHeight + 4}px`;
    // `hidden` has already been flipped, so true here means the menu was just closed.
    log(menu.hidden ? 'panel_close' : 'panel_open');
    // Brings the boxes in line with the state, which may have changed since the menu was built.
    // Setting `checked` from code fires no change event, so this does not call setPattern.
    for (const box of menu.querySelectorAll('input')) {
      // The label's text has a leading space, so it is trimmed before it is compared with the
      // display names. Two patterns with the same display name would be mixed up here.
      const name = box.parentElement?.textContent?.trim();
      box.checked = state.patterns.some(
        (pattern) => PATTERNS[pattern.name] === name && pattern.enabled,
      );
    }
  });
  bar.append(open);
  container.append(menu);
}
