/*
 * Shows the choices for one account parameter as a radio group and turns a tap into bloc events.
 * The options and the current value come from helpers keyed by the row, both read from the same
 * bloc state, so the mark follows the state and not the tap itself. A tap sends the new value,
 * then the request to turn back, and then calls the close callback if one was given. The page form
 * wraps the same list for phones and passes no callback, so there the turn-back event alone leads
 * away.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AccountCurrency, AccountFinancialType } from '@/data/models/mt4_account_type_config';
import { OpenAccountBloc } from '@/features/opening/open_account/bloc/open_account_bloc';
import {
  OpenAccountAccountCurrencyChanged,
  OpenAccountAccountDemoDepositChanged,
  OpenAccountAccountFinancialTypeChanged,
  OpenAccountAccountLeverageChanged,
  type OpenAccountEvent,
  OpenAccountNeedToTurnBackFromWidget,
} from '@/features/opening/open_account/bloc/open_account_event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  ROW_TITLE_KEY,
  type SelectorPage,
  selectedValue,
  selectorOptions,
} from './opening_parameters';

/**
 * Option values are strings, so the numeric rows are converted back here: '500' on changeLeverage
 * becomes the number 500. The type and currency rows are merely cast, so the value must come from
 * selectorOptions for the same row. There is no default branch; a new SelectorPage member needs
 * its own case.
 */
function changeOf(row: SelectorPage, value: string): OpenAccountEvent {
  switch (row) {
    case 'changeType':
      return new OpenAccountAccountFinancialTypeChanged(value as AccountFinancialType);
    case 'changeLeverage':
      return new OpenAccountAccountLeverageChanged(Number(value));
    case 'changeCurrency':
      return new OpenAccountAccountCurrencyChanged(value as AccountCurrency);
    case 'changeDemoDeposit':
      return new OpenAccountAccountDemoDepositChanged(Number(value));
  }
}

export interface AccountParameterSelectorProps {
  readonly row: SelectorPage;
  /** The tablet panel's close; the phone page returns through the container's flag. */
  readonly onClose?: () => void;
}

/** One parameter's choices; a tap sends it and asks to go back. */
export function AccountParameterSelector({ row, onClose }: AccountParameterSelectorProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const standard = l10n.accountTypeStandard;
  const opening = useBloc(OpenAccountBloc);
  const state = useBlocState(OpenAccountBloc);
  const chosen = selectedValue(row, state);
  return (
    <div
      role="radiogroup"
      aria-label={l10n[ROW_TITLE_KEY[row]]}
      data-testid={`open-account-selector-${row}`}
    >
      {selectorOptions(row, state, standard).map((option) => {
        // A strict string comparison: selectedValue has to format a number exactly as the option
        // values do, or no row shows as chosen.
        const selected = option.value === chosen;
        return (
          <div key={option.value} data-selected={selected}>
            <Pressable
              pressedOpacity={0.4}
              label={option.label}
              testId={`open-account-option-${option.value}`}
              onTap={() => {
                // The choice is added before the turn-back request, so the bloc receives it first.
                // Tapping the option that is already chosen runs the same steps and so also works
                // as a way back.
                opening.add(changeOf(row, option.value));
                opening.add(new OpenAccountNeedToTurnBackFromWidget(true));
                onClose?.();
              }}
            >
              <div
                style={{
                  height: 48,
                  padding: '0 16px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                }}
              >
                <TextMedium text={option.label} fontSize={16} color={theme.basic} />
                <SvgImageLocal
                  path={
                    selected
                      ? './assets/svg/icons_bold_active/bold-radio.svg'
                      : './assets/svg/icons_outline_default/outline-radio.svg'
                  }
                  color={selected ? theme.primary : theme.elevation2}
                />
              </div>
            </Pressable>
          </div>
        );
      })}
    </div>
  );
}

/** The phone's page form: the list under an empty header, the switcher's back arrow over it. */
export function AccountParameterSelectorPage({ row }: { readonly row: SelectorPage }) {
  const theme = useTheme();
  return (
    <div
      data-testid="open-account-page-selector"
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'calc(env(safe-area-inset-top, 0px) + 56px)',
        paddingBottom: 100,
        overflowY: 'auto',
        background: cssColor(theme.body),
      }}
    >
      <div style={{ paddingTop: row === 'changeCurrency' ? 15 : 8 }}>
        <AccountParameterSelector row={row} />
      </div>
    </div>
  );
}
