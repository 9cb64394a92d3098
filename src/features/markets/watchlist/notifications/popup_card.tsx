/*
 * Draws the small menu that the long-press popups share and defines the route options they are
 * pushed with. A caller passes the touch position and a list of entries; the card measures the
 * widest label, has its place computed, and draws one row per entry over a full-screen barrier.
 * Pressing the barrier or an enabled entry closes the popup's route, and an entry then runs its
 * action.
 */
import type { ReactNode } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { widestLabel } from '@/ui/notifications/label_width';
import { Pressable } from '@/ui/pressable/pressable';
import { closeRoute } from '@/ui/routes/close_route';
import { TextSemiBold } from '@/ui/text/text_styles';
import type { Argb, CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { placePopup } from './popup_placement';

/**
 * One row of the menu. The colour paints both icon and label, so a caller that sets onTap to null
 * also has to pass the grey.
 */
export interface PopupEntry {
  readonly icon: string;
  readonly label: string;
  readonly color: Argb;
  /** Null: shown greyed and not tappable. */
  readonly onTap: (() => void) | null;
  /**
   * Doubles as the React key, so it must be unique within one popup.
   */
  readonly testId: string;
}

export interface PopupCardProps {
  /**
   * The finger's position in screen coordinates; the card may end up elsewhere to stay inside the
   * edges.
   */
  readonly position: { readonly x: number; readonly y: number };
  readonly theme: CustomThemeData;
  readonly isDark: boolean;
  readonly entries: readonly PopupEntry[];
  /** The dark tablet panel casts its shadow in its own elevation colour. */
  readonly darkShadow?: boolean;
  readonly testId: string;
}

/**
 * A long-press popup beside the finger, inside the screen's edges; a tap anywhere else closes
 * it. Each entry closes the popup before it acts.
 */
export function PopupCard({
  position,
  theme,
  isDark,
  entries,
  darkShadow,
  testId,
}: PopupCardProps) {
  // Taken inside the popup's own route, so useRoute names the popup and closing does not depend on
  // what lies on top.
  const navigator = useNavigator();
  const { route } = useRoute();
  // Its own route, even if an entry's action has already pushed another over it.
  const close = () => closeRoute(navigator, route);
  const { size } = useScreenMetrics();
  // The widest label sets the card's width, so that no label has to be cut. A label of 136 gives
  // 200: 136 plus the 20 icon, the 12 gap and 16 of padding on both sides. It is computed on each
  // render, so new screen metrics move the card.
  const placement = placePopup({
    touchX: position.x,
    touchY: position.y,
    labelWidth: widestLabel(entries.map((entry) => entry.label)),
    screenWidth: size.width,
    screenHeight: size.height,
    navBarHeight: appDataGetDouble('navBarHeight', 0),
  });
  const shadow = darkShadow ? cssColor(theme.elevation0) : 'rgba(0,0,0,0.12)';
  return (
    <div style={{ position: 'fixed', inset: 0, pointerEvents: 'auto' }}>
      <div
        data-testid="alert-popup-barrier"
        style={{ position: 'absolute', left: 0, right: 0, top: -20, bottom: 0 }}
        onPointerDown={close}
      />
      <div
        data-testid={testId}
        style={{
          position: 'absolute',
          left: placement.left,
          top: placement.top,
          width: placement.cardWidth,
          borderRadius: 16,
          background: cssColor(isDark ? theme.elevation1 : theme.body),
          boxShadow: `0 0 22px 10px ${shadow}`,
          overflow: 'hidden',
        }}
      >
        {entries.map((entry) => (
          <Entry key={entry.testId} entry={entry} close={close} />
        ))}
      </div>
    </div>
  );
}

/**
 * Close comes before the action on purpose: the action may push a route such as the editor, and
 * the popup should be gone from under it. A null action disables the press, and the optional call
 * covers the same case for the type checker.
 */
function Entry({ entry, close }: { readonly entry: PopupEntry; readonly close: () => void }) {
  const { onTap } = entry;
  const row: ReactNode = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>
      <SvgImageLocal path={entry.icon} color={entry.color} width={20} height={20} fit="contain" />
      <TextSemiBold text={entry.label} fontSize={14} color={entry.color} maxLines={1} />
    </div>
  );
  return (
    <Pressable
      enabled={onTap !== null}
      testId={entry.testId}
      onTap={() => {
        close();
        onTap?.();
      }}
    >
      {row}
    </Pressable>
  );
}

/** The popup is a transparent modal route over everything; it closes with a pop. */
export const POPUP_ROUTE_OPTIONS = {
  barrierColor: 'transparent',
  barrierDismissible: false,
  transition: { kind: 'none' },
  durations: { forwardMs: 0, reverseMs: 0 },
  alignment: 'fill',
} as const;
