/*
 * Draws the tablet header as one row above a thin dividing line: the title block with the back
 * control, the card buttons, and a single action on the right. The selected card is owned by the
 * parent; a tap only reports the wanted index through onTabSelected, and the highlight follows
 * when selectedIndex comes back changed. The screen facts decide whether the trades button exists
 * and which action is drawn. Leaving goes through useInstrumentHeaderLeave, which receives the
 * parent's onSubscribeAll and supplies the handler for the back control.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { tradesBadge } from '@/features/instrument/presentations/screens/instrument_screen_rules';
import { tabletHeaderAction } from '@/features/instrument/presentations/screens/instrument_screen_tablet_rules';
import { useScreenFacts } from '@/features/instrument/presentations/screens/use_instrument_screen_facts';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { Instrument } from '@/state/instruments/instrument';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { PaddingButton } from '@/ui/buttons/padding_button';
import { useOpenLoginDialog } from '@/ui/dialog/login_dialog_opener';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { InstrumentHeaderMarketPillTablet } from './instrument_header_market_pill_tablet';
import { InstrumentHeaderTitle } from './instrument_header_title';
import { TradePlaneButtonForInstrumentScreen } from './trade_plane_button_for_instrument_screen';
import { useInstrumentHeaderLeave } from './use_instrument_header_leave';

/** The card pages the header opens, by the screen's index. */
type InstrumentCardPage = 0 | 1 | 2 | 3;

export interface InstrumentScreenHeaderTabletProps {
  readonly instrument: Instrument;
  readonly isFromOtherServer: boolean;
  /** The card shown: -1 none, 0..3 a page, -2 a trade's details (no page highlighted). */
  readonly selectedIndex: number;
  readonly isTradePanelButtonEnabled: boolean;
  /**
   * Not called in this component itself: it is handed to the leave hook, which calls it with true
   * as the first step of going back.
   */
  readonly onSubscribeAll: (subscribe: boolean) => void;
  /**
   * Passed to the login dialog as its callback, so it matters only while the tradeNow action is
   * drawn.
   */
  readonly onShortRegistration: () => void;
  readonly onTradePanelToggle: () => void;
  readonly onTabSelected: (index: number) => void;
}

/** The tablet instrument header: back, symbol and market pill, the card buttons, the panel button. */
export function InstrumentScreenHeaderTablet(props: InstrumentScreenHeaderTabletProps) {
  const { instrument, selectedIndex, onTabSelected } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const openLoginDialog = useOpenLoginDialog();
  const { size } = useScreenMetrics();
  const facts = useScreenFacts();
  const onBackPressed = useInstrumentHeaderLeave(props.onSubscribeAll);
  // Counts the list entries equal to this symbol, so repeats matter: a list of A, B, A gives 2 for
  // A and 0 for a symbol that is not in it.
  const openCount = useBlocState(TradesBloc, {
    select: (state) =>
      state.getListOfOpenedTradesSymbols().filter((symbol) => symbol === instrument.symbol).length,
  });
  // A null counter means no badge. Otherwise it carries both the text and the pill width, so the
  // two have to be used together.
  const counter = tradesBadge(openCount);
  // Each page carries its own index because the array position is not reliable: logged out, the
  // list holds 0, 2 and 3, and analytics sits at position 1 but must still report 2. Use index,
  // not the map position, for keys, test ids and callbacks.
  const pages: { readonly index: InstrumentCardPage; readonly title: string }[] = [
    { index: 0, title: l10n.info },
    ...(facts.isLoggedIn ? [{ index: 1 as const, title: l10n.trades }] : []),
    { index: 2, title: l10n.analytics },
    { index: 3, title: l10n.techanalysis },
  ];
  // One value is compared twice below, so the panel button and the trade button can't appear
  // together. With any other value the right cell stays in the grid but is empty.
  const action = tabletHeaderAction(facts);

  // The outer grid columns share the leftover width equally, which keeps the card buttons centred
  // while the title and the action fit their shares. The right cell is therefore rendered even
  // without an action in it.
  return (
    <div
      data-testid="instrument-header-tablet"
      style={{ width: size.width, background: cssColor(theme.body) }}
    >
      <div
        style={{
          height: 56,
          paddingLeft: 8,
          boxSizing: 'border-box',
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
        }}
      >
        <InstrumentHeaderTitle
          instrument={instrument}
          onBack={() => void onBackPressed()}
          backTestId="instrument-back"
          symbolWidth={260}
          below={
            <InstrumentHeaderMarketPillTablet
              instrument={instrument}
              isFromOtherServer={props.isFromOtherServer}
            />
          }
        />
        <nav aria-label={instrument.symbol} style={{ display: 'flex', gap: 8 }}>
          {pages.map(({ index, title }) => {
            // The special values -1 and -2 equal no page index, so with either of them no button
            // is highlighted.
            const selected = index === selectedIndex;
            // Tapping the highlighted button asks for -1, which closes its card. With
            // selectedIndex 2, a tap on 2 reports -1 and a tap on 3 reports 3. While a trade's
            // details are shown (-2), a tap on the trades button reports 1, because that button
            // does not count as selected.
            return (
              <PaddingButton
                key={index}
                testId={`instrument-card-button-${index}`}
                title={title}
                textColor={selected ? theme.primary : theme.secondary}
                color={selected ? theme.primary_16 : theme.elevation1}
                onTap={() => onTabSelected(selected ? -1 : index)}
                trailing={
                  index === 1 && counter !== null ? (
                    <div
                      data-testid="instrument-trades-counter"
                      style={{
                        marginLeft: 5,
                        width: counter.width,
                        height: 20,
                        borderRadius: 12,
                        background: cssColor(selected ? theme.primary : theme.elevation3),
                        display: 'grid',
                        placeItems: 'center',
                      }}
                    >
                      <TextMedium text={counter.text} fontSize={12} color={theme.accent3} />
                    </div>
                  ) : undefined
                }
              />
            );
          })}
        </nav>
        <div style={{ justifySelf: 'end', paddingRight: 16 }}>
          {action === 'tradePanel' && (
            <TradePlaneButtonForInstrumentScreen
              isEnabled={props.isTradePanelButtonEnabled}
              onToggle={props.onTradePanelToggle}
            />
          )}
          {action === 'tradeNow' && (
            <PaddingButton
              testId="instrument-trade-now"
              title={l10n.tradeNow}
              textColor={theme.textButton}
              color={theme.primary}
              onTap={() =>
                openLoginDialog(navigator, {
                  theme,
                  isDark: dark,
                  callback: props.onShortRegistration,
                })
              }
            />
          )}
        </div>
      </div>
      <div style={{ height: 1, background: cssColor(theme.elevation1) }} />
    </div>
  );
}
