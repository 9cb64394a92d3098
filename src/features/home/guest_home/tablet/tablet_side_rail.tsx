/*
 * Draws the tablet's side rail and its separate background from state handed in by the shell. Taps
 * go out through callbacks, and the new rail state or selection comes back as props. Everything is
 * laid out at the full 320 pixels; a collapse slides the background left, narrows the tap areas
 * and fades the texts, so nothing reflows. Since the full-width parts still cover the page when
 * collapsed, pointer events are off on the outer element and turned on again only where the rail
 * should take taps.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { ActionTheme } from '@/ui/theme/action_theme';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { AnimatedDoubleWidget } from './animated_double_widget';
import type { TabletRailState } from './tablet_rail_controller';
import {
  type CurrentScreen,
  HIGHLIGHT_STEP,
  type HighlightPlacement,
  MODE_SWITCH_HEIGHT,
  type RailItem,
  railLabel,
} from './tablet_rail_items';

/**
 * Must equal the expanded barWidth of the rail controller: the background's left edge is the
 * difference of the two and has to be 0 when expanded.
 */
const RAIL_FULL_WIDTH = 320;

export interface TabletSideRailProps {
  /**
   * Its widths change when a move starts and its maximizeState settles when the move ends, so
   * widths and text fades begin at different moments.
   */
  readonly rail: TabletRailState;
  /**
   * Each item needs its own screen value, which serves both as the React key and as the test for
   * the selected row.
   */
  readonly items: readonly RailItem[];
  readonly currentScreen: CurrentScreen;
  /**
   * The top is given without the mode switch; the rail adds that shift itself.
   */
  readonly highlight: HighlightPlacement;
  readonly statusBarHeight: number;
  readonly theme: CustomThemeData;
  readonly isDark: boolean;
  /** The mode switch, when it is shown (it pushes the items down). */
  readonly modeSwitch: ReactNode | null;
  /** The account or guest block at the rail's foot. */
  readonly header: ReactNode;
  readonly onToggle: () => void;
  /**
   * Called by the arrow that takes the toggle's place while a search is open.
   */
  readonly onBack: () => void;
  /**
   * Receives the index within items, not the screen.
   */
  readonly onItemTap: (position: number) => void;
}

/**
 * Only the opacity changes: a faded element keeps its space and can still take taps, so a caller
 * with live content must also switch its pointer events.
 */
const fade = (visible: boolean, ms: number) => ({
  opacity: visible ? 1 : 0,
  transition: `opacity ${ms}ms`,
});

/** The rail background: 320 wide, moved left so a collapsed rail shows 72 pixels of it. */
export function TabletRailBackground({
  barWidth,
  theme,
  isDark,
}: {
  readonly barWidth: number;
  readonly theme: CustomThemeData;
  readonly isDark: boolean;
}) {
  // A barWidth of 72 gives a left of 72 - 320 = -248, leaving 72 pixels in view; 320 gives 0.
  // Moving the box instead of resizing it lets the right edge travel with its outline and shadow.
  return (
    <div
      data-testid="tablet-rail-background"
      data-bar-width={barWidth}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        width: RAIL_FULL_WIDTH,
        left: barWidth - RAIL_FULL_WIDTH,
        transition: 'left 300ms linear',
        background: cssColor(isDark ? theme.elevation0 : theme.body),
        outline: `1px solid ${cssColor(theme.elevation1)}`,
        boxShadow: '0.1px 0.1px 20px rgba(0, 0, 0, 0.12)',
      }}
    />
  );
}

/**
 * Both icons stay mounted one over the other and swap by opacity, so the change is a cross-fade
 * with no gap while an image loads.
 */
function RailToggle({
  expanded,
  theme,
}: {
  readonly expanded: boolean;
  readonly theme: CustomThemeData;
}) {
  const icon = { position: 'absolute', inset: 0, transition: 'opacity 200ms' } as const;
  return (
    <div style={{ position: 'relative', width: 24, height: 24 }}>
      <div style={{ ...icon, opacity: expanded ? 1 : 0 }}>
        <SvgImageLocal path="./assets/svg/bold-drawer.svg" color={theme.primary} />
      </div>
      <div style={{ ...icon, opacity: expanded ? 0 : 1 }}>
        <SvgImageLocal path="./assets/svg/outline-drawer.svg" color={theme.basic} />
      </div>
    </div>
  );
}

/**
 * One rail item, made of an outline row and a bold row stacked in the same place plus a press area
 * above them. Selecting it fades one row out and the other in.
 */
function RailItemRow({
  item,
  position,
  selected,
  expanded,
  barItemWidth,
  theme,
  onTap,
}: {
  readonly item: RailItem;
  readonly position: number;
  readonly selected: boolean;
  /**
   * Shows the label; the icon stays visible either way.
   */
  readonly expanded: boolean;
  /**
   * Width of the press area, which starts 12 pixels in: it ends at 308 when expanded and at 60
   * when collapsed, inside the 72 pixels still in view.
   */
  readonly barItemWidth: number;
  readonly theme: CustomThemeData;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const label = railLabel(item, l10n);
  // Builds one of the two stacked copies. The label has its own fade inside the row's, so it is
  // seen only when the copy is the visible one and the rail is expanded.
  const row = (icon: string, color: CustomThemeData[keyof CustomThemeData], visible: boolean) => (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 24,
        gap: 16,
        ...fade(visible, 100),
      }}
    >
      <SvgImageLocal path={icon} color={color} />
      <div style={fade(expanded, 100)}>
        <TextMedium text={label} fontSize={16} color={color} maxLines={1} />
      </div>
    </div>
  );
  return (
    // Only the press area takes taps: a minimised rail's rows reach past it over the page.
    <div
      style={{ position: 'relative', height: 48, width: RAIL_FULL_WIDTH, pointerEvents: 'none' }}
    >
      {row(item.outlineIcon, theme.elevation3, !selected)}
      {row(item.boldIcon, theme.accent3, selected)}
      <div
        style={{
          position: 'absolute',
          left: 12,
          top: 0,
          width: barItemWidth,
          height: 48,
          transition: 'width 300ms',
          pointerEvents: 'auto',
        }}
      >
        <Pressable
          testId={`tablet-rail-item-${position}`}
          label={label}
          radius={12}
          pressedOpacity={1}
          onTap={onTap}
        >
          <div
            data-selected={selected}
            style={{ width: barItemWidth, height: 48, transition: 'width 300ms' }}
          />
        </Pressable>
      </div>
    </div>
  );
}

