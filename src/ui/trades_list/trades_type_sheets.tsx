/*
 * Offers two sheets that list the same trade types, one row per entry of TRADES_TABS, and hand the
 * tapped type to their owner through onChanged. They differ in order: the type sheet reports
 * first, then pops itself and runs closeCallback, while the sorting sheet runs closeCallback and
 * pops before it reports. Neither compares the tapped type with the current one, so tapping the
 * chosen row reports it again.
 */
import { useState } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TRADES_TABS, TradesType } from '@/data/models/trades/trades_type';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { SheetChoiceRow } from '@/ui/trades_list/draggable_bottom_date_sort_sheet';

/** The name of a list: Open, Pending, Closed. */
export function tradesTypeLabel(type: TradesType, l10n: AppLocalizations): string {
  // Anything other than opened or pending falls through to the closed label.
  if (type === TradesType.OPENED) return l10n.openedDeals;
  if (type === TradesType.PENDING) return l10n.pendingDeals;
  return l10n.closedDeals;
}

function SheetTitle({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <div style={{ padding: '0 16px' }}>
      <TextSemiBold text={text} fontSize={18} color={theme.basic} />
    </div>
  );
}

/** The trade-type sheet: a tap hands the type to the owner, marks it and closes the sheet. */
export function DraggableBottomTradetypeSheet({
  selectedTradesType,
  onChanged,
  closeCallback,
}: {
  readonly selectedTradesType: TradesType;
  readonly onChanged: (type: TradesType) => void;
  /** The opener's own close (its chevron turns back), as for a close without a choice. */
  readonly closeCallback: () => void;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The prop only seeds this state. The mark then follows taps, and a later change of
  // selectedTradesType does not move it while the sheet stays mounted.
  const [selected, setSelected] = useState(selectedTradesType);
  return (
    <div data-testid="trades-type-sheet">
      <SheetTitle text={l10n.type} />
      <div style={{ height: 12 }} />
      {TRADES_TABS.map((type) => (
        <SheetChoiceRow
          key={type}
          testId={`trades-type-${TradesType[type]}`}
          label={tradesTypeLabel(type, l10n)}
          isChosen={selected === type}
          onTap={() => {
            // The owner hears of the choice while the sheet is still on the navigator; the local
            // mark moves to the tapped row for the time the sheet remains visible.
            onChanged(type);
            setSelected(type);
            navigator.pop();
            closeCallback();
          }}
        />
      ))}
    </div>
  );
}

/** The instrument screen's list chooser: closes, then switches the tab to the tapped list. */
export function SortBottomSheet({
  currentType,
  closeCallback,
  onChanged,
}: {
  /**
   * The mark is read straight from this prop, with no local copy, so a tap alone does not move it.
   */
  readonly currentType: TradesType;
  readonly closeCallback: () => void;
  readonly onChanged: (type: TradesType) => void;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div data-testid="trades-sort-sheet">
      <div style={{ height: 8 }} />
      <SheetTitle text={l10n.sorting} />
      <div style={{ height: 8 }} />
      {TRADES_TABS.map((type) => (
        <SheetChoiceRow
          key={type}
          testId={`trades-sort-${TradesType[type]}`}
          label={tradesTypeLabel(type, l10n)}
          isChosen={currentType === type}
          onTap={() => {
            // onChanged comes last so that the list switches only after the sheet has been told to
            // close; the tests pin this order.
            closeCallback();
            navigator.pop();
            onChanged(type);
          }}
        />
      ))}
    </div>
  );
}
