/*
 * Shows the switch for keeping indicator sets and the list of sets stored per symbol, and lets the
 * user delete them. Rows come from the database bloc and are joined with the live instruments into
 * list items, so the list follows changes in either. A delete button only records what is to be
 * deleted; the events go out after the dialog is confirmed, and the list shrinks when the database
 * state changes. The switch likewise sends an event and shows whatever the metadata bloc then
 * holds.
 */
import { useState } from 'react';
import { embeddedListMargin } from '@/core/l10n/language_options';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import { DeleteTodoEvent } from '@/data/local_database/presentation/bloc/core_data_base_event';
import { coreDataBaseSourceKey } from '@/data/local_database/presentation/bloc/core_data_base_on_demand';
import {
  displaySymbol,
  type IndicatiorItemObj,
  indicatorItems,
  savedIndicatorRows,
} from '@/features/instrument/indicators_save/indicator_items';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { OnStartMetadataAssignSaveIndicators } from '@/state/on_start_metadata/on_start_metadata_event';
import { SizedButton } from '@/ui/buttons/sized_button';
import { DialogOverlayPopup } from '@/ui/dialog/overlay_popup/dialog_overlay_popup';
import { NestedHeader } from '@/ui/headers/nested_header';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Flag } from '@/ui/instrument_flag/flag';
import { Pressable } from '@/ui/pressable/pressable';
import { CustomDivider } from '@/ui/separators/custom_divider';
import { MirroredSwitchOption } from '@/ui/switches/mirrored_switch_option';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const TRASH_ICON = './assets/svg/icons_outline_default/outline-trash.svg';

/**
 * What the open dialog is about; null means no dialog. The single case keeps the stored row and
 * not the symbol, because several listed symbols can come from one row.
 */
type Confirm =
  { readonly kind: 'one'; readonly row: GraphDataObjectEntity } | { readonly kind: 'all' } | null;

/** How the chart keeps indicator sets, and the sets kept per symbol; phone page or tablet pane. */
export function IndicatorsSaveWidgetUniversal({ isTablet }: { readonly isTablet: boolean }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const database = useBloc(coreDataBaseSourceKey);
  const metadata = useBloc(OnStartMetadataBloc);
  const rows = useBlocState(coreDataBaseSourceKey, { select: (state) => state.graphDataObjects });
  const instruments = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  // No local copy is kept: a tap sends the opposite of this value, and the switch moves once the
  // bloc's state has changed.
  const isSaveIndicatorsEnabled = useBlocState(OnStartMetadataBloc, {
    select: (state) => state.isSaveIndicatorsEnabled,
  });
  const [confirm, setConfirm] = useState<Confirm>(null);
  // One entry per stored row, while items has one per listed symbol. If EURUSD and EURUSD.ecn both
  // trade, the row "indicator-EURUSD" counts once here and twice in items.
  const saved = savedIndicatorRows(rows);
  const items = indicatorItems(rows, instruments);
  // Phones use a fixed 16 pixels on each side; the tablet pane derives its margin from the screen
  // width.
  const margin = isTablet ? embeddedListMargin(size.width) : 16;

  // Both branches test the kind, so a call with no open question sends nothing. Clearing the
  // question at the end closes the dialog without waiting for the database.
  const deleteConfirmed = () => {
    // The whole row goes, so every symbol listed from it disappears, not just the one whose bin
    // was tapped.
    if (confirm?.kind === 'one') database.add(new DeleteTodoEvent(confirm.row));
    // Walks the rows and not the items; otherwise a row listed under two symbols would get two
    // delete events.
    if (confirm?.kind === 'all') for (const row of saved) database.add(new DeleteTodoEvent(row));
    setConfirm(null);
  };

  // Only the list grows and scrolls; minHeight 0 lets it shrink below its content so that the
  // parts around it keep their place. Item keys join the row's id, or its title when there is no
  // id, with the symbol, since one row can give several items. The header, the description and the
  // button for deleting all sets are drawn on the phone only. That button is 32 narrower than the
  // screen to fit its 16 pixel padding on both sides: 358 on a width of 390.
  return (
    <div
      data-testid="indicators-save"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingBottom: isTablet ? 46 : 0,
        boxSizing: 'border-box',
      }}
    >
      {!isTablet && (
        <NestedHeader
          title={l10n.indicatorsMenuSave}
          color={theme.body}
          showDivider={false}
          safeAreaTop
        />
      )}
      <div style={{ height: isTablet ? 24 : 8 }} />
      {!isTablet && (
        <div style={{ padding: '0 16px 16px' }}>
          <TextRegular
            text={l10n.indicatorsMenuSaveDescription}
            fontSize={14}
            color={theme.elevation3}
          />
        </div>
      )}
      <div
        style={{
          padding: `0 ${margin}px`,
          height: isTablet ? undefined : 48,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 1 }}>
          <MirroredSwitchOption
            title={l10n.indicatorsMenuSets}
            value={isSaveIndicatorsEnabled}
            onChanged={() =>
              metadata.add(new OnStartMetadataAssignSaveIndicators(!isSaveIndicatorsEnabled))
            }
            card={isTablet}
            testId="indicators-save-sets"
          />
        </div>
      </div>
      <div style={{ height: isTablet ? 6 : 4 }} />
      <div style={{ padding: `0 ${margin}px` }}>
        <TextRegular
          text={l10n.indicatorsMenuSetsDescription}
          fontSize={14}
          color={theme.secondary}
        />
      </div>
      <div style={{ height: 16 }} />
      <CustomDivider
        verticalMargin={0}
        horizontalMargin={margin}
        color={dark ? theme.secondary_16 : theme.elevation1}
      />
      <Scrollable style={{ flex: 1, minHeight: 0 }} testId="indicators-save-list">
        <div style={{ height: 19 }} />
        {items.map((item) => (
          <IndicatorRow
            key={`${item.row.todoId ?? item.row.title}-${item.symbol}`}
            item={item}
            isTablet={isTablet}
            margin={margin}
            onDelete={() => setConfirm({ kind: 'one', row: item.row })}
          />
        ))}
      </Scrollable>
      {!isTablet && (
        <div style={{ padding: '8px 16px 16px' }}>
          <SizedButton
            color={theme.accent1_16}
            contentColor={saved.length > 0 ? theme.accent1 : theme.secondary}
            width={size.width - 32}
            height={36}
            title={l10n.indicatorsMenuDeleteAllSets}
            fontSize={14}
            enabled={saved.length > 0}
            onTap={() => saved.length > 0 && setConfirm({ kind: 'all' })}
          />
        </div>
      )}
      {confirm !== null && (
        <DialogOverlayPopup
          key={confirm.kind}
          iconPath={TRASH_ICON}
          iconType="svg"
          iconWidth={64}
          iconHeight={64}
          title={
            confirm.kind === 'one'
              ? l10n.indicatorsMenuDeleteIndicators
              : l10n.indicatorsMenuDeleteSets
          }
          subtitle={
            confirm.kind === 'one'
              ? l10n.indicatorsMenuDeleteIndicatorsDescription
              : l10n.indicatorsMenuDeleteSetsDescription
          }
          cancelLabel={l10n.cancel}
          continueLabel={l10n.confirm}
          continueColor={theme.accent1}
          continueAction={deleteConfirmed}
          closeAction={() => setConfirm(null)}
        />
      )}
    </div>
  );
}

