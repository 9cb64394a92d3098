/*
 * Shows the sum the referrals have invested and, beside it, a ring for the share of the minimum
 * reached. Sum and minimum come from VeskBloc, the loading status from the bloc under
 * refersBlocKey, and attractedFigureOf joins status and sum into one verdict. That verdict drives
 * the text and the gauge alike, so both switch together between the figure, the failed look and
 * the placeholders. Their boxes keep the same height in all three, so the card does not jump when
 * the state changes.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { refersBlocKey } from '@/features/partners/referrals/bloc/refers_bloc_key';
import { attractedFigureOf, ringShareOf } from '@/features/partners/referrals/utils/refers_rules';
import { HelpTooltip } from '@/features/partners/referrals/view/code/code_stats';
import { RefersRing } from '@/features/partners/referrals/view/refers_ring';
import { RefersSkeletonBlock } from '@/features/partners/referrals/view/refers_skeleton_block';
import { useBlocState } from '@/platform/bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** Where the gauge stands while it cannot be drawn. */
const RING_PLACE = { width: 62, height: 62, borderRadius: '50%' } as const;

/** The referrals' invested sum and how far it has come towards the minimum to attract. */
export function RefersPromoSecondary({ width }: { readonly width: number }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  // Can be null or NO_VESK_FIGURE as well as a plain number. The tests expect a ready list with
  // null to read $ 0.00, and one with NO_VESK_FIGURE to keep the placeholders.
  const amount = useBlocState(VeskBloc, {
    select: (state) => state.veskInfoObjectReferralsInvestmentsAmount,
  });
  // A null minimum is passed to ringShareOf as 0, for which the ring stays empty, so a missing
  // minimum does not look like a goal reached.
  const minimum = useBlocState(VeskBloc, {
    select: (state) => state.veskInfoObjectMinAttractionAmount,
  });
  const status = useBlocState(refersBlocKey, { select: (state) => state.refersLoadingStatus });
  // With the status isError this is 'failed' even when an amount of 1500 is known, and with
  // isLoading that amount is still held back. A value other than 'shown' and 'failed' falls
  // through to the placeholders below.
  const figure = attractedFigureOf(status, amount);
  const ready = figure === 'shown';
  // Displayed only when ready, so the zero stands for a null amount and does not flash up as $
  // 0.00 during loading.
  const invested = amount ?? 0;
  // The gauge is centred in the 96-high card, as 17 + 62 + 17 = 96. The right corners ask for 52 +
  // 52 = 104, more than the height, so CSS scales the radii down and that side becomes a half
  // circle of 48. The ring is 64 wide and set 1 up and left, so it overhangs its 62-wide place
  // evenly. Its stroke is 32 * 0.26 = 8.32, which leaves a hole of about 47.4, just wider than the
  // 62 - 17 = 45 disc under it.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="refers-promo-secondary"
        data-ready={ready}
        style={{
          position: 'relative',
          width: width - 32,
          height: 96,
          borderRadius: '16px 52px 52px 16px',
          background: cssColor(theme.secondary_8),
        }}
      >
        <div style={{ position: 'absolute', left: 16, top: 15 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <TextRegular
              text={l10n.veskRefersInvestmentsAttracted}
              fontSize={14}
              color={theme.secondary}
            />
            <HelpTooltip
              text={l10n.veskInvestmentsAttracted}
              width={260}
              isDark={dark}
              tail="left"
              testId="refers-promo-help"
            />
          </div>
          <div style={{ height: 4 }} />
          <div style={{ height: 41, display: 'flex', alignItems: 'center' }}>
            {ready ? (
              <TextSemiBold
                text={`$ ${invested.toFixed(2)}`}
                fontSize={30}
                color={theme.basic}
                testId="refers-promo-amount"
              />
            ) : figure === 'failed' ? (
              <TextSemiBold
                text="—"
                fontSize={30}
                color={theme.secondary}
                testId="refers-promo-amount"
              />
            ) : (
              <div data-testid="refers-promo-amount-skeleton">
                <RefersSkeletonBlock width={120} height={35} radius={12} />
              </div>
            )}
          </div>
        </div>
        <div style={{ position: 'absolute', right: 16, top: 17, width: 62, height: 62 }}>
          {ready ? (
            <div style={{ position: 'relative', width: 62, height: 62 }}>
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  borderRadius: '50%',
                  boxShadow: `0 0 0 0 ${cssColor(theme.overlay_60)}, 0 3px 20px 8px ${cssColor(theme.body)}`,
                }}
              />
              <div
                style={{
                  position: 'absolute',
                  inset: 8.5,
                  borderRadius: '50%',
                  background: cssColor(theme.secondary_8),
                  boxShadow: `0 3px 3px 1px ${cssColor(theme.overlay_32)}`,
                }}
              />
              <div style={{ position: 'absolute', left: -1, top: -1 }}>
                <RefersRing
                  share={ringShareOf(invested, minimum ?? 0)}
                  size={64}
                  thickness={0.26}
                  color={theme.accent2}
                  testId="refers-promo-ring"
                />
              </div>
            </div>
          ) : figure === 'failed' ? (
            // The gauge's place, still: a share of an unknown sum is no share.
            <div
              data-testid="refers-promo-ring-failed"
              style={{ ...RING_PLACE, background: cssColor(theme.secondary_8) }}
            />
          ) : (
            <div
              data-testid="refers-promo-ring-skeleton"
              style={{ ...RING_PLACE, overflow: 'hidden' }}
            >
              <CustomSkeletonAnimation
                size={{ width: 62, height: 62 }}
                child={
                  <div style={{ width: 62, height: 62, background: cssColor(theme.secondary_8) }} />
                }
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
