import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { FigureBox, Gap, RichParagraph } from './partner_page_parts';
import { rewardTermsRuns } from './reward_terms_text';
import { SlidingPageFrame, StandardPanelLayer } from './sliding_page_frame';
import { useSlidingPage } from './use_sliding_page';

interface LotTableProps {
  readonly name: string;
  readonly figure: string;
  readonly label: string;
  readonly labelColor: Argb;
  readonly value: string;
}

function LotTable({ name, figure, label, labelColor, value }: LotTableProps) {
  const theme = useTheme();
  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;
  return (
    <div
      style={{
        alignSelf: 'stretch',
        borderRadius: 16,
        paddingBottom: 12,
        background: cssColor(withOpacity(theme.secondary, 0.08)),
      }}
    >
      <div
        style={{
          ...row,
          height: 44,
          padding: '0 12px',
          borderRadius: '16px 16px 0 0',
          background: cssColor(theme.elevation2),
        }}
      >
        <TextRegular text={name} fontSize={14} color={theme.basic} />
        <TextMedium text={figure} fontSize={14} color={theme.basic} />
      </div>
      <div style={{ ...row, padding: '12px 12px 0' }}>
        <TextRegular text={label} fontSize={14} color={labelColor} />
        <TextMedium text={value} fontSize={14} color={theme.basic} />
      </div>
    </div>
  );
}

/** Commission rates and lot sizes. */
export function MoreAboutComissionScreen() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const page = useSlidingPage();
  const rewardTerms = rewardTermsRuns(l10n.partnersBi);
  const plain = { fontWeight: 500, color: cssColor(theme.secondary) };
  const strong = { fontWeight: 600, color: cssColor(theme.basic) };
  return (
    <SlidingPageFrame page={page} testId="more-about-comission">
      <StandardPanelLayer page={page}>
        <Gap height={48} />
        <TextMedium text={l10n.partnersAp} fontSize={14} color={theme.secondary} />
        <Gap height={16} />
        <TextSemiBold text={l10n.partnersAq} fontSize={14} color={theme.basic} />
        <Gap height={16} />
        <FigureBox
          rows={[
            { label: l10n.partnersAr, value: l10n.partnersAs },
            { label: l10n.partnersAt, value: l10n.partnersAu },
            { label: l10n.partnersAv, value: l10n.partnersAw },
            { label: l10n.specsSpread, value: l10n.partnersAy },
          ]}
        />
        <Gap height={12} />
        <div style={{ padding: '0 12px' }}>
          <TextMedium text={l10n.partnersAz} fontSize={12} color={theme.secondary_60} />
        </div>
        <Gap height={32} />
        <RichParagraph>
          <span style={plain}>{l10n.partnersBa}</span> <span style={strong}>{l10n.partnersBb}</span>
        </RichParagraph>
        <Gap height={16} />
        <LotTable
          name={l10n.partnersBc}
          figure={l10n.partnersBd}
          label={l10n.partnersBg}
          labelColor={theme.secondary}
          value={l10n.partnersAs}
        />
        <Gap height={8} />
        <LotTable
          name={l10n.partnersBe}
          figure={l10n.partnersBf}
          label={l10n.partnersBg}
          labelColor={theme.basic_60}
          value={l10n.partnersAu}
        />
        <Gap height={12} />
        <div style={{ padding: '0 12px' }}>
          <TextMedium text={l10n.partnersBh} fontSize={12} color={theme.secondary_60} />
        </div>
        <Gap height={32} />
        <RichParagraph>
          <span style={plain}>{rewardTerms.plain}</span>
          <span style={strong} data-testid="reward-terms-emphasis">
            {rewardTerms.emphasised}
          </span>
        </RichParagraph>
        <Gap height={16} />
        <TextMedium text={l10n.partnersBj} fontSize={14} color={theme.secondary} />
        <Gap height={32} />
      </StandardPanelLayer>
    </SlidingPageFrame>
  );
}
