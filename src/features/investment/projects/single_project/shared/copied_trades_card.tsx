/*
 * Shows what a copying subscription has done so far: the order count, the profit in the account's
 * currency, the share of profitable orders and a link to the list. The dollar profit goes through
 * the conversion hook first and is then turned into text, colour and direction; until the
 * conversion gives a result, a placeholder stands in for the figure. The share is used twice, as
 * text and as the filled part of the picture's bar. The subscription id is passed on to the list's
 * route.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { Sk } from '@/ui/controls/sk';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { copiedProfitText, positiveOrdersRateText } from './primary_metadata_texts';
import {
  TRADES_OF_PROJECT_CURRENT_ROUTE,
  type TradesOfProjectCurrentCasualArguments,
} from './trades_of_project_routes';
import { useDollarsInAccountCurrency } from './use_dollars_in_account_currency';

/** A stack of trade cards, the front one carrying the profitable share as a tilted bar. */
function CopyOrdersPicture({ rate }: { readonly rate: number }) {
  const theme = useTheme();
  // The fill is the share of a 70-unit bar, so 0.5 draws 35 units. The share is held between 0 and
  // 1, so the fill cannot get a negative width or run past its groove. The group turns by 7
  // degrees around 22, 47, the groove's own corner, so card, groove and fill tilt as one.
  return (
    <svg width={123} height={108} viewBox="0 0 123 108" aria-hidden="true">
      <rect x={30} y={18} width={84} height={70} rx={12} fill={cssColor(theme.secondary_16)} />
      <g transform="rotate(7 22 47)">
        <rect x={12} y={30} width={92} height={62} rx={12} fill={cssColor(theme.body)} />
        <rect x={22} y={47} width={70} height={14} rx={7} fill={cssColor(theme.secondary_16)} />
        <rect
          x={22}
          y={47}
          width={70 * Math.min(1, Math.max(0, rate))}
          height={14}
          rx={7}
          fill={cssColor(theme.accent2)}
        />
      </g>
    </svg>
  );
}

/** While a subscription copies: its trade count, what it brought, its share in profit, the list. */
export function CopiedTradesCard({
  width,
  margin,
  ordersCount,
  followerProfit,
  positiveOrdersRate,
  id,
}: {
  readonly width: number;
  readonly margin: number;
  /**
   * A null count is printed as 0, unlike the profit, which gets a placeholder while its conversion
   * is null.
   */
  readonly ordersCount: number | null;
  readonly followerProfit: number | null;
  readonly positiveOrdersRate: number | null;
  readonly id: number;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Used by the link at the bottom, which does not wait for the pushed route's result.
  const navigator = useNavigator();
  // The service counts what the copies brought in dollars; the card prints the account's money.
  const converted = useDollarsInAccountCurrency(followerProfit);
  // The fallback 0 only serves to give the pill a colour while there is no converted amount. The
  // text and the arrow both check converted again, so that 0 is not shown as a profit.
  const profit = copiedProfitText(converted?.amount ?? 0, converted?.sign);
  // The text helper receives null as it is and decides the wording, while the picture takes 0 for
  // null and draws an empty bar.
  const rate = positiveOrdersRateText(positiveOrdersRate);
  // The underscore is needed because a module is strict code, where "arguments" cannot be a
  // variable name. The type annotation ties the object to what the route expects.
  const arguments_: TradesOfProjectCurrentCasualArguments = { id };
  // With border-box the 158 px height includes the padding, which leaves 126 px for the content,
  // and the given width includes it as well. The picture is positioned absolutely, so it takes
  // none of that room. A flat profit has no arrow; rising points up and anything else points down.
  return (
    <div
      data-testid="copied-trades-card"
      data-subscription={id}
      style={{
        position: 'relative',
        alignSelf: 'center',
        width,
        height: 158,
        boxSizing: 'border-box',
        marginTop: 24,
        marginLeft: margin,
        marginRight: margin,
        padding: 16,
        borderRadius: 16,
        background: cssColor(theme.secondary_8),
      }}
    >
      <div style={{ position: 'absolute', top: 0, right: 0 }}>
        <CopyOrdersPicture rate={positiveOrdersRate ?? 0} />
      </div>
      <TextMedium text={l10n.veskCopyableOrders} fontSize={14} color={theme.secondary} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <TextSemiBold
          testId="copied-orders-count"
          text={String(ordersCount ?? 0)}
          fontSize={30}
          color={theme.basic}
        />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: '2px 8px',
            borderRadius: 30,
            background: cssColor(withOpacity(theme[profit.color], 0.16)),
          }}
        >
          {converted !== null && profit.direction !== 'flat' && (
            <SvgImageLocal
              testId="copied-profit-arrow"
              path={`./assets/svg/icons_bold_active/bold-arrow-circle-${profit.direction === 'rising' ? 'up' : 'down'}.svg`}
              width={16}
              height={16}
              color={theme[profit.color]}
            />
          )}
          {converted === null ? (
            <Sk width={64} height={18} radius={8} />
          ) : (
            <TextSemiBold
              testId="copied-profit"
              text={profit.text}
              fontSize={14}
              color={theme[profit.color]}
            />
          )}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <TextMedium text={l10n.veskOrdersProfitableItems} fontSize={14} color={theme.secondary} />
        <TextSemiBold
          testId="copied-rate"
          text={rate.text}
          fontSize={14}
          color={theme[rate.color]}
        />
      </div>
      <div style={{ height: 1, marginTop: 12, background: cssColor(theme.secondary_16) }} />
      <Pressable
        testId="copied-trades-link"
        useOpacity
        onTap={() => void navigator.pushNamed(TRADES_OF_PROJECT_CURRENT_ROUTE, arguments_)}
      >
        <div style={{ paddingTop: 8 }}>
          <TextSemiBold
            text={`${l10n.veskListOfCopyableOrders} >`}
            fontSize={14}
            color={theme.primary}
          />
        </div>
      </Pressable>
    </div>
  );
}
