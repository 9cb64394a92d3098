/*
 * Shows two tabs over one order draft, protection levels and volume, with a single button that
 * applies and closes. A tab change goes through the TabController to a listener, which turns
 * volume back while an order is being edited and otherwise updates the selected and visited state
 * that decides which page is mounted and visible. The draft, read from InstrumentBloc, sets the
 * button's text, colour and whether it can be pressed. Applying sends volume corrections first and
 * the event that marks the sheet as not shown last.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SetSlTpWidgetUniversal } from '@/features/instrument/presentations/widgets/tabs/set_sl_tp_widget_universal';
import { SetVolumeWidgetUniversal } from '@/features/instrument/presentations/widgets/tabs/set_volume_widget_universal';
import { lineWidth } from '@/features/instrument/presentations/widgets/tabs/text_width';
import {
  MAX_VOLUME,
  volumeValue,
} from '@/features/instrument/presentations/widgets/tabs/volume_steps';
import { pendingTypeLabel } from '@/features/instrument/presentations/widgets/trading_section/pending_order_rules';
import type { ProtectionChartCallbacks } from '@/features/instrument/presentations/widgets/trading_section/trade_section_chart';
import { SetLotSizeEvent, SettingsScreenBloc } from '@/features/settings';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  type DraftInstrument,
  InstrumentSetIsBottomSheetShownEvent,
  InstrumentUpdateVolumeEvent,
} from '@/state/order_draft/instrument_event';
import type { InstrumentState } from '@/state/order_draft/instrument_state';
import { typedValue } from '@/state/order_draft/market_order_rules';
import { SizedButton } from '@/ui/buttons/sized_button';
import { CustomizedTabBar, Tab } from '@/ui/controls/customized_tab_bar';
import { TabController } from '@/ui/controls/tab_controller';
import { hasAnyErrorFlag } from '@/ui/error_banner_sheets/error_message';
import { TextSemiBold } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/**
 * The pages are absolutely positioned and give their container no height of their own, so it needs
 * this fixed one; without it the area would collapse to nothing.
 */
const PAGE_HEIGHT = 348;
/**
 * Used to measure the tab names before layout. Its size must stay equal to the fontSize of 14
 * given to the labels below, or the computed padding no longer fits the drawn text.
 */
const LABEL_STYLE = { fontFamily: 'Manrope', fontSize: 14, fontWeight: 600 } as const;

/**
 * The inherited chart callbacks go unchanged to the protection page; the volume page gets none of
 * them.
 */
export interface SlTpVolumeMultiplyBottomSheetProps extends ProtectionChartCallbacks {
  /** 0 for "SL & TP", 1 for the volume. */
  readonly initialTab: number;
  readonly focusSlOnOpen?: boolean;
  readonly focusTpOnOpen?: boolean;
  readonly instrument: DraftInstrument;
  readonly onSlLinePicked: () => void;
  readonly onTpLinePicked: () => void;
}

function tabNameOf(index: number, l10n: Pick<AppLocalizations, 'volume' | 'lotValueThree'>) {
  if (index === 0) return 'SL & TP';
  if (index === 1) return `${l10n.volume} (${l10n.lotValueThree})`;
  return '';
}

/** Side padding of each tab label: the room the two labels leave, shared out, or 16. */
function tabLabelPadding(labelWidths: readonly number[], screenWidth: number): number {
  // On a 390 wide screen, labels of 60 and 100 leave 358 - 160 = 198, so each of the four sides
  // gets 49.5. Labels of 150 and 160 need 310 + 64 = 374, more than 358, and fall back to 16. The
  // 64 is four sides of 16, so the two cases meet without a jump.
  const sum = labelWidths.reduce((total, width) => total + width, 0);
  return sum + 64 > screenWidth - 32 ? 16 : (screenWidth - 32 - sum) / 4;
}

/**
 * A volume equal to MAX_VOLUME still passes; only a larger one, or any error flag on the draft,
 * blocks the button.
 */
const isBlocked = (draft: InstrumentState) =>
  hasAnyErrorFlag(draft) || volumeValue(draft.volume) > MAX_VOLUME;

