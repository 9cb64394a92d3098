/*
 * Shows the technical analysis of one instrument for a chosen period, read from a bloc that this
 * view asks for data by event. Mounting, pulling to refresh and picking another period all go
 * through the same load helper, and the answer comes back through the bloc's state, which decides
 * between skeleton, error, empty and full content. Period, section and arrow angles are local
 * state; the tab controller reports section changes through a listener. The price, digits, server
 * and region flags come from app-wide blocs and only shape the request or the drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { InstrumentFromPushInfo } from '@/data/models/instrument_from_push_info';
import { GetTechanlizInstrumentBlocEvent } from '@/features/instrument/presentations/bloc/techanaliz/techanaliz_bloc_instrument';
import { techanalizBlocInstrumentKey } from '@/features/instrument/presentations/bloc/techanaliz/techanaliz_bloc_instrument_key';
import { contentServerOf } from '@/features/instrument/presentations/widgets/tab_frame/content_server';
import { InstrumentTabPlaceholder } from '@/features/instrument/presentations/widgets/tab_frame/instrument_tab_placeholder';
import { InstrumentTabRefresh } from '@/features/instrument/presentations/widgets/tab_frame/instrument_tab_refresh';
import { TabScrollList } from '@/features/instrument/presentations/widgets/tab_frame/tab_scroll_list';
import { wait } from '@/features/instrument/presentations/widgets/tab_frame/wait';
import { useAnimationController } from '@/platform/animation/use_animation_controller';
import { awaitingContainers, useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { ChooserArrow } from '@/ui/animations/chooser_arrow';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { CustomizedTabBar, Tab } from '@/ui/controls/customized_tab_bar';
import { TabController } from '@/ui/controls/tab_controller';
import { Pressable } from '@/ui/pressable/pressable';
import { showChoicePicker } from '@/ui/routes/show_choice_picker';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { useDigitsOf } from '@/ui/trades_list/live_values/current_price';
import { capitalized, signalColor, spacedTitle } from './techanaliz_rules';
import {
  IndicatorsSection,
  MovingAveragesSection,
  PivotPointsSection,
} from './techanaliz_sections';
import { TechanalizSkeleton } from './techanaliz_skeleton';
import { TimeFrameBottomSheetSimple } from './time_frame_bottom_sheet_simple';

/**
 * Used for the first load, so it has to match the one-hour label shown while no period has been
 * picked.
 */
const FIRST_PERIOD = 'H1';

export interface TechAnalyticsInstrumentUniversalProps {
  readonly symbol: string;
  /**
   * Reached only through the risk banner, which is drawn for EU users or EU devices.
   */
  readonly showRiskWarning: () => void;
  /** The tablet card's width; none on phones. */
  readonly width?: number;
  readonly isTablet: boolean;
  /**
   * Used only in choosing the content server, together with the login state and the user's server
   * name.
   */
  readonly pushInfo: InstrumentFromPushInfo | null;
}

