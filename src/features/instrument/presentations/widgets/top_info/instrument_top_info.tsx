/*
 * Draws an instrument's price header: its description, the live bid in large type, and the day's
 * change in points and percent. The `client` flag picks one of two layouts: a two-row one with a
 * boxed percentage, or a three-row one for guests with a login button. Bid, day's open and digits
 * go through the daily change rules, which return either dashes or a text with a direction, and
 * the small components turn that result into colours and markup. Skeletons hold the places of
 * figures whose data has not arrived. The login button marks the chart state, resets
 * authentication and then opens the login route.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { InstrumentFromPushInfo } from '@/data/models/instrument_from_push_info';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { SetIsMovedToLoginStateEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { useScreenFacts } from '@/features/instrument/presentations/screens/use_instrument_screen_facts';
import { useDayOpenPrice } from '@/features/instrument/presentations/widgets/day_open_price';
import { useQuotePrice } from '@/features/markets';
import type { LoginScreenArguments } from '@/features/sign_in';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { useLiveQuote } from '@/state/quotes/use_live_quote';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { StaleMark } from '@/ui/market_gate/stale_mark';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  changeColour,
  percentChange,
  pointsChange,
  type TopInfoChange,
  topInfoDecimals,
} from './daily_change_rules';

function Skeleton({ width, height, radius }: { width: number; height: number; radius: number }) {
  return <CustomSkeletonAnimation size={{ width, height }} child={<Sk radius={radius} />} />;
}

/** The day's open of the symbol: the push info's, else the extra data's, else 0. */
function useDigits(symbol: string, pushInfo: InstrumentFromPushInfo | null): number {
  // Decimal places for the symbol as the catalogue has them, undefined while the catalogue has no
  // entry for it.
  const catalogue = useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.get(symbol)?.digits,
  });
  // The push info wins over the catalogue. Because `??` passes over only null and undefined, push
  // digits of 0 are kept: push 0 with catalogue 5 gives 0, while no push info with catalogue 5
  // gives 5.
  return pushInfo?.digits ?? catalogue ?? 0;
}

/** First non-empty of the instrument's, the catalogue's, the push info's and the base symbol's. */
function resolveDescription(
  instrument: Pick<Instrument, 'symbol' | 'description'>,
  catalogue: ReadonlyMap<string, Pick<Instrument, 'description'>>,
  pushInfo: Pick<InstrumentFromPushInfo, 'description'> | null,
): string {
  // The part before the first dot: `EURUSD.x` gives `EURUSD`. A symbol without a dot gives itself,
  // so the last lookup below then just repeats the second one.
  const base = instrument.symbol.split('.')[0] ?? instrument.symbol;
  // Missing entries become empty strings, so one test skips both absent and blank descriptions.
  // The order of the array is the order of preference, and an empty string comes back when all
  // four fail.
  return (
    [
      instrument.description,
      catalogue.get(instrument.symbol)?.description ?? '',
      pushInfo?.description ?? '',
      catalogue.get(base)?.description ?? '',
    ].find((text) => text !== '') ?? ''
  );
}

/**
 * Shows a change as plain text. A `colour` key fixes the theme colour, while null lets
 * `changeColour` choose it from the change itself; dashes ignore both `colour` and `wrap`.
 */
function ChangeText({
  change,
  colour,
  testId,
  wrap = false,
}: {
  change: TopInfoChange;
  colour: 'secondary' | 'basic' | null;
  testId: string;
  wrap?: boolean;
}) {
  const theme = useTheme();
  // Handled first because a dashes result has no figure to format, and the check narrows the type
  // so that `change.text` can be read below.
  if (change.kind === 'dashes') {
    return <TextRegular text="----" fontSize={14} color={theme.basic} testId={testId} />;
  }
  const text = wrap ? `(${change.text})` : change.text;
  const key = colour ?? changeColour(change);
  return <TextMedium text={text} fontSize={14} color={theme[key]} testId={testId} />;
}

/**
 * Shows the percentage in a tinted box with an arrow for its direction. A dashes result gets
 * neither box nor arrow, so `top-info-percent-box` is absent then, while `top-info-percent` is
 * present either way.
 */
function PercentBox({ change }: { change: TopInfoChange }) {
  const theme = useTheme();
  if (change.kind === 'dashes') {
    return <TextRegular text="----" fontSize={14} color={theme.basic} testId="top-info-percent" />;
  }
  // One colour serves the arrow, the text and, at 16% opacity, the background, so the three cannot
  // disagree. A flat change has no arrow and therefore gets even padding of 8 on both sides.
  const colour = theme[changeColour(change)];
  return (
    <div
      data-testid="top-info-percent-box"
      data-direction={change.direction}
      style={{
        height: 34,
        borderRadius: 12,
        padding: change.direction === 'flat' ? '0 8px' : '0 8px 0 4px',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        background: cssColor(withOpacity(colour, 0.16)),
      }}
    >
      {change.direction !== 'flat' && (
        <SvgImageLocal
          path={
            change.direction === 'rising'
              ? './assets/svg/icons_bold_active/bold-arrow-circle-up.svg'
              : './assets/svg/icons_bold_active/bold-arrow-circle-down.svg'
          }
          color={colour}
          testId="top-info-percent-arrow"
        />
      )}
      <TextMedium text={change.text} fontSize={14} color={colour} testId="top-info-percent" />
    </div>
  );
}

