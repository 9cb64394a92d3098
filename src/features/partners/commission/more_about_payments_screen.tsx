import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Flag } from '@/ui/instrument_flag/flag';
import { checkIfElementExist, flagPictureForSymbol } from '@/ui/instrument_flag/flag_key';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { Gap } from './partner_page_parts';
import { SlidingPageFrame, StandardPanelLayer } from './sliding_page_frame';
import { useSlidingPage } from './use_sliding_page';

interface Picture {
  readonly symbol: string;
  /** A disc of this fixed colour behind the picture, with its inner margin. */
  readonly disc?: { readonly color: string; readonly across: number; readonly down: number };
  readonly quarterTurn?: boolean;
}

interface Section {
  readonly id: string;
  /** Right, middle, left: the left one is drawn last, on top. */
  readonly pictures: readonly [Picture, Picture, Picture];
  readonly rate: string;
  readonly condition: string;
  readonly note: string;
}

interface GroupLayout {
  /** Right, middle, left, as the pictures are listed. */
  readonly lefts: readonly [number, number, number];
  readonly width: number;
}

const STACKED: GroupLayout = { lefts: [52, 24, 0], width: 92 };
// Letters sit in the middle of their tile: tiles of letters overlap only at their rims, so the
// tile over one never covers its letters.
const SIDE_BY_SIDE: GroupLayout = { lefts: [72, 36, 0], width: 112 };

function layoutOf(pictures: Section['pictures']): GroupLayout {
  return pictures.some((picture) => flagPictureForSymbol(picture.symbol).kind === 'ticker')
    ? SIDE_BY_SIDE
    : STACKED;
}

function PictureOf({ picture }: { readonly picture: Picture }) {
  const { disc } = picture;
  const inner = disc === undefined ? 40 : 40 - 2 * Math.max(disc.across, disc.down);
  // Only the instrument's own picture lies sideways; the NEW badge in its place stays upright.
  const turned = picture.quarterTurn === true && checkIfElementExist(picture);
  const flag = (
    <div style={{ transform: turned ? 'rotate(90deg)' : undefined }}>
      <Flag symbol={picture.symbol} width={inner} height={inner} />
    </div>
  );
  if (disc === undefined) return flag;
  return (
    <div
      style={{
        width: 40,
        height: 40,
        boxSizing: 'border-box',
        borderRadius: 20,
        padding: `${disc.down}px ${disc.across}px`,
        background: disc.color,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {flag}
    </div>
  );
}

function IconGroup({ pictures }: { readonly pictures: Section['pictures'] }) {
  const layout = layoutOf(pictures);
  return (
    <div style={{ position: 'relative', width: layout.width, height: 40 }}>
      {pictures.map((picture, index) => (
        <div
          key={picture.symbol}
          style={{ position: 'absolute', top: 0, left: layout.lefts[index] }}
        >
          <PictureOf picture={picture} />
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
      pictures: [{ symbol: 'XRPUSD' }, { symbol: 'ETHUSD' }, { symbol: 'BTCUSD' }],
      rate: l10n.partnersBu,
      condition: l10n.partnersBv,
      note: l10n.partnersCc,
    },
    {
      id: 'metals',
      pictures: [
        { symbol: 'ZC_', disc: { color: '#4D4C1F', across: 4, down: 5 }, quarterTurn: true },
        { symbol: 'VIX' },
        { symbol: 'SILVER', disc: { color: '#7E8388', across: 4, down: 5 } },
      ],
      rate: l10n.partnersBw,
      condition: l10n.partnersBx,
      note: l10n.partnersCd,
    },
    {
      id: 'stocks',
      pictures: [{ symbol: 'SBUX' }, { symbol: 'KO' }, { symbol: 'AMZN' }],
      rate: l10n.partnersBy,
      condition: l10n.partnersBz,
      note: l10n.partnersCc,
    },
    {
      id: 'currencies',
      pictures: [
        { symbol: 'USDCHF', disc: { color: '#C1C0C0', across: 5, down: 5 } },
        { symbol: 'GBPUSD', disc: { color: '#CECECE', across: 5, down: 5 } },
        { symbol: 'EURUSD', disc: { color: '#E0E0E0', across: 5, down: 5 } },
      ],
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
            <IconGroup pictures={section.pictures} />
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
