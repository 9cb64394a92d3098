/*
 * Wraps the compact market badge in a button that toggles a bubble with the countdown. The badge
 * does the market work and reports upwards: its status colours the arrow and its text fills the
 * bubble. The badge stays mounted whether or not the bubble shows, so the text is collected before
 * the first tap. Opening and closing touch only one local flag.
 */
import { useState } from 'react';
import { MarketOpenCloseWidgetUniversal } from '@/features/instrument/presentations/widgets/market_close_open_widget_universal/market_open_close_widget_universal';
import type { Instrument } from '@/state/instruments/instrument';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const ARROW_UP = './assets/svg/icons_bold_active/bold-s-arrow-up.svg';
const ARROW_DOWN = './assets/svg/icons_bold_active/bold-s-arrow-down.svg';

export interface InstrumentHeaderMarketPillTabletProps {
  readonly instrument: Instrument;
  readonly isFromOtherServer: boolean;
}

/** The tablet header's market state under the symbol; a tap opens the time it counts to. */
export function InstrumentHeaderMarketPillTablet({
  instrument,
  isFromOtherServer,
}: InstrumentHeaderMarketPillTabletProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // Filled by the badge's text callback; the bubble shows whatever was reported last.
  const [timeText, setTimeForClosing] = useState('');
  // Starts as closed, so the arrow has the closed colour until the badge first reports. The label
  // that comes with the status is ignored here.
  const [isMarketOpen, setIsMarketOpen] = useState(false);
  const [isTimeBubbleShown, setIsTimeBubbleShown] = useState(false);
  // The layer and the bubble are siblings of the button, not children, so a click on them does not
  // travel up to its toggle and reopen what was just closed. Both have z-index 1, and the bubble
  // comes later, so it lies above the layer and taps on it do not close it. Fixed positioning ties
  // the bubble to the viewport at 108, 62 rather than to the pill, so moving the header means
  // adjusting those offsets too. It also lets the bubble reach beyond a parent that hides its
  // overflow.
  return (
    <>
      <button
        type="button"
        data-testid="market-pill"
        aria-expanded={isTimeBubbleShown}
        onClick={() => setIsTimeBubbleShown((shown) => !shown)}
        style={{
          all: 'unset',
          cursor: 'pointer',
          height: 19,
          borderRadius: 12,
          background: cssColor(isTimeBubbleShown ? theme.elevation1 : theme.body),
          display: 'inline-flex',
          alignItems: 'center',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <MarketOpenCloseWidgetUniversal
          instrument={instrument}
          isCompact
          isOtherServerInstrument={isFromOtherServer}
          onStatusChanged={(_, open) => setIsMarketOpen(open)}
          onTextChanged={setTimeForClosing}
        />
        <span style={{ paddingTop: isTimeBubbleShown ? 2 : 3, marginRight: 5, display: 'flex' }}>
          <SvgImageLocal
            path={isTimeBubbleShown ? ARROW_UP : ARROW_DOWN}
            width={13}
            height={13}
            color={isMarketOpen ? theme.accent2 : theme.accent1}
          />
        </span>
      </button>
      {isTimeBubbleShown && (
        <>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: the layer only catches taps beside the bubble; the pill toggles it for keyboards. */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above. */}
          <div
            data-testid="market-time-layer"
            onClick={() => setIsTimeBubbleShown(false)}
            style={{ position: 'fixed', inset: 0, zIndex: 1 }}
          />
          <div
            data-testid="market-time-bubble"
            style={{
              position: 'fixed',
              zIndex: 1,
              left: 108,
              top: 62,
              width: 230,
              boxSizing: 'border-box',
              padding: '12px 14px 14px 14px',
              background: cssColor(dark ? theme.elevation1 : theme.body),
              borderRadius: '0 16px 16px 16px',
              boxShadow: `0 0 40px ${cssColor(theme.overlay_32)}`,
            }}
          >
            <TextMedium
              text={timeText}
              fontSize={15}
              color={theme.basic}
              testId="market-time-text"
            />
          </div>
        </>
      )}
    </>
  );
}
