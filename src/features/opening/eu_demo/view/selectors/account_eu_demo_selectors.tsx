/*
 * Lets the user pick the currency, leverage or deposit of an EU demo account from a radio list. A
 * table holds the rows of each selector together with their test for the current choice and the
 * event that sets it, so the component needs no case per setting. A tap adds that event and then a
 * turn-back request, which the flow's screen answers by returning to the form. The list is drawn
 * as a full page or, without background and top inset, as a panel.
 */
import { appDataGetDouble } from '@/core/app_data/app_data';
import { OpenEuDemoAccountBloc } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_bloc';
import {
  OpenEuDemoAccountCurrencyChanged,
  OpenEuDemoAccountDemoDepositChanged,
  type OpenEuDemoAccountEvent,
  OpenEuDemoAccountLeverageChanged,
  OpenEuDemoAccountNeedToTurnBackFromWidget,
} from '@/features/opening/eu_demo/bloc/open_eu_demo_account_event';
import {
  type AccountEuDemoCurrency,
  CURRENCY_TEXT,
  type EuDemoSelectorPage,
  type OpenEuDemoAccountState,
} from '@/features/opening/eu_demo/bloc/open_eu_demo_account_state';
import { useBloc } from '@/platform/bloc';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

interface SelectorRow {
  readonly label: string;
  /**
   * A state value that is missing from the table marks no row at all; a leverage of 3 would leave
   * the whole list unchosen.
   */
  readonly isChosen: (state: OpenEuDemoAccountState) => boolean;
  /**
   * A factory, so each tap sends an event object of its own.
   */
  readonly event: () => OpenEuDemoAccountEvent;
}

const CURRENCIES: readonly AccountEuDemoCurrency[] = ['usd', 'eur'];
/**
 * Plain numbers, because the state is compared with them by strict equality. Only the label is
 * formatted: 30 shows as 1:30 while the event carries 30.
 */
const LEVERAGES = [1, 2, 5, 10, 20, 30] as const;
const DEPOSITS = [1000, 3000, 5000, 10000, 20000, 50000, 100000, 250000] as const;

/** Each selector's rows, in display order. */
export const SELECTOR_ROWS: Readonly<Record<EuDemoSelectorPage, readonly SelectorRow[]>> = {
  changeCurrency: CURRENCIES.map((currency) => ({
    label: CURRENCY_TEXT[currency],
    isChosen: (state) => state.accountCurrency === currency,
    event: () => new OpenEuDemoAccountCurrencyChanged(currency),
  })),
  changeLeverage: LEVERAGES.map((leverage) => ({
    label: `1:${leverage}`,
    isChosen: (state) => state.accountLeverage === leverage,
    event: () => new OpenEuDemoAccountLeverageChanged(leverage),
  })),
  changeDemoDeposit: DEPOSITS.map((deposit) => ({
    label: String(deposit),
    isChosen: (state) => state.accountDemoDeposit === deposit,
    event: () => new OpenEuDemoAccountDemoDepositChanged(deposit),
  })),
};

function ThemeRow({
  theme,
  label,
  isChosen,
  onTap,
}: {
  readonly theme: CustomThemeData;
  readonly label: string;
  readonly isChosen: boolean;
  readonly onTap: () => void;
}) {
  // The label also forms the test id, as in eu-demo-option-1:30, and serves the parent as the
  // React key, so two rows of one selector must not share a label.
  return (
    <Pressable useOpacity onTap={onTap} label={label} testId={`eu-demo-option-${label}`}>
      <div
        data-chosen={isChosen}
        style={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
        }}
      >
        <TextMedium text={label} fontSize={16} color={theme.basic} />
        <SvgImageLocal
          path={
            isChosen
              ? './assets/svg/icons_bold_active/bold-radio.svg'
              : './assets/svg/icons_outline_default/outline-radio.svg'
          }
          color={isChosen ? theme.primary : theme.elevation2}
        />
      </div>
    </Pressable>
  );
}

export interface AccountEuDemoSelectorProps {
  /**
   * True draws only a scrolling list that fills its parent; false draws a page that covers the
   * area under the frame's title.
   */
  readonly isPanel: boolean;
  /**
   * Runs after both events of a tap were added. The flow's own second page passes none.
   */
  readonly onChosen?: () => void;
}

/** A radio list for one setting: a tap sends the choice and asks the shell to turn back. */
export function AccountEuDemoSelector({
  selector,
  isPanel,
  onChosen,
}: AccountEuDemoSelectorProps & { readonly selector: EuDemoSelectorPage }) {
  const theme = useTheme();
  const bloc = useBloc(OpenEuDemoAccountBloc);
  // Read once per build: the host rebuilds the selector.
  const state = bloc.state;
  const statusBarHeight = appDataGetDouble('statusBarHeight', 24);
  const rows = (
    <div style={{ paddingTop: isPanel ? 8 : 16 }}>
      {SELECTOR_ROWS[selector].map((row) => (
        <ThemeRow
          key={row.label}
          theme={theme}
          label={row.label}
          isChosen={row.isChosen(state)}
          onTap={() => {
            // The choice goes before the turn-back request, so the new value is sent before the
            // flow is asked to return to the form. Tapping the row that is already chosen sends
            // both events too, so it also works as a way back.
            bloc.add(row.event());
            bloc.add(new OpenEuDemoAccountNeedToTurnBackFromWidget(true));
            onChosen?.();
          }}
        />
      ))}
    </div>
  );
  if (isPanel)
    return (
      <div data-testid={`eu-demo-panel-${selector}`} style={{ height: '100%', overflowY: 'auto' }}>
        {rows}
      </div>
    );
  // The frame lays a bar 40 high with the arrow and title over this page, so the content starts
  // below it. With a status bar of 24 the padding is 64, and the list adds 16 of its own.
  return (
    <div
      data-testid={`eu-demo-selector-${selector}`}
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(theme.body),
        paddingTop: statusBarHeight + 40,
      }}
    >
      {rows}
    </div>
  );
}
