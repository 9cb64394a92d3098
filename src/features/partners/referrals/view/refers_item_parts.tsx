/*
 * Provides the building blocks that a referral row lays side by side. Height and inner gap both
 * follow from the row's `RowPosition`, so rows at the edge of a day get more room than those
 * between. The blocks fetch theme and texts themselves but leave the position, the progress line
 * and the choice to draw a separator to the caller. A missing login, level or name is replaced
 * where it is shown, by 0 or an empty string.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  type AttractedClient,
  numberOf,
} from '@/features/partners/referrals/repository/refers_object';
import {
  depositTextOf,
  type RowPosition,
} from '@/features/partners/referrals/utils/refers_sections';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export const FRAME_ICON = './assets/svg/icons_bold_active/bold-frame.svg';
const CARD_ICON = './assets/svg/icons_outline_default/outline-card-pos.svg';

/**
 * A day of four rows takes 64 + 58 + 58 + 64 = 244 px, and a sole row, first and last at once,
 * takes 64. The phone list's height estimates use the same two numbers, so a change here has to be
 * carried over there.
 */
export const rowHeightOf = ({ isFirstOfDay, isLastOfDay }: RowPosition) =>
  isFirstOfDay || isLastOfDay ? 64 : 58;

/** The level icon over "1 lvl". */
export function LevelColumn({
  client,
  position,
  width,
}: {
  readonly client: AttractedClient;
  readonly position: RowPosition;
  readonly width: number;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Centres the column in the row: icon, gap and text take 22 + 2 + 20 = 44 px, which leaves 20 of
  // 64, or 10 above and below, and 14 of 58, or 7 each.
  const gap = position.isFirstOfDay || position.isLastOfDay ? 10 : 7;
  return (
    <div
      style={{
        // At least `width`: a longer level word ("Stufe 2") widens the column instead of wrapping.
        minWidth: width,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <div style={{ height: gap }} />
      <SvgImageLocal
        path={FRAME_ICON}
        color={theme.secondary}
        width={22}
        height={22}
        fit="contain"
      />
      <div style={{ height: 2 }} />
      <div style={{ height: 20 }}>
        <TextRegular
          text={l10n.veskLvShort(client.AgentLevel ?? 0)}
          fontSize={14}
          color={theme.secondary}
          maxLines={1}
          testId="refers-row-level"
        />
      </div>
    </div>
  );
}

/** The deposits, or the card icon while there are none, over the row's progress line. */
export function DepositColumn({
  client,
  progress,
}: {
  readonly client: AttractedClient;
  /**
   * Shown only when the deposits are above zero; otherwise the awaiting text takes its place. A
   * value such as `false` is allowed and leaves the line empty.
   */
  readonly progress: ReactNode;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // This one number picks both lines: 0 gives the card icon over the awaiting text, while 250
  // gives the amount over `progress`.
  const deposits = numberOf(client.DepositsAmount);
  // `flexShrink: 0` keeps the amounts at full width, so in a tight row the login and name column
  // gives way instead.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}
    >
      {deposits === 0 ? (
        <SvgImageLocal
          path={CARD_ICON}
          color={theme.secondary}
          width={22}
          height={22}
          fit="contain"
          testId="refers-row-card"
        />
      ) : (
        <TextSemiBold
          text={depositTextOf(client)}
          fontSize={16}
          color={theme.basic}
          testId="refers-row-deposit"
        />
      )}
      <div style={{ height: 1 }} />
      {deposits > 0 ? (
        progress
      ) : (
        <TextRegular
          text={l10n.veskReferDepositAwaiting}
          fontSize={14}
          color={theme.secondary}
          testId="refers-row-progress"
        />
      )}
    </div>
  );
}

/** The login over the name. */
export function LoginAndName({
  client,
  width,
}: {
  readonly client: AttractedClient;
  /**
   * The phone row leaves this out, and the column is then sized by its content and may shrink.
   */
  readonly width?: number;
}) {
  const theme = useTheme();
  // `minWidth: 0` lets the column shrink below the width of its text, which a long name needs to
  // end in an ellipsis. The 12 px top padding matches the one the phone row puts around
  // `DepositColumn`, so the upper lines of both start at the same height.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width, minWidth: 0, paddingTop: 12 }}>
      <TextSemiBold
        text={String(client.Login ?? 0)}
        fontSize={16}
        color={theme.basic}
        testId="refers-row-login"
      />
      <div style={{ height: 1 }} />
      <TextRegular
        text={client.Name ?? ''}
        fontSize={14}
        color={theme.secondary}
        maxLines={1}
        overflow="ellipsis"
        testId="refers-row-name"
      />
    </div>
  );
}

/** The line under a row that is not the last of its day. */
export function RowSeparator({ left }: { readonly left: number }) {
  const theme = useTheme();
  // Being absolutely positioned, the line adds nothing to the row's height, but it needs a
  // positioned ancestor; the phone row sets `position: relative` for this. `left` indents it, and
  // it runs to the right edge.
  return (
    <div
      style={{
        position: 'absolute',
        left,
        right: 0,
        bottom: 0,
        height: 1,
        background: cssColor(theme.elevation1),
      }}
    />
  );
}