/**
 * One listed symbol with two separate touch areas: the flag and name open the chart, the bin asks
 * for deletion. They are siblings, so a tap on the bin is not also a tap on the symbol.
 */
function IndicatorRow({
  item,
  isTablet,
  margin,
  onDelete,
}: {
  readonly item: IndicatiorItemObj;
  readonly isTablet: boolean;
  /**
   * Used in the tablet layout only; on the phone the row spans the full width.
   */
  readonly margin: number;
  /**
   * Opens the confirmation; nothing is deleted by the tap itself.
   */
  readonly onDelete: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  // Looks up just this symbol, using the full listed form with any "#" or postfix, because that is
  // the key in the map.
  const instrument = useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.get(item.symbol),
  });
  // Means known, not tradable: GBPUSD with tradeEnabled 1 is listed through the fallback and can
  // still be opened. A symbol missing from the map is dimmed to 0.3 and cannot be opened, but its
  // bin keeps working, so sets of vanished instruments can be removed.
  const available = instrument !== undefined;
  // For the visible text and the labels only; the flag and the test ids take the unshortened
  // symbol, which keeps EURUSD and #EURUSD apart.
  const shown = displaySymbol(item.symbol);
  // Both sizes fit inside the 36 pixel box, which clips whatever goes over its rounded corners.
  const flagSize = isTablet ? 32 : 26;
  return (
    <div style={{ padding: isTablet ? `0 ${margin}px 12px` : 0 }}>
      <div
        data-testid={`indicator-item-${item.symbol}`}
        data-available={available}
        style={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          padding: isTablet ? '0 16px' : '0 0 0 16px',
          width: isTablet ? 642 : '100%',
          borderRadius: isTablet ? 12 : 0,
          background: isTablet ? cssColor(dark ? theme.elevation1 : theme.body) : undefined,
          boxShadow: isTablet ? `0 0 6px ${cssColor(theme.overlay_14)}` : undefined,
        }}
      >
        <Pressable
          onTap={
            available
              ? () =>
                  void navigator.pushNamed('/instrument_screen', {
                    instrument,
                    isNeedToClearOrder: true,
                  })
              : undefined
          }
          enabled={available}
          label={shown}
        >
          <div style={{ display: 'flex', alignItems: 'center', opacity: available ? 1 : 0.3 }}>
            <div
              style={{
                width: 36,
                height: 36,
                borderRadius: 12,
                overflow: 'hidden',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Flag symbol={item.symbol} width={flagSize} height={flagSize} />
            </div>
            <div style={{ margin: '0 8px', minWidth: 0 }}>
              <TextSemiBold text={shown} fontSize={16} color={theme.basic} maxLines={1} />
            </div>
          </div>
        </Pressable>
        <div style={{ flex: 1 }} />
        <Pressable
          onTap={onDelete}
          label={`${l10n.indicatorsMenuDeleteIndicators} ${shown}`}
          testId={`indicator-delete-${item.symbol}`}
        >
          <div style={{ padding: isTablet ? 0 : '0 16px 0 0', display: 'flex' }}>
            <SvgImageLocal path={TRASH_ICON} width={24} height={24} color={theme.accent1} />
          </div>
        </Pressable>
      </div>
    </div>
  );
}
