/*
 * Draws the header of a day section, with its title, client count and deposit sum, and a loading
 * version of the same band. Title and sum are derived from the section on render, with the user's
 * currency and the locale read from their blocs. Both versions are a 32-high bar with 6 of padding
 * above and below, which SECTION_DIVIDER_HEIGHT repeats as a plain number, so a change to one
 * needs the others changed as well.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AttractedClient } from '@/features/partners/referrals/repository/refers_object';
import { refersDayTitleOf } from '@/features/partners/referrals/utils/refers_day_title';
import {
  registrationOf,
  sectionDepositsOf,
} from '@/features/partners/referrals/utils/refers_sections';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { UserBloc } from '@/state/user/user_bloc';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { RefersSkeletonBlock } from './refers_skeleton_block';

/** A day section's header with its band: 32 high with 6 of page colour above and below. */
export const SECTION_DIVIDER_HEIGHT = 44;

/** A day's title, its count and the sum of its deposits. */
export function RefersSectionDivider({
  section,
  isTablet,
}: {
  readonly section: readonly AttractedClient[];
  readonly isTablet: boolean;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const currency = useBlocState(UserBloc, { select: (state) => state.currencyChar });
  const isoLocale = useBlocState(LocaleCubit, { select: (state) => state.realISOLocale });
  // The first client dates the whole section, so its clients must share one day; an empty section
  // would pass undefined on. The current time is read here, so a title that depends on today
  // changes with the next render, not at midnight.
  const title = refersDayTitleOf(registrationOf(section[0]), new Date(), l10n, isoLocale);
  // The color it returns is a key of the theme, looked up below as theme[sum.color], so the shade
  // still follows the active theme.
  const sum = sectionDepositsOf(section, currency);
  // The tablet radius of 24 is more than half of the 32 height, so CSS draws it as 16, the radius
  // the skeleton asks for.
  return (
    <div
      data-testid="refers-section-divider"
      style={{ padding: '6px 0', background: cssColor(theme.body), boxSizing: 'border-box' }}
    >
      <div
        style={{
          height: 32,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${isTablet ? 24 : 16}px 0 ${isTablet ? 30 : 16}px`,
          margin: isTablet ? '0 24px' : 0,
          borderRadius: isTablet ? 24 : 0,
          background: cssColor(isTablet ? theme.secondary_8 : theme.elevation1),
        }}
      >
        <TextMedium text={title} fontSize={14} color={theme.secondary} testId="refers-day-title" />
        <div style={{ width: 2 }} />
        <TextMedium
          text={`(${section.length})`}
          fontSize={14}
          color={theme.secondary}
          testId="refers-day-count"
        />
        <div style={{ flex: 1 }} />
        <TextMedium
          text={sum.text}
          fontSize={14}
          color={theme[sum.color]}
          testId="refers-day-sum"
        />
      </div>
    </div>
  );
}

/** The loading look of a section header. */
export function RefersSectionDividerSkeleton({ isTablet }: { readonly isTablet: boolean }) {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  // Tablets get a fixed bar of 778 whatever the screen's width. On phones the bar spans the whole
  // screen, since the padding has no side part there.
  const width = isTablet ? 778 : size.width;
  return (
    <div
      data-testid="refers-section-divider-skeleton"
      style={{ padding: isTablet ? '6px 24px' : '6px 0', background: cssColor(theme.body) }}
    >
      <RefersSkeletonBlock width={width} height={32} radius={isTablet ? 16 : 0} />
    </div>
  );
}