/**
 * A separate component so that its quote hook runs only in the client layout: hooks cannot be
 * called conditionally, but a component can be mounted conditionally.
 */
function PercentOfQuoteMap({
  symbol,
  openPrice,
  digits,
}: {
  symbol: string;
  openPrice: number;
  digits: number;
}) {
  // This bid is read here through `useQuotePrice`, apart from the `useLiveQuote` bid which the
  // parent uses for the large price and the points.
  const bid = useQuotePrice(symbol, 'bid');
  return <PercentBox change={percentChange(bid, openPrice, digits)} />;
}

export interface InstrumentTopInfoProps {
  readonly instrument: Instrument;
  readonly pushInfo: InstrumentFromPushInfo | null;
  readonly onLoginReturn: () => void;
}

/** The description, the live bid in large type and the day's change; guests get "Trade now". */
export function InstrumentTopInfo({ instrument, pushInfo, onLoginReturn }: InstrumentTopInfoProps) {
  const facts = useScreenFacts();
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const authentication = useBloc(AuthenticationBloc);
  const chart = useBloc(FullScreenChartBloc);
  // The whole map is taken, not one entry, because the description may need both the full and the
  // base symbol, and the map's size tells whether the catalogue has loaded.
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const { symbol } = instrument;
  // 0 stands for "no quote yet"; the price row shows a skeleton for it instead of printing a zero
  // price.
  const bid = useLiveQuote(symbol)?.bid ?? 0;
  const openPrice = useDayOpenPrice(symbol, pushInfo);
  const digits = useDigits(symbol, pushInfo);
  const isInstrumentsLoaded = catalogue.size > 0;
  // Wider than being logged in: any one of the three facts gives the client layout, so a guest can
  // also see the boxed percentage and no login button.
  const client =
    facts.isLoggedIn || facts.isLimitedMarketsRelease || facts.isCryptoInLimitedRelease;
  const description = resolveDescription(instrument, catalogue, pushInfo);
  // Leaves 16 at each side: a screen 400 wide gives rows of 368.
  const rowWidth = size.width - 32;
  const points = pointsChange(bid, openPrice, digits);
  // For an instrument from another server the price waits for the push info and the local
  // catalogue does not count; otherwise it waits for the catalogue.
  const showsPrice = facts.isFromOtherServer ? pushInfo !== null : isInstrumentsLoaded;

  // The chart flag is added before the authentication reset, and the route is pushed last. The way
  // back is handed over as `callback` in the arguments, so the result of the push is dropped.
  const onTradeNow = () => {
    chart.add(new SetIsMovedToLoginStateEvent(true));
    authentication.add(AuthenticationEvent.reset);
    const args: LoginScreenArguments = { callback: onLoginReturn, login: '', pass: '' };
    void navigator.pushNamed('/login_screen', args);
  };

  // The fixed heights add up: 8 padding + 19 + 4 + 38 = 69 for clients, and the guests' extra row
  // of 19 makes 88. Changing a row means changing the total as well. The description is cut at the
  // screen's width less 100 for clients, because the points share its row, and less 40 for guests,
  // whose points move to the third row.
  return (
    <div
      data-testid="instrument-top-info"
      // The left padding is part of the screen's width.
      style={{ width: size.width - 16, height: client ? 69 : 88, paddingLeft: 16, paddingTop: 8 }}
    >
      <div
        style={{ width: rowWidth, height: 19, display: 'flex', justifyContent: 'space-between' }}
      >
        <div style={{ width: size.width - (client ? 100 : 40), overflow: 'hidden' }}>
          <TextRegular
            text={description}
            fontSize={14}
            color={theme.secondary}
            maxLines={1}
            overflow="ellipsis"
            testId="top-info-description"
          />
        </div>
        {client &&
          (isInstrumentsLoaded ? (
            <ChangeText change={points} colour="secondary" testId="top-info-points" />
          ) : (
            <Skeleton width={52} height={19} radius={12} />
          ))}
      </div>
      <div
        style={{
          marginTop: 4,
          width: rowWidth,
          height: 38,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {showsPrice && bid !== 0 ? (
          <StaleMark symbol={symbol}>
            <TextSemiBold
              text={bid.toFixed(topInfoDecimals(digits))}
              fontSize={28}
              color={theme.basic}
              testId="top-info-bid"
            />
          </StaleMark>
        ) : (
          <Skeleton width={160} height={28} radius={12} />
        )}
        {client ? (
          <PercentOfQuoteMap symbol={symbol} openPrice={openPrice} digits={digits} />
        ) : (
          <Pressable
            onTap={onTradeNow}
            radius={12}
            color={theme.primary}
            testId="top-info-trade-now"
          >
            <div style={{ padding: '8px 16px' }}>
              <TextSemiBold text={l10n.tradeNow} fontSize={14} color={theme.textButton} />
            </div>
          </Pressable>
        )}
      </div>
      {!client && (
        <div
          style={{
            width: rowWidth,
            height: 19,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ display: 'flex', gap: 4 }}>
            {isInstrumentsLoaded ? (
              <ChangeText change={points} colour="basic" testId="top-info-points" />
            ) : (
              <Skeleton width={55} height={19} radius={6} />
            )}
            <ChangeText
              change={percentChange(bid, openPrice, digits)}
              colour={null}
              testId="top-info-percent"
              wrap
            />
          </div>
          <TextMedium text={l10n.tradeNowDesc} fontSize={12} color={theme.secondary} />
        </div>
      )}
    </div>
  );
}
