import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { VeskAboutCasual } from '@/features/investment';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The investment product's about page inside the portfolio's sheet or panel. */
export function VeskAboutSection({ isPanel }: { readonly isPanel: boolean }) {
  return (
    <div style={{ height: '100%', paddingTop: isPanel ? 16 : 8, boxSizing: 'border-box' }}>
      <VeskAboutCasual />
    </div>
  );
}

/**
 * The client's referral code inside the portfolio's sheet or panel, with the link to the
 * referrals tab; it names its section until the referrals screens give it the code itself.
 */
export function RefersCodeSection({
  isPanel,
  onOpenReferrals,
}: {
  readonly isPanel: boolean;
  readonly onOpenReferrals: () => void;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <div data-testid="refers-code" style={{ padding: isPanel ? '16px' : '8px 16px 24px' }}>
      <TextBold text={l10n.veskPortfolioAttractInvestments} fontSize={20} color={theme.basic} />
      <div style={{ height: 12 }} />
      <Pressable testId="refers-code-open-referrals" useOpacity onTap={onOpenReferrals}>
        <TextRegular text={l10n.veskNavigationRefers} fontSize={14} color={theme.primary} />
      </Pressable>
    </div>
  );
}
