/*
 * Shows the phone's add-money page, where two rows of tiles lie over each other in one clipped box
 * and a single flag decides which is in view. The crypto tile and the back arrow just flip that
 * flag. The card tile and the coin tiles pass their method to the deposit flow, which makes the
 * address and raises the redirect dialog rendered at the end of the page.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { AddMoneyTitle, CryptoInfo, DepositRedirectDialog, MethodTile } from './add_money_parts';
import type { DepositMethod } from './deposit_address';
import { useDepositFlow } from './use_deposit_flow';

/**
 * Both rows use this same transition, so they travel as one strip; different timings would let
 * them overlap or part on the way.
 */
const SLIDE = 'transform 320ms cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * Shown in this order. The method is also the React key and part of the test id, so it must not
 * repeat. Colours are ARGB with the alpha first: 0xfff7921b is an opaque #f7921b.
 */
const COINS: readonly { method: DepositMethod; label: string; icon: string; color: number }[] = [
  {
    method: 'bitcoin-preview',
    label: 'Bitcoin\n(BTC)',
    icon: './assets/svg/BTCUSD.svg',
    color: 0xfff7921b,
  },
  {
    method: 'litecoin-preview',
    label: 'Litecoin\n(LTC)',
    icon: './assets/svg/LTCUSD.svg',
    color: 0xff7b8587,
  },
  {
    method: 'cryptoapi-preview',
    label: 'Tether\n(USDT)',
    icon: './assets/svg/USDTUSD.svg',
    color: 0xff3f9192,
  },
];

/** The phone add-money page: crypto or bank card first, then the three coins slide in. */
export function PortfolioAddMoneyCasual() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  // True makes the flow log the opening and request a fresh auto-token once the page mounts.
  const flow = useDepositFlow(true);
  // Both rows stay mounted whichever is shown, so the flag also sets aria-hidden and inert on the
  // other one; without them its tiles could still be reached by keyboard or screen reader.
  const [isCryptoMethodsShown, setCryptoMethodsShown] = useState(false);
  // Also the slide distance. On a 390 px screen the first row sits at 0 and the coins at 390;
  // after the crypto tap they are at -390 and 0.
  const width = size.width;
  // The hidden overflow clips the row that is pushed aside. The 80 px of bottom padding lifts the
  // centred content by 40 px, and border-box keeps it within the full height instead of adding to
  // it.
  return (
    <div
      data-testid="portfolio-add-money"
      data-crypto-shown={isCryptoMethodsShown}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        paddingBottom: 80,
        boxSizing: 'border-box',
        overflow: 'hidden',
        background: cssColor(theme.body),
      }}
    >
      <AddMoneyTitle
        description={l10n.veskDepositPromoDescription.replaceAll('\n', '')}
        width={320}
      />
      <div style={{ position: 'relative', width, height: 152 }}>
        <div
          data-testid="add-money-first-row"
          aria-hidden={isCryptoMethodsShown}
          inert={isCryptoMethodsShown}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            justifyContent: 'center',
            gap: 12,
            transform: `translateX(${isCryptoMethodsShown ? -width : 0}px)`,
            transition: SLIDE,
          }}
        >
          <MethodTile
            testId="add-money-crypto"
            label={l10n.veskDepositPromoCrypto}
            width={140}
            picture={
              <SvgImageLocal path="./assets/svg/portfolio/coins.svg" width={108} height={48} />
            }
            onTap={() => setCryptoMethodsShown(true)}
          />
          <MethodTile
            testId="add-money-cards"
            label={l10n.veskDepositPromoCard}
            width={140}
            picture={
              <SvgImageLocal path="./assets/svg/portfolio/cards.svg" width={72} height={48} />
            }
            onTap={() => flow.onGoToDepositPage('cards')}
          />
        </div>
        <div
          data-testid="add-money-coin-row"
          aria-hidden={!isCryptoMethodsShown}
          inert={!isCryptoMethodsShown}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            transform: `translateX(${isCryptoMethodsShown ? 0 : width}px)`,
            transition: SLIDE,
          }}
        >
          <Pressable
            testId="add-money-back"
            label={l10n.cancel}
            useOpacity
            onTap={() => setCryptoMethodsShown(false)}
          >
            <div style={{ padding: '0 8px 0 16px' }}>
              <SvgImageLocal
                path="./assets/svg/icons_outline_default/outline-h-arrow-left.svg"
                color={theme.basic}
              />
            </div>
          </Pressable>
          <div style={{ display: 'flex', gap: 12, overflowX: 'auto', paddingRight: 16 }}>
            {COINS.map((coin) => (
              <MethodTile
                key={coin.method}
                testId={`add-money-${coin.method}`}
                label={coin.label}
                width={120}
                color={coin.color}
                labelColor={theme.textButton}
                picture={<SvgImageLocal path={coin.icon} width={48} height={48} />}
                onTap={() => flow.onGoToDepositPage(coin.method)}
              />
            ))}
          </div>
        </div>
      </div>
      <CryptoInfo />
      <DepositRedirectDialog flow={flow} />
    </div>
  );
}
