/*
 * Shows the information tab for one symbol, combining figures loaded by the info bloc with live
 * quotes, contract data and the user's account details. The view asks for a load when the bloc's
 * tag is for another symbol, then picks between skeleton, error, empty and content from the bloc's
 * state. Only the content branch derives digits, swaps, spread and widths, and passes them down as
 * plain props. InfoContent lays them out in two-column rows, leaving number formatting to the
 * rules module.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { InstrumentFromPushInfo } from '@/data/models/instrument_from_push_info';
import type { InstrumentInfo } from '@/features/instrument/data/models/instrument_info';
import { GetInfoInstrumentBlocEvent } from '@/features/instrument/presentations/bloc/info/info_bloc_instrument';
import { infoBlocInstrumentKey } from '@/features/instrument/presentations/bloc/info/info_bloc_instrument_key';
import { useDayOpenPrice } from '@/features/instrument/presentations/widgets/day_open_price';
import { contentServerOf } from '@/features/instrument/presentations/widgets/tab_frame/content_server';
import { InstrumentTabPlaceholder } from '@/features/instrument/presentations/widgets/tab_frame/instrument_tab_placeholder';
import { InstrumentTabRefresh } from '@/features/instrument/presentations/widgets/tab_frame/instrument_tab_refresh';
import { TabScrollList } from '@/features/instrument/presentations/widgets/tab_frame/tab_scroll_list';
import { wait } from '@/features/instrument/presentations/widgets/tab_frame/wait';
import { awaitingContainers, useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { deviceTypeOf } from '@/platform/screen/screen';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  declinePip,
  dividendText,
  liveSpread,
  minContractText,
  moneyText,
  percentText,
  pipsOfPoints,
  plainFigure,
  priceText,
  signedText,
  twoDecimals,
} from './info_instrument_rules';
import { InfoSkeleton } from './info_skeleton';

export interface InfoInstrumentProps {
  readonly symbol: string;
  readonly isShare: boolean;
  /** The tablet card's width; the screen's without it. */
  readonly width?: number;
  readonly height?: number;
  /**
   * Takes the place of the instruments store when isFromOtherServer is true: digits, contract size
   * and swaps are then read from it. If it is null, those figures become 0.
   */
  readonly pushInfo: InstrumentFromPushInfo | null;
  readonly isFromOtherServer: boolean;
}

interface ItemProps {
  readonly label: string;
  readonly value: string;
  /**
   * Leaving this out drops the second text altogether. When given, its sign also decides the
   * colour.
   */
  readonly percent?: string;
  /**
   * Passes the value through signedText; used by the change figures and not by plain prices.
   */
  readonly signed?: boolean;
  readonly itemWidth: number;
  readonly testId?: string;
}

/**
 * One cell of a row, with a fixed height so that neighbours line up. The percent colour is chosen
 * from the raw text: a minus anywhere in it gives accent1, and everything else, zero included,
 * gives accent2.
 */
