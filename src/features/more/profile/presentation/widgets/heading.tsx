/*
 * Draws the row of currency flag, account number and badges from the loaded user. The colour and
 * width come from the caller, while the badge list comes from headingBadges.
 */
import { useBlocState } from '@/platform/bloc';
import { headingBadges } from '@/state/user/profile_rules';
import { UserBloc } from '@/state/user/user_bloc';
import { CurrencyIcon } from '@/ui/instrument_flag/currency_icon';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export interface HeadingProps {
  /** Fill and border of the badges. */
  readonly color: Argb;
  /**
   * Includes the 16 pixels of padding on each side because of border-box, so a width of 360 leaves
   * 328 for the row.
   */
  readonly width: number;
}

/** The account number with its currency flag and its kind badges. */
export function Heading({ color, width }: HeadingProps) {
  const theme = useTheme();
  // Null until a user is loaded. The row keeps its height then, with an empty account text and an
  // empty currency.
  const user = useBlocState(UserBloc, { select: (state) => state.user });
  const information = user?.userInformation ?? null;
  // headingBadges is called with null as well, so it has to accept a missing user. The "eu-"
  // prefix in the key keeps an EU badge apart from another badge with the same text; two badges
  // equal in both would share a key.
  return (
    <div
      data-testid="profile-heading"
      style={{ width, boxSizing: 'border-box', padding: '0 16px' }}
    >
      {/* The title row has no text; it keeps the room under the large name. */}
      <div style={{ height: 32 }} />
      <div
        style={{ height: 40, display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'nowrap' }}
      >
        <CurrencyIcon currency={information?.currency ?? ''} size={20} />
        <TextMedium
          text={user === null ? '' : String(user.account)}
          fontSize={14}
          color={theme.secondary}
          testId="profile-heading-account"
        />
        {headingBadges(information).map((badge) => (
          <div
            key={`${badge.eu ? 'eu-' : ''}${badge.text}`}
            data-testid={`profile-heading-badge-${badge.text}`}
            style={{
              height: 22,
              padding: '0 6px',
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              borderRadius: 6,
              border: `1px solid ${cssColor(color)}`,
              background: cssColor(color),
            }}
          >
            {badge.eu && <CurrencyIcon currency="EUR" size={14} />}
            <TextSemiBold text={badge.text} fontSize={11} color={theme.secondary} />
          </div>
        ))}
      </div>
    </div>
  );
}
