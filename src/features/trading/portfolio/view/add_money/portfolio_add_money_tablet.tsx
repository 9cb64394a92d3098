/*
 * Shows the tablet's add-money page, with every deposit method visible at once and therefore no
 * state of its own beyond the deposit flow. A tile tap goes to the flow with its method, and the
 * flow raises the dialog rendered last.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { AddMoneyTitle, CryptoInfo, DepositRedirectDialog, MethodTile } from './add_money_parts';
import type { DepositMethod } from './deposit_address';
import { useDepositFlow } from './use_deposit_flow';

/**
 * The bank card is not listed here because its label is localized and its picture is wider; it
 * follows as a separate tile. With no colours given, the tiles take the theme's fill.
 */
const METHODS: readonly { method: DepositMethod; label: string; icon: string }[] = [
  { method: 'bitcoin-preview', label: 'Bitcoin\n(BTC)', icon: './assets/svg/bitcoin.svg' },
  { method: 'litecoin-preview', label: 'Litecoin\n(LTC)', icon: './assets/svg/litecoin.svg' },
  { method: 'cryptoapi-preview', label: 'Tether\n(USDT)', icon: './assets/svg/tether.svg' },
];

/** The tablet add-money page: all four methods in one row. */
export function PortfolioAddMoneyTablet() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // False keeps the flow from logging the opening and requesting a token on mount.
  const flow = useDepositFlow(false);
  // Four tiles of 140 px with three gaps of 12 px take 596 px, which stays inside the 642 px
  // allowed for the description above.
  return (
    <div
      data-testid="portfolio-add-money"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        background: cssColor(theme.body),
      }}
    >
      <AddMoneyTitle description={l10n.veskDepositPromoDescription} width={642} />
      <div style={{ display: 'flex', gap: 12 }}>
        {METHODS.map((entry) => (
          <MethodTile
            key={entry.method}
            testId={`add-money-${entry.method}`}
            label={entry.label}
            width={140}
            picture={<SvgImageLocal path={entry.icon} width={48} height={48} />}
            onTap={() => flow.onGoToDepositPage(entry.method)}
          />
        ))}
        <MethodTile
          testId="add-money-cards"
          label={l10n.veskDepositPromoCard}
          width={140}
          picture={<SvgImageLocal path="./assets/svg/portfolio/cards.svg" width={72} height={48} />}
          onTap={() => flow.onGoToDepositPage('cards')}
        />
      </div>
      <CryptoInfo />
      <DepositRedirectDialog flow={flow} />
    </div>
  );
}