function Item({ label, value, percent, signed = false, itemWidth, testId }: ItemProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <div
      data-testid={testId}
      style={{
        width: itemWidth,
        height: 48,
        boxSizing: 'border-box',
        borderBottom: `1px solid ${cssColor(dark ? theme.secondary_16 : theme.elevation0)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <TextMedium
        text={label}
        fontSize={14}
        color={theme.secondary}
        maxLines={1}
        overflow="ellipsis"
      />
      <div style={{ height: 1 }} />
      <div style={{ display: 'flex', gap: 4, whiteSpace: 'nowrap' }}>
        <TextMedium
          text={signed ? signedText(value) : value}
          fontSize={16}
          color={theme.basic}
          testId={testId === undefined ? undefined : `${testId}-value`}
        />
        {percent !== undefined && (
          <TextMedium
            text={percentText(percent)}
            fontSize={16}
            color={percent.includes('-') ? theme.accent1 : theme.accent2}
          />
        )}
      </div>
    </div>
  );
}

function Row({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 16 }}>{children}</div>;
}

function Title({ text }: { readonly text: string }) {
  const theme = useTheme();
  return <TextSemiBold text={text} fontSize={18} color={theme.basic} />;
}

/**
 * Vertical spacing in pixels, written as a plain function call rather than a component.
 */
const gap = (height: number) => <div style={{ height }} />;

/** The figures of the information tab; fundamentals only for a share the service describes. */
function InfoContent({
  info,
  dayOpen,
  digits,
  isShare,
  swaps,
  spreadText,
  minContract,
  langCode,
  trackWidth,
  itemWidth,
}: {
  readonly info: InstrumentInfo;
  /** The day's open the header's change is measured from; 0 while unknown. */
  readonly dayOpen: number;
  readonly digits: number;
  readonly isShare: boolean;
  /**
   * Taken from the instrument or the push data, not from info, so these rows do not depend on what
   * the info service returns.
   */
  readonly swaps: {
    readonly contractSize: number;
    readonly swapLong: number;
    readonly swapShort: number;
  };
  readonly spreadText: string;
  readonly minContract: string;
  readonly langCode: string;
  readonly trackWidth: number;
  readonly itemWidth: number;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // Fixes the decimals for every price on the tab. By the rules' tests, with 5 digits '-0.0021'
  // becomes '-0.00210', and a text that is not a number becomes zero with the same decimals.
  const price = (text: string) => priceText(text, digits);
  const item = (label: string, value: string, testId?: string) => (
    <Item label={label} value={value} itemWidth={itemWidth} testId={testId} />
  );
  // The value is formatted as a price first and gets its sign inside Item, so signedText receives
  // text that already has its final decimals.
  const change = (label: string, value: string, percent: string, testId: string) => (
    <Item
      label={label}
      value={price(value)}
      percent={percent}
      signed
      itemWidth={itemWidth}
      testId={testId}
    />
  );
  // Decides the side, colour and length of the bar together. With buy 30, sell 70 and a 300-pixel
  // track, the bar is 210 pixels long, starts at the right and uses accent1. An even 50 counts as
  // buying and fills half from the left, while both captions above stay neutral because they
  // compare strictly.
  const buyLeads = info.buy >= 50;
  // The profit margin text acts as the marker for the whole group: when it is blank, none of the
  // fundamentals rows is drawn, even for a share.
  const fundamentals = isShare && info.profitMargins !== '';
  // Two values have fallbacks in this markup. The open price prefers dayOpen and uses info.open
  // while dayOpen is 0, and an about text that is literally the word null is replaced by a
  // localized sentence.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {gap(16)}
      <Title text={l10n.specsTitle} />
      {gap(12)}
      <Row>
        {item(l10n.specsSpread, spreadText, 'info-spread')}
        {item(l10n.specsMinContractSize, minContract, 'info-min-contract')}
      </Row>
      <Row>
        {item(l10n.specsContractSize, String(swaps.contractSize))}
        {item(l10n.specsSwapLong, String(swaps.swapLong))}
      </Row>
      <Row>
        {item(l10n.specsSwapShort, String(swaps.swapShort))}
        <div style={{ width: itemWidth }} />
      </Row>
      {gap(24)}
      <Title text={l10n.marketStats} />
      {gap(12)}
      <Row>
        {item(l10n.open, dayOpen > 0 ? dayOpen.toFixed(digits) : price(info.open), 'info-open')}
        {item(l10n.prevCloseShort, price(info.previousClose))}
      </Row>
      <Row>
        {item(l10n.dayLowShort, price(info.dayMin))}
        {item(l10n.dayHighShort, price(info.dayMax))}
      </Row>
      <Row>
        {item(l10n.weekLowShort, price(info.weekMin))}
        {item(l10n.weekHighShort, price(info.weekMax))}
      </Row>
      <Row>
        {change(l10n.twentyFourHours, info.change24h, info.changePercent24h, 'info-change-24h')}
        {change(l10n.sevenDays, info.change7d, info.changePercent7d, 'info-change-7d')}
      </Row>
      <Row>
        {change(l10n.thirtyDays, info.change30d, info.changePercent30d, 'info-change-30d')}
        {item(l10n.fiftyTwoWeeks, `${price(info.yearMin)} - ${price(info.yearMax)}`)}
      </Row>
      {fundamentals && (
        <div data-testid="info-fundamentals" style={{ display: 'contents' }}>
          <Row>
            {item('P/E Ratio', twoDecimals(info.trailingPE))}
            {item('P/B Ratio', twoDecimals(info.priceToBook))}
          </Row>
          <Row>
            {item('EPS', plainFigure(info.trailingEps))}
            {item('ROE', info.returnOnEquity)}
          </Row>
          <Row>
            {item('Profit Margin', info.profitMargins)}
            {item('Debt-to-equity', twoDecimals(info.debtToEquity))}
          </Row>
          <Row>
            {item('Fwd Dividend & Yield', dividendText(info.dividend), 'info-dividend')}
            {item('EBITDA', moneyText(info.currencySymbol, info.ebitda, langCode))}
          </Row>
          <Row>
            {item('Beta', twoDecimals(info.beta), 'info-beta')}
            {item('S&P 500 52-Week', info.sandP52WeekChange)}
          </Row>
          <Row>
            {item('Avg. Volume', moneyText(info.currencySymbol, info.averageVolume, langCode))}
            {item(
              'Market Cap',
              moneyText(info.currencySymbol, info.marketCap, langCode),
              'info-market-cap',
            )}
          </Row>
        </div>
      )}
      {gap(24)}
      <Title text={l10n.tradersPositions} />
      {gap(8)}
      <div style={{ width: trackWidth, display: 'flex', justifyContent: 'space-between' }}>
        <TextMedium
          text={l10n.buying}
          fontSize={12}
          color={info.buy > 50 ? theme.accent2 : theme.secondary}
        />
        <TextMedium
          text={l10n.selling}
          fontSize={12}
          color={info.buy < 50 ? theme.accent1 : theme.secondary}
        />
      </div>
      {gap(4)}
      <div
        data-testid="info-positions-track"
        style={{
          position: 'relative',
          width: trackWidth,
          height: 4,
          borderRadius: 4,
          background: cssColor(dark ? theme.secondary_40 : theme.elevation0),
        }}
      >
        <PositionsBar
          color={buyLeads ? theme.accent2 : theme.accent1}
          width={(trackWidth * (buyLeads ? info.buy : info.sell)) / 100}
          fromLeft={buyLeads}
        />
      </div>
      {gap(4)}
      <div style={{ width: trackWidth, display: 'flex', justifyContent: 'space-between' }}>
        <TextMedium text={`${info.buy}%`} fontSize={14} color={theme.basic} testId="info-buy" />
        <TextMedium text={`${info.sell}%`} fontSize={14} color={theme.basic} testId="info-sell" />
      </div>
      {gap(24)}
      <Title text={l10n.aboutPreview} />
      {gap(8)}
      <TextRegular
        text={info.about === 'null' ? l10n.aboutPreviewNotExist : info.about}
        fontSize={16}
        color={theme.secondary}
        testId="info-about"
      />
      {gap(60)}
    </div>
  );
}

/**
 * Absolutely positioned inside the track, which is why the track is position relative. The
 * computed style key pins the bar to one edge only, so its width grows towards the other side.
 */
function PositionsBar({
  color,
  width,
  fromLeft,
}: {
  readonly color: Argb;
  readonly width: number;
  readonly fromLeft: boolean;
}) {
  return (
    <div
      data-testid="info-positions-bar"
      style={{
        position: 'absolute',
        top: 0,
        [fromLeft ? 'left' : 'right']: 0,
        width,
        height: 4,
        borderRadius: 4,
        background: cssColor(color),
      }}
    />
  );
}

/** The information tab: contract details with the live spread, statistics, positions, about. */
function InfoInstrumentView({
  symbol,
  isShare,
  width,
  height,
  pushInfo,
  isFromOtherServer,
}: InfoInstrumentProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const bloc = useBloc(infoBlocInstrumentKey);
  const locale = useBloc(LocaleCubit);
  const state = useBlocState(infoBlocInstrumentKey);
  // Null when the store does not hold the symbol, as the reads further down allow for.
  const instrument = useBlocState(InstrumentsBloc, {
    select: (s) => s.instruments.get(symbol) ?? null,
  });
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (s) => s.isLoggedIn });
  const serverName = useBlocState(UserBloc, {
    select: (s) => s.user?.userInformation.serverName ?? '',
  });
  const currency = useBlocState(UserBloc, {
    select: (s) => s.user?.userInformation.currency ?? '',
  });
  const langCode = useBlocState(LocaleCubit, { select: (s) => s.locale });
  // A missing quote reads as 0 on both sides, so the spread is then worked out from two zeros
  // instead of failing.
  const ask = useBlocState(QuotesBloc, { select: (s) => s.quotes.get(symbol)?.ask ?? 0 });
  const bid = useBlocState(QuotesBloc, { select: (s) => s.quotes.get(symbol)?.bid ?? 0 });
  const dayOpen = useDayOpenPrice(symbol, pushInfo);

  const server = contentServerOf(isLoggedIn, serverName, pushInfo);
  // Reads the locale from the cubit when called, so a refresh uses the language current at that
  // moment. A change of language alone does not call it.
  const load = () =>
    bloc.add(new GetInfoInstrumentBlocEvent(locale.state.locale, server, symbol, isShare));

  // The tag names the symbol the bloc was last loaded for. When it already matches, the held state
  // is shown again and no request is made; pulling to refresh still loads.
  useOnceEffect(() => {
    if (bloc.state.tag !== symbol) load();
  });

  // The waits are fixed and not tied to the result: the load is sent after 350 ms, and the promise
  // settles a further second later whether or not the answer has arrived.
  const onRefresh = async () => {
    await wait(350);
    load();
    await wait(1000);
  };

  // Only the skeleton's background depends on this; the spacing depends on whether a width was
  // passed.
  const isTablet = deviceTypeOf(size) === 'deviceTablet';
  const w = width ?? size.width;
  // Until this instrument's load has started nothing has said there is no information.
  const waiting = state.isLoading || state.tag !== symbol;
  // The skeleton needs both conditions, so a reload during which the state still holds figures
  // leaves the content on screen instead of flashing a skeleton.
  if (waiting && state.techanaliz === null) {
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: isTablet ? cssColor(dark ? theme.elevation0 : theme.body) : undefined,
        }}
      >
        <div style={{ height: width === undefined ? 16 : 21, flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <InfoSkeleton width={width} height={height} />
        </div>
      </div>
    );
  }
  // Checked before the empty case so that a failed load without figures is shown as an error, not
  // as missing information. An error also takes precedence over figures still held in the state.
  // Both placeholders offer the same refresh.
  if (state.isError)
    return <InstrumentTabPlaceholder kind="error" onRefresh={onRefresh} testId="info-error" />;
  if (state.techanaliz === null)
    return <InstrumentTabPlaceholder kind="empty" onRefresh={onRefresh} testId="info-empty" />;

  // The fallback of 0 gives whole numbers until the source is known. Digits and the swap figures
  // below must come from the same source, or prices and contract data would describe different
  // servers.
  const digits = isFromOtherServer ? (pushInfo?.digits ?? 0) : (instrument?.digits ?? 0);
  const source = isFromOtherServer ? pushInfo : instrument;
  const swaps = {
    contractSize: source?.contractSize ?? 0,
    swapLong: source?.swapLong ?? 0,
    swapShort: source?.swapShort ?? 0,
  };
  // For bid 1.085 and ask 1.08513 on 5 digits the difference is 0.00013, or 13 points. That makes
  // 1.3 pips, which rounds to 1, so the row reads 0.00013 with one pip in brackets.
  const { spreadPoints, spread } = liveSpread({ ask, bid }, digits);
  // The widths passed below follow from the list's 16-pixel side padding and the 16-pixel gap in
  // each row. For w = 360 the track is 328 wide and each item 156, and 156 + 16 + 156 fills those
  // 328 exactly. Change the padding or the gap and both formulas have to change too.
  return (
    <div
      data-testid="info-instrument"
      data-symbol={symbol}
      style={{
        height: '100%',
        width: w,
        background: cssColor(dark ? theme.elevation0 : theme.body),
      }}
    >
      <InstrumentTabRefresh
        displacement={10}
        onRefresh={onRefresh}
        child={
          <TabScrollList testId="info-scroll" padding={`${width === undefined ? 0 : 6}px 16px 0`}>
            <InfoContent
              info={state.techanaliz}
              dayOpen={dayOpen}
              digits={digits}
              isShare={isShare}
              swaps={swaps}
              spreadText={`${spread.toFixed(digits)} ${declinePip(pipsOfPoints(spreadPoints, digits), l10n)}`}
              minContract={minContractText(serverName, currency, l10n.lotValueTwo)}
              langCode={langCode}
              trackWidth={w - 32}
              itemWidth={(w - 48) / 2}
            />
          </TabScrollList>
        }
      />
    </div>
  );
}

/**
 * Callers get the wrapped component; the bare view stays private to this module.
 */
export const InfoInstrument = awaitingContainers(InfoInstrumentView);
