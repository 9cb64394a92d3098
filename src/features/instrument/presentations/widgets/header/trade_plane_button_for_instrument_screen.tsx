/*
 * Renders a pill button whose label slides open and then fades in, and which reports taps to its
 * parent. Its look is local state: it starts collapsed, is expanded after mounting if the stored
 * flag allows it, and from then on changes with each accepted tap. One timer links the two stages
 * of opening, the width first and the label's opacity after it. Unmounting clears that timer and
 * blocks late updates.
 */
import { useEffect, useRef, useState } from 'react';
import { appDataGet } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { createLogger } from '@/platform/logger/logger';
import { openPreferences } from '@/platform/storage/storage_browser';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

const log = createLogger('TRADE_PANEL_BUTTON');
const ICON = './assets/svg/icons_outline_default/outline-trade-panel.svg';
/**
 * Serves both as the length of the width and background transitions and as the delay before the
 * label appears. Keep the two uses equal, or the text fades in while the pill is still growing.
 */
const EXPAND_MS = 700;
const LABEL_FADE_MS = 200;
export const TRADE_PANEL_OPENED_KEY = 'isTradePanelOpened';

export interface TradePlaneButtonForInstrumentScreenProps {
  readonly isEnabled: boolean;
  readonly onToggle: () => void;
}

/**
 * The label is shown only in the expanded look; collapsing resets both flags in one update.
 */
interface Look {
  readonly expanded: boolean;
  readonly labelShown: boolean;
}

/**
 * The header's pill that opens and closes the trade panel: expanded with its label while the
 * panel is open, its icon alone while it is closed. It reads the stored panel state on its own.
 */
export function TradePlaneButtonForInstrumentScreen({
  isEnabled,
  onToggle,
}: TradePlaneButtonForInstrumentScreenProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { measurer, ready } = useTextMeasurer();
  // Going through String accepts the boolean true as well as the text 'true'. When set, all
  // durations and the label delay drop to 0.
  const isScaled = String(appDataGet('isScaled')) === 'true';
  const [look, setLook] = useState<Look>({ expanded: false, labelShown: false });
  const shown = useRef(true);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const label = l10n.collapseTradingPanel;
  // A CSS width transition needs a number to run to, so the label is measured with the same font
  // settings as the span below. Until the measurer is ready the width is 0, even in the expanded
  // look.
  const labelWidth = ready
    ? measurer.measureText(
        label,
        { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: 600 },
        1000,
        1,
      ).width
    : 0;

  // Starts the opening and replaces any pending timer, so at most one label reveal is waiting.
  const expand = () => {
    setLook({ expanded: true, labelShown: false });
    if (fadeTimer.current !== null) clearTimeout(fadeTimer.current);
    fadeTimer.current = setTimeout(
      () => {
        // The latest look is checked inside the updater, so a label is not revealed on a pill that
        // has collapsed meanwhile.
        if (shown.current) setLook((now) => (now.expanded ? { ...now, labelShown: true } : now));
      },
      isScaled ? 0 : EXPAND_MS,
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the stored state is read once
  useEffect(() => {
    // Set again on each run because the cleanup below sets it to false, and React's Strict Mode
    // runs effects twice on the same refs.
    shown.current = true;
    openPreferences()
      .then((prefs) => {
        if (!shown.current) return;
        // A missing flag counts as open. If reading fails, the error is logged and the pill stays
        // as it was.
        if (prefs.getBool(TRADE_PANEL_OPENED_KEY) ?? true) expand();
      })
      .catch((error: unknown) => log.debug('the stored panel state was not read', error));
    return () => {
      shown.current = false;
      if (fadeTimer.current !== null) clearTimeout(fadeTimer.current);
    };
  }, []);

  const onTap = () => {
    // aria-disabled only informs assistive technology and the button still receives clicks, so
    // this check is what stops them.
    if (!isEnabled) return;
    if (look.expanded) {
      if (fadeTimer.current !== null) clearTimeout(fadeTimer.current);
      setLook({ expanded: false, labelShown: false });
    } else {
      expand();
    }
    onToggle();
  };

  const motion = `${isScaled ? 0 : EXPAND_MS}ms ease-in-out`;
  return (
    <button
      type="button"
      data-testid="trade-panel-button"
      data-expanded={look.expanded}
      aria-label={label}
      aria-expanded={look.expanded}
      aria-disabled={!isEnabled}
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: 'pointer',
        height: 36,
        borderRadius: 22,
        padding: '0 12px',
        display: 'inline-flex',
        alignItems: 'center',
        background: look.expanded ? cssColor(theme.elevation1) : 'transparent',
        transition: `background-color ${motion}`,
      }}
    >
      <span
        data-testid="trade-panel-button-label"
        style={{
          display: 'inline-block',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          width: look.expanded ? labelWidth : 0,
          transition: `width ${motion}`,
          opacity: look.labelShown ? 1 : 0,
          fontFamily: APP_FONT_FAMILY,
          fontSize: 14,
          fontWeight: 600,
          color: cssColor(theme.secondary),
          transitionProperty: 'width, opacity',
          transitionDuration: `${isScaled ? 0 : EXPAND_MS}ms, ${look.labelShown && !isScaled ? LABEL_FADE_MS : 0}ms`,
        }}
      >
        {label}
      </span>
      <span style={{ width: 28 }} />
      <SvgImageLocal path={ICON} width={24} height={24} color={theme.secondary} />
    </button>
  );
}