/** The protection and volume sheet: two tabs and the button that applies and closes. */
export function SlTpVolumeMultiplyBottomSheet(props: SlTpVolumeMultiplyBottomSheetProps) {
  const { instrument } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  const draftBloc = useBloc(InstrumentBloc);
  const settings = useBloc(SettingsScreenBloc);
  const draft = useBlocState(InstrumentBloc);
  // The initializer function makes React build the controller once instead of on every render, so
  // the effect below keeps a single subscription.
  const [controller] = useState(() => new TabController({ length: 2 }));
  const [selected, setSelected] = useState(0);
  // A page is mounted on its first visit and then stays mounted but hidden, so what it holds
  // locally survives switching tabs. Page 0 is in the set from the start, even when the sheet
  // opens on the volume tab.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));

  // biome-ignore lint/correctness/useExhaustiveDependencies: one controller for the sheet's life
  useEffect(() => {
    // This closure is created once, so it reads the editing flag from the bloc itself; the
    // rendered draft would be frozen at its first value.
    const onTap = () => {
      // The volume is fixed while an existing order is edited: its tab cannot be reached.
      if (controller.index === 1 && draftBloc.state.isEditing) {
        // Returning before the state updates leaves the protection page on screen and the volume
        // page unmounted.
        controller.animateTo(controller.previousIndex);
        return;
      }
      setSelected(controller.index);
      // Handing back the same set when the page is already known spares a render; a new page needs
      // a new set, because React compares by reference.
      setVisited((pages) =>
        pages.has(controller.index) ? pages : new Set([...pages, controller.index]),
      );
    };
    // Subscribing comes before the move to the initial tab, so that opening on volume passes
    // through the same handler, editing check included.
    const remove = controller.addListener(onTap);
    controller.animateTo(props.initialTab);
    return () => {
      remove();
      controller.dispose();
    };
  }, [controller]);

  // Names, pages and controller indexes share one order: 0 is protection, 1 is volume.
  const names = [0, 1].map((index) => tabNameOf(index, l10n));
  const padding = tabLabelPadding(
    names.map((name) => lineWidth(name, LABEL_STYLE, 10, 200)),
    size.width,
  );
  const blocked = isBlocked(draft);
  // Reads the bloc at the moment of the tap. A volume worth 0.005 is raised to 0.01 both in the
  // draft and in the lot size setting, while 0.01 itself is left alone. Stop loss and take profit
  // are not sent from here.
  const apply = () => {
    if (volumeValue(draftBloc.state.volume) < 0.01) {
      draftBloc.add(new InstrumentUpdateVolumeEvent('0.01'));
      settings.add(new SetLotSizeEvent('0.01'));
    }
    draftBloc.add(new InstrumentSetIsBottomSheetShownEvent(false));
  };
  // Decides between two button texts: a price that parses gives the order type, the price as typed
  // and a subtitle; otherwise the plain apply label is shown.
  const pendingPrice = typedValue(draft.pendingOrderPrice) !== null;
  const contentColor = blocked ? (dark ? theme.secondary_40 : theme.elevation3) : theme.textButton;

  // Both elements are created on each render, but one that has not been visited is never placed in
  // the tree, so its component does not run.
  const pages: readonly ReactNode[] = [
    <SetSlTpWidgetUniversal
      key="sl-tp"
      instrument={instrument}
      isTablet={false}
      isTapOutsideInputs={false}
      focusSlOnOpen={props.focusSlOnOpen}
      focusTpOnOpen={props.focusTpOnOpen}
      onDrawSlLine={props.onDrawSlLine}
      onDrawTpLine={props.onDrawTpLine}
      afterSlLinePick={props.onSlLinePicked}
      afterTpLinePick={props.onTpLinePicked}
      onSelectorDisable={props.onSelectorDisable}
      graphReset={props.graphReset}
    />,
    <SetVolumeWidgetUniversal
      key="volume"
      instrument={instrument}
      isTablet={false}
      isTapOutsideInputs={false}
    />,
  ];

  return (
    <div data-testid="sl-tp-volume-sheet" data-tab={selected}>
      <div style={{ height: 48 }}>
        <CustomizedTabBar
          controller={controller}
          testId="sl-tp-volume-tabs"
          tabs={names.map((name, index) => (
            <Tab
              key={name}
              child={
                <span data-testid={`sl-tp-volume-tab-${index}`} data-selected={selected === index}>
                  <TextSemiBold
                    text={name}
                    fontSize={14}
                    color={index === 1 && draft.isEditing ? theme.elevation2 : theme.basic}
                  />
                </span>
              }
            />
          ))}
          indicatorColor={theme.primary}
          lineColor={theme.elevation1}
          labelColor={theme.basic}
          unselectedLabelColor={theme.basic}
          labelPadding={{ left: padding, right: padding }}
        />
      </div>
      <div style={{ position: 'relative', height: PAGE_HEIGHT, overflow: 'hidden' }}>
        {pages.map((page, index) =>
          visited.has(index) ? (
            <div
              key={index === 0 ? 'sl-tp' : 'volume'}
              data-testid={`sl-tp-volume-page-${index}`}
              style={{
                position: 'absolute',
                inset: 0,
                visibility: selected === index ? 'visible' : 'hidden',
              }}
            >
              {page}
            </div>
          ) : null,
        )}
      </div>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SizedButton
          testId="sl-tp-volume-apply"
          width={size.width - 32}
          height={48}
          radius={12}
          color={theme.primary}
          contentColor={contentColor}
          enabled={!blocked}
          fontSize={16}
          title={
            pendingPrice
              ? `${pendingTypeLabel(draft.pendingOrderType, l10n)} ${draft.pendingOrderPrice}`
              : l10n.apply
          }
          subtitle={pendingPrice ? l10n.applyToPendingOrder : undefined}
          onTap={apply}
        />
      </div>
    </div>
  );
}
