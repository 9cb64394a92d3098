/*
 * Renders the bar above one day's subscriptions from nothing but that day's array. The day label
 * comes from the first entry, the count from the length and the sum from all entries, so the
 * caller must pass subscriptions already grouped by day. Locale, currency and the current local
 * day are read here, so a change in one of them redraws the bar even when the array is the same.
 */
import { memo } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useLocalDay } from '@/core/time/local_day';
import type { ProjectsForCurrentUserObjectSingle } from '@/features/investment/projects/model/projects_for_current_user_object';
import { useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { UserBloc } from '@/state/user/user_bloc';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { dayLabelOf } from '@/ui/trades_list/day_label';
import { cents, daySumText } from '@/ui/trades_list/trade_profit';

/**
 * Applied to both the outer and the inner box, so the two backgrounds cover the same area.
 */
const SECTION_DIVIDER_HEIGHT = 32;

/** The header of one day's subscriptions: its day, their count and summed profit. */
export const ProjectsSectionDivider = memo(function ProjectsSectionDivider({
  subscriptions,
}: {
  /**
   * memo compares this by reference: an array changed in place would not be redrawn, while an
   * unchanged day must keep its array to skip the render.
   */
  readonly subscriptions: readonly ProjectsForCurrentUserObjectSingle[];
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const isoLocale = useBlocState(LocaleCubit, { select: (state) => state.realISOLocale });
  const currency = useBlocState(UserBloc, { select: (state) => state.currencyChar });
  // The first entry stands for the whole day. An empty array, or a first entry without a change
  // time, falls back to 0.
  const label = dayLabelOf(subscriptions[0]?.changeTime ?? 0, useLocalDay(), l10n, isoLocale);
  // Each profit is converted with cents before it is added, not the total afterwards. A missing
  // profit counts as 0, and an empty array sums to 0.
  const sum = daySumText(
    subscriptions.reduce((total, entry) => total + cents(entry.followerProfit ?? 0), 0),
    currency,
  );
  // The body colour lies beneath elevation1 because cards scroll under this bar while it sticks.
  // The sum's colour arrives as the name of a theme entry and is looked up there.
  return (
    <div
      data-testid="projects-section-divider"
      style={{ height: SECTION_DIVIDER_HEIGHT, background: cssColor(theme.body) }}
    >
      <div
        style={{
          height: SECTION_DIVIDER_HEIGHT,
          background: cssColor(theme.elevation1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
        }}
      >
        <div style={{ display: 'flex', gap: 2 }}>
          <TextMedium testId="day-label" text={label} fontSize={14} color={theme.secondary} />
          <TextMedium
            testId="day-count"
            text={`(${subscriptions.length})`}
            fontSize={14}
            color={theme.secondary}
          />
        </div>
        <TextSemiBold testId="day-sum" text={sum.text} fontSize={14} color={theme[sum.color]} />
      </div>
    </div>
  );
});