/** The side rail: toggle, title, mode switch, the five items, highlight and the foot block. */
export function TabletSideRail(props: TabletSideRailProps) {
  const { rail, items, currentScreen, highlight, statusBarHeight, theme, isDark } = props;
  const l10n = useAppLocalizations();
  // False during both moves: labels begin to fade as soon as a collapse starts, and return only
  // after an expansion has ended.
  const expanded = rail.maximizeState === 'maximized';
  // Stays undefined when no item has the current screen; the title is then empty.
  const current = items.find((item) => item.screen === currentScreen);
  // Only null means no switch: undefined or false would draw nothing yet still lower the highlight
  // by 54. The shift is added here because highlightPlacement spots its long jump by comparing
  // tops without it. With a status bar of 24, 'ideas' goes from 152 + 48 = 200 to 254.
  const highlightTop = highlight.top + (props.modeSwitch === null ? 0 : MODE_SWITCH_HEIGHT);
  // The column turns taps back on across barWidth only, so a collapsed rail leaves the page beyond
  // 72 pixels usable. The highlight comes before the column, which therefore paints the icons and
  // labels over it.
  return (
    <nav
      data-testid="tablet-rail"
      data-maximize-state={rail.maximizeState}
      data-bar-item-width={rail.barItemWidth}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        width: RAIL_FULL_WIDTH,
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="tablet-rail-highlight"
        data-top={highlightTop}
        style={{
          position: 'absolute',
          left: 12,
          top: highlightTop,
          width: rail.barItemWidth,
          height: HIGHLIGHT_STEP,
          borderRadius: 12,
          background: cssColor(theme.primary),
          transition: `top ${highlight.durationMs}ms cubic-bezier(0.075, 0.82, 0.165, 1), width 300ms`,
        }}
      />
      <div style={{ position: 'relative', pointerEvents: 'auto', width: rail.barWidth }}>
        <div style={{ height: statusBarHeight + 16 }} />
        <div
          style={{
            position: 'relative',
            height: 24,
            display: 'flex',
            alignItems: 'center',
            paddingLeft: 26,
          }}
        >
          <AnimatedDoubleWidget
            testId="tablet-rail-toggle-button"
            isPrimaryShown={rail.isSearchClosed}
            primaryChild={
              <Pressable
                testId="tablet-rail-toggle"
                label={l10n.expandOrCollapseMenu}
                onTap={props.onToggle}
              >
                <RailToggle expanded={expanded} theme={theme} />
              </Pressable>
            }
            secondaryChild={
              <Pressable testId="tablet-rail-back" label={l10n.veskClose} onTap={props.onBack}>
                <SvgImageLocal
                  path="./assets/svg/icons_outline_default/outline-h-arrow-left.svg"
                  color={theme.basic}
                />
              </Pressable>
            }
          />
          {/* Beside the toggle, out of the row's flow, so a collapsed rail keeps the toggle whole. */}
          <div
            style={{
              ...fade(expanded, 130),
              position: 'absolute',
              left: 50,
              pointerEvents: expanded ? 'auto' : 'none',
            }}
          >
            <ActionTheme isEnabled={expanded} />
          </div>
        </div>
        <div style={{ height: 26 }} />
        <div
          data-testid="tablet-rail-title"
          style={{
            height: 38,
            paddingLeft: 16,
            display: 'flex',
            alignItems: 'center',
            ...fade(expanded, 130),
          }}
        >
          {currentScreen === 'more' ? (
            <SvgImageLocal
              path={
                isDark
                  ? './assets/svg/brisvale-mobile-dark.svg'
                  : './assets/svg/brisvale-mobile.svg'
              }
              width={160}
              height={38}
              fit="scaleDown"
            />
          ) : (
            <TextBold
              text={current === undefined ? '' : railLabel(current, l10n)}
              fontSize={28}
              color={theme.basic}
              maxLines={1}
            />
          )}
        </div>
        <div style={{ height: 16 }} />
        {props.modeSwitch !== null && <div style={fade(expanded, 100)}>{props.modeSwitch}</div>}
        <div style={{ height: 6 }} />
        {items.map((item, position) => (
          <RailItemRow
            key={item.screen}
            item={item}
            position={position}
            selected={item.screen === currentScreen}
            expanded={expanded}
            barItemWidth={rail.barItemWidth}
            theme={theme}
            onTap={() => props.onItemTap(position)}
          />
        ))}
      </div>
      {/* The header spans the rail's height; only its own blocks take taps, the items stay live. */}
      <div style={{ position: 'absolute', left: 0, bottom: 0, pointerEvents: 'none' }}>
        {props.header}
      </div>
    </nav>
  );
}
