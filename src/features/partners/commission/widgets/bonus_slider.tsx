/*
 * Draws three cards whose texts, picture and margins are all picked by one index. Tablets get a
 * fixed centred row, while other devices get a horizontally scrolling strip that is shifted by the
 * screen width until `visible` turns true. Each card keeps the texts and picture address of its
 * first render, whereas its colours are read again on every render.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { StaticConfig } from '@/core/settings/static_config';
import {
  type PartnerAnimation,
  partnerAnimationUrl,
} from '@/features/partners/commission/partner_assets';
import { Curves } from '@/platform/animation/curves';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

const LIGHT_CARD = 'rgb(226, 229, 230)';
const PAGE_WIDTH = 216;
const ANIMATIONS: readonly PartnerAnimation[] = ['vip', 'support', 'plane'];
/**
 * Each left and right pair adds up to 24, so the cards stay equally wide: 216 - 24 = 192 in the
 * strip and 200 - 24 = 176 on tablets. Neighbours end up 0 + 12 = 12 apart, with 24 left free at
 * both outer ends.
 */
const MARGINS = [
  [24, 0],
  [12, 12],
  [0, 24],
] as const;

function Item({ index, isDark }: { readonly index: 0 | 1 | 2; readonly isDark: boolean }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Taken at the first build: a language change while the screen is open keeps them.
  const [texts] = useState(
    () =>
      [
        [l10n.partnersDa, l10n.partnersDb],
        [l10n.partnersDc, l10n.partnersDd],
        [l10n.partnersDe, l10n.partnersDf],
      ][index] as [string, string],
  );
  // Held in state like the texts: a theme switch recolours the background and the texts, but the
  // picture stays the one chosen for the first `isDark`.
  const [animation] = useState(() => partnerAnimationUrl(ANIMATIONS[index] ?? 'vip', isDark));
  const [left, right] = MARGINS[index];
  return (
    <div
      data-testid={`bonus-card-${index}`}
      style={{
        marginLeft: left,
        marginRight: right,
        height: '100%',
        boxSizing: 'border-box',
        padding: '24px 16px 16px',
        borderRadius: 24,
        background: isDark ? cssColor(withOpacity(theme.secondary, 0.16)) : LIGHT_CARD,
      }}
    >
      <img src={animation} alt="" width={72} height={72} />
      <div style={{ height: 16 }} />
      <TextBold text={texts[0]} fontSize={20} color={theme.basic} />
      <div style={{ height: 12 }} />
      <TextMedium text={texts[1]} fontSize={14} color={theme.secondary} />
    </div>
  );
}

const INDEXES = [0, 1, 2] as const;

/** Three perk cards: side by side on tablets, a carousel sliding in from the right on phones. */
export function BonusSlider({
  visible,
  isDark,
}: {
  readonly visible: boolean;
  readonly isDark: boolean;
}) {
  const { size } = useScreenMetrics();
  const l10n = useAppLocalizations();
  // The hooks above must stay ahead of this return so that they run in the same order on every
  // render. This branch does not read `visible`: the row stands in place from the start.
  if (StaticConfig.appDeviceType === 'deviceTablet') {
    return (
      <div data-testid="bonus-slider" style={{ display: 'flex', justifyContent: 'center' }}>
        {INDEXES.map((index) => (
          <div key={index} style={{ width: 200, height: 270 }}>
            <Item index={index} isDark={isDark} />
          </div>
        ))}
      </div>
    );
  }
  // The shift is a transform, so the strip keeps its 260 of height while it is away and nothing
  // below it moves when it slides in. On a screen 390 wide it travels from 390 to 0 in 300 ms.
  return (
    <section
      aria-label={l10n.partnersCz}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a region that scrolls must be reachable by keyboard.
      tabIndex={0}
      data-testid="bonus-slider"
      data-visible={visible}
      style={{
        height: 260,
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        display: 'flex',
        transform: `translateX(${visible ? 0 : size.width}px)`,
        transition: `transform 300ms ${Curves.easeOutQuad.css}`,
        scrollbarWidth: 'none',
      }}
    >
      {INDEXES.map((index) => (
        <div
          key={index}
          style={{ flex: 'none', width: PAGE_WIDTH, height: 260, scrollSnapAlign: 'start' }}
        >
          <Item index={index} isDark={isDark} />
        </div>
      ))}
    </section>
  );
}
