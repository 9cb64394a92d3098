import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Flag } from '@/ui/instrument_flag/flag';
import { checkIfElementExist } from '@/ui/instrument_flag/flag_key';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { Gap } from './partner_page_parts';
import { SlidingPageFrame, StandardPanelLayer } from './sliding_page_frame';
import { useSlidingPage } from './use_sliding_page';

interface Section {
  readonly id: string;
  readonly symbols: readonly [string, string, string];
  readonly rate: string;
  readonly condition: string;
  readonly note: string;
}

const TILE = 40;
/** The corn's own picture lies sideways on this page; the NEW badge in its place stays upright. */
const SIDEWAYS = 'ZC_';

/**
 * A kind's three instruments, each in the badge the app draws every instrument in, side by side:
 * one shape for coins, pictures, letters and flags, none covering another.
 */
function IconGroup({ symbols }: { readonly symbols: Section['symbols'] }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {symbols.map((symbol) => (
        <div
          key={symbol}
          style={{
            transform:
              symbol === SIDEWAYS && checkIfElementExist({ symbol }) ? 'rotate(90deg)' : undefined,
          }}
        >
          <Flag
            symbol={symbol}
            width={TILE}
            height={TILE}
            // On the dark card the badge is lifted, so a dark coin keeps its edge.
            backgroundColor={dark ? theme.secondary_40 : theme.elevation1}
          />
        </div>
      ))}
    </div>
  );
}

/** Daily payments on client positions, by kind of instrument. */
export function MoreAboutPaymentsScreen() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const page = useSlidingPage();
  const sections: readonly Section[] = [
    {
      id: 'crypto',
      symbols: ['BTCUSD', 'ETHUSD', 'XRPUSD'],
      rate: l10n.partnersBu,
      condition: l10n.partnersBv,
      note: l10n.partnersCc,
    },
    {
      id: 'metals',
      symbols: ['SILVER', 'VIX', 'ZC_'],
      rate: l10n.partnersBw,
      condition: l10n.partnersBx,
      note: l10n.partnersCd,
    },
    {
      id: 'stocks',
      symbols: ['AMZN', 'KO', 'SBUX'],
      rate: l10n.partnersBy,
      condition: l10n.partnersBz,
      note: l10n.partnersCc,
    },
    {
      id: 'currencies',
      symbols: ['EURUSD', 'GBPUSD', 'USDCHF'],
      rate: l10n.partnersCa,
      condition: l10n.partnersCb,
      note: l10n.partnersCd,
    },
  ];
  return (
    <SlidingPageFrame page={page} testId="more-about-payments">
      <StandardPanelLayer page={page}>
        {sections.map((section) => (
          <div key={section.id} data-testid={`payments-section-${section.id}`}>
            <Gap height={48} />
            <IconGroup symbols={section.symbols} />
            <Gap height={16} />
            <TextBold text={section.rate} fontSize={24} color={theme.basic} />
            <Gap height={4} />
            <TextMedium text={section.condition} fontSize={14} color={theme.basic} />
            <Gap height={12} />
            <TextMedium text={section.note} fontSize={14} color={theme.secondary} />
          </div>
        ))}
        <Gap height={32} />
      </StandardPanelLayer>
    </SlidingPageFrame>
  );
}