/** The technical-analysis tab: the verdict, moving averages, indicators and pivot points by period. */
function TechAnalyticsInstrumentUniversalView({
  symbol,
  showRiskWarning,
  width,
  isTablet,
  pushInfo,
}: TechAnalyticsInstrumentUniversalProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const bloc = useBloc(techanalizBlocInstrumentKey);
  const state = useBlocState(techanalizBlocInstrumentKey);
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (s) => s.isLoggedIn });
  // Empty until a user record is loaded; contentServerOf receives that empty string as it is.
  const serverName = useBlocState(UserBloc, {
    select: (s) => s.user?.userInformation.serverName ?? '',
  });
  const userEu = useBlocState(UserBloc, { select: (s) => s.user?.userInformation.isEu ?? false });
  const deviceEu = useBlocState(AuthDeviceBloc, { select: (s) => s.userAuthIsEuClient });
  // The zone compares the live price with the levels.
  const bid = useBlocState(QuotesBloc, { select: (s) => s.quotes.get(symbol)?.bid ?? 0 });
  const digits = useDigitsOf(symbol);
  const [period, setPeriod] = useState(FIRST_PERIOD);
  // Empty until the first pick, so the initial label comes from the current localization at each
  // render instead of being frozen in state.
  const [periodName, setPeriodName] = useState('');
  const [section, setSection] = useState(0);
  // Start and end angle in radians of the arrow's current turn; the controller only supplies the
  // progress between them.
  const [angles, setAngles] = useState<readonly [number, number]>([0, 0]);
  const arrow = useAnimationController({ duration: 200 });
  // The length must equal the number of section titles and of the section branches at the bottom
  // of the layout.
  const [tabs] = useState(() => new TabController({ length: 3 }));
  const scroll = useRef<HTMLDivElement>(null);
  const server = contentServerOf(isLoggedIn, serverName, pushInfo);
  // The period is a parameter because onSelect loads in the same call that sets the state, when
  // the period variable of this render still holds the old code.
  const load = (code: string) =>
    bloc.add(new GetTechanlizInstrumentBlocEvent(code, symbol, server));

  // Skips the request when the bloc is already loading or holding an analysis tagged with this
  // symbol, so reopening the tab does not fetch again. After a failure that left no analysis,
  // neither condition holds and the load is sent.
  useOnceEffect(() => {
    const held = bloc.state;
    if (!((held.isLoading || held.techanaliz !== null) && held.tag === symbol)) load(period);
  });

  // The controller is the source of the selected tab and section is its copy for rendering. The
  // list goes back to the top on a change because the three sections share one scroller and would
  // otherwise open at the previous one's offset.
  useEffect(() => {
    const remove = tabs.addListener(() => {
      scroll.current?.scrollTo({ top: 0 });
      setSection(tabs.index);
    });
    return () => {
      remove();
      tabs.dispose();
    };
  }, [tabs]);

  const shownName = periodName === '' ? l10n.oneHour : periodName;
  // Adding the event does not wait for the answer, so the two pauses alone set how long the
  // refresh lasts: the load goes out after 400 ms and the promise resolves about a second later,
  // whether or not data has arrived.
  const onRefresh = async () => {
    await wait(400);
    load(period);
    await wait(1000);
  };
  // Sets the new angles first, then plays the animation from 0, so each turn runs its full 200 ms
  // from its own starting angle. Opening the sheet goes from 0 to π and closing goes from π back
  // to 0.
  const turn = (begin: number, end: number) => {
    setAngles([begin, end]);
    void arrow.forward(0);
  };
  const closeTimeframe = () => turn(Math.PI, 0);
  const onSelect = (code: string, label: string) => {
    // Picking the period already shown sends no request; the picker closes all the same.
    if (code !== period) {
      setPeriod(code);
      setPeriodName(label);
      load(code);
    }
    closeTimeframe();
    navigator.pop();
  };
  // One picker serves both layouts, with the same list in a dialog on tablets and in a sheet on
  // phones. The sheet's onClose turns the arrow back when it is closed without a choice, a path
  // that never reaches onSelect.
  const openPicker = () => {
    // The dialog leaves the arrow as it is; the sheet turns it while open.
    if (!isTablet) turn(0, Math.PI);
    showChoicePicker({
      navigator,
      theme,
      isDark: dark,
      isTablet,
      title: l10n.timeframes,
      dialog: {
        width: 360,
        height: 465,
        child: <TimeFrameBottomSheetSimple onSelect={onSelect} selected={period} isDialog />,
      },
      sheet: {
        height: 460,
        overlayMs: 400,
        onClose: closeTimeframe,
        child: (
          <TimeFrameBottomSheetSimple onSelect={onSelect} selected={period} isDialog={false} />
        ),
      },
    });
  };

  const digest = state.techanaliz;
  // Until this instrument's load has started nothing has said there is no analysis.
  const waiting = state.isLoading || state.tag !== symbol;
  // The skeleton needs both conditions: while a reload runs, an analysis still held in the state
  // stays on screen instead of flashing back to placeholders.
  if (waiting && digest === null) return <TechanalizSkeleton />;
  // Checked before the empty case, since a failed load may also have no analysis and would
  // otherwise read as "nothing found". An error also hides an analysis that is still held.
  if (state.isError)
    return (
      <InstrumentTabPlaceholder kind="error" onRefresh={onRefresh} testId="techanaliz-error" />
    );
  // Reached only when this symbol's load has ended without an error and without an analysis; its
  // refresh repeats the load for the current period.
  if (digest === null)
    return (
      <InstrumentTabPlaceholder
        kind="emptyFilter"
        onRefresh={onRefresh}
        testId="techanaliz-empty"
      />
    );

  // Either source is enough, so the banner can show before a user record exists, when userEu is
  // still false.
  const isEu = userEu || deviceEu;
  // The order is tied to the section index: 0 draws moving averages, 1 indicators and 2 pivot
  // points. Reordering the titles alone would put the wrong content under a tab.
  const sectionTitles = [l10n.movingAveragesShort, l10n.indicatorsTechnicalShort, l10n.pivotPoints];
  // Gaps depend on the banner: on a phone with no width given, a non-EU user gets 12 px between
  // the period row and the summary, while an EU user gets the banner followed by 12 px. The period
  // row, summary and tabs stay fixed; only the section below them scrolls and can be pulled to
  // refresh, and its minHeight of 0 lets it shrink inside the column rather than push past it.
  return (
    <div
      data-testid="techanaliz-instrument"
      data-symbol={symbol}
      data-period={period}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        paddingTop: width === undefined ? 12 : 20,
        background: cssColor(isTablet && dark ? theme.elevation0 : theme.body),
      }}
    >
      <div
        style={{
          padding: '0 16px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <TextSemiBold text={l10n.periodTechanalysis} fontSize={14} color={theme.secondary} />
        <Pressable
          testId="techanaliz-period"
          label={`${l10n.periodTechanalysis}: ${shownName} (${period})`}
          pressedOpacity={0.4}
          useOpacity
          onTap={openPicker}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <TextMedium text={`${shownName} (${period})`} fontSize={14} color={theme.primary} />
            <ChooserArrow angles={angles} controller={arrow} color={theme.primary} />
          </div>
        </Pressable>
      </div>
      {isTablet && !isEu && <div style={{ height: 16 }} />}
      <div style={{ height: width === undefined && !isEu ? 12 : 0 }} />
      {isEu && (
        <>
          <InvestmentWarningWidget
            width={width}
            onTap={showRiskWarning}
            isTablet={isTablet}
            testId="techanaliz-risk-banner"
          />
          <div style={{ height: 12 }} />
        </>
      )}
      <div
        style={{
          margin: '0 16px',
          padding: '15px 16px',
          borderRadius: 12,
          display: 'flex',
          justifyContent: 'space-between',
          background: cssColor(dark ? theme.secondary_16 : theme.elevation0),
        }}
      >
        <TextRegular text={l10n.summary} fontSize={16} color={theme.basic} />
        <TextMedium
          text={capitalized(digest.result)}
          fontSize={16}
          color={theme[signalColor(digest.result)]}
          testId="techanaliz-result"
        />
      </div>
      <div style={{ margin: '10px 16px 0', flexShrink: 0 }}>
        <CustomizedTabBar
          controller={tabs}
          testId="techanaliz-sections"
          tabs={sectionTitles.map((title, index) => (
            <Tab
              key={title}
              child={
                <span data-testid={`techanaliz-section-${index}`} title={title}>
                  <TextSemiBold
                    text={spacedTitle(title)}
                    fontSize={14}
                    color={section === index ? theme.basic : theme.elevation3}
                    maxLines={1}
                    overflow="ellipsis"
                  />
                </span>
              }
            />
          ))}
          indicatorColor={theme.primary}
          lineColor={dark ? theme.secondary_16 : theme.elevation0}
          labelColor={theme.basic}
          unselectedLabelColor={theme.elevation3}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <InstrumentTabRefresh
          displacement={40}
          onRefresh={onRefresh}
          child={
            <TabScrollList testId="techanaliz-scroll" listRef={scroll}>
              {section === 0 ? (
                <MovingAveragesSection digest={digest} digits={digits} />
              ) : section === 1 ? (
                <IndicatorsSection digest={digest} />
              ) : (
                <PivotPointsSection digest={digest} bid={bid} digits={digits} />
              )}
              <div style={{ height: 60 }} />
            </TabScrollList>
          }
        />
      </div>
    </div>
  );
}

/**
 * Only the wrapped component is exported, so callers cannot mount the bare view.
 */
export const TechAnalyticsInstrumentUniversal = awaitingContainers(
  TechAnalyticsInstrumentUniversalView,
);
