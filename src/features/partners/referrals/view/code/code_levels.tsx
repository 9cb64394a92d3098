/*
 * Draws one row per entry of the given rates, each with a localized title, the rate as a
 * percentage and a numbered picture. The position in the list ties these together, so the rates
 * must come in level order. Phones get separate filled boxes of a fixed width, while tablets get
 * full-width rows parted by thin lines.
 */
import { Fragment } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { levelPercentOf } from '@/features/partners/referrals/utils/refers_rules';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The five referral levels with their reward rates: boxes on phones, ruled rows on tablets. */
export function CodeLevels({
  levels,
  isDark,
  isTablet,
  width,
}: {
  /**
   * Fractions, not percentages: 0.075 is written as "7.5".
   */
  readonly levels: readonly number[];
  readonly isDark: boolean;
  readonly isTablet: boolean;
  /**
   * Used for the phone boxes only; a tablet row fills its parent.
   */
  readonly width: number;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Looked up by the same index as the rates. A rate beyond the fifth would get an empty title.
  const titles = [
    l10n.veskReferCodeTextLevelOneTitle,
    l10n.veskReferCodeTextLevelTwoTitle,
    l10n.veskReferCodeTextLevelThreeTitle,
    l10n.veskReferCodeTextLevelFourTitle,
    l10n.veskReferCodeTextLevelFiveTitle,
  ];
  // Part of the picture's file name, so every level needs a file for both themes; the first level
  // in the dark theme loads person-container1-dark.svg.
  const word = isDark ? 'dark' : 'light';
  // Tablets need no gap here, since the line and its margins already put 10 + 1 + 10 = 21 between
  // rows.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: isTablet ? 0 : 8 }}>
      {levels.map((fraction, index) => {
        const rate = l10n.veskReferCodeTextLevelSubtitle(levelPercentOf(fraction));
        const row = (
          <div
            data-testid="refers-code-level"
            style={{
              width: isTablet ? '100%' : width,
              height: isTablet ? undefined : 56,
              borderRadius: 12,
              background: isTablet ? undefined : cssColor(theme.secondary_8),
              padding: isTablet ? 0 : '0 12px 0 16px',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {isTablet ? (
                <TextMedium text={titles[index] ?? ''} fontSize={14} color={theme.secondary} />
              ) : (
                <TextRegular text={titles[index] ?? ''} fontSize={14} color={theme.secondary} />
              )}
              <TextSemiBold
                text={rate}
                fontSize={isTablet ? 16 : 14}
                color={theme.basic}
                testId="refers-code-level-rate"
              />
            </div>
            <SvgImageLocal
              path={`./assets/svg/person-container${index + 1}-${word}.svg`}
              width={40}
              height={40}
              fit="contain"
            />
          </div>
        );
        // The fragment keeps a line and its row under one key without adding a box to the column.
        // The key is the title, so the titles must differ from each other. The line goes before
        // each row but the first, which leaves none at either end.
        return (
          <Fragment key={titles[index]}>
            {isTablet && index > 0 && (
              <div
                style={{ height: 1, margin: '10px 0', background: cssColor(theme.secondary_16) }}
              />
            )}
            {row}
          </Fragment>
        );
      })}
    </div>
  );
}
