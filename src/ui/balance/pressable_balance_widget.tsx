/*
 * Shows the selected finance figure in a header that collapses, and turns taps into either
 * revealing the amount or opening the balance sheet. The figure comes from the balance bloc, is
 * adjusted by the floating profit and then formatted with the account's currency; until both are
 * known a skeleton takes its place. Whether it is readable depends on the finance settings, a flag
 * kept per button and isBalanceRevealed, which is shared outside the component. Taps and lifecycle
 * changes write those two flags and must then force a render.
 */
import { useCallback, useReducer, useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { AppLifecycleState } from '@/platform/screen/screen';
import { useAppLifecycleListener } from '@/platform/screen/use_app_lifecycle_state';
import { FinanceCubit } from '@/state/app_cubits/finance_cubit';
import { AppLifecycleStateBloc } from '@/state/app_lifecycle_state/app_lifecycle_state_bloc';
import { SetStateEvent } from '@/state/app_lifecycle_state/app_lifecycle_state_event';
import { balanceSourceKey } from '@/state/balance/balance_on_demand';
import { isBalanceRevealed } from '@/state/balance/balance_revealed';
import { useAccountCurrency } from '@/state/user/use_account_currency';
import { amountsShown, buttonFigure, hiddenAmountText } from '@/ui/balance/balance_button_rules';
import { ProfitSum } from '@/ui/balance/profit_sum';
import { useLiveBalance } from '@/ui/balance/use_live_balance';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { useShowBalanceSheet } from './use_show_balance_sheet';

export interface PressableBalanceWidgetProps {
  /**
   * Zero means fully expanded; at collapseExtent the amount has moved all the way to the left
   * edge.
   */
  readonly collapseOffset: number;
  /**
   * Used as a divisor for the opacity and the offset, so it must be above zero.
   */
  readonly collapseExtent: number;
  readonly isBold: boolean;
  readonly fontSize: number;
}

/**
 * The badge is 28 wide, so shifting the amount by 32 leaves a gap of 4 between them.
 */
const BADGE_SHIFT = 32;

/**
 * The header's money figure. With the visible-balance setting off the amounts wait behind a lock
 * until a tap, and hide again once the app has been in the background.
 */
export function PressableBalanceWidget(props: PressableBalanceWidgetProps) {
  const { collapseOffset, collapseExtent, isBold, fontSize } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const finance = useBloc(FinanceCubit);
  const settings = useBlocState(FinanceCubit);
  const lifecycle = useBloc(AppLifecycleStateBloc);
  const balance = useLiveBalance(
    useBlocState(balanceSourceKey, { select: (state) => state.balance }),
  );
  const currency = useAccountCurrency();
  // The ref and isBalanceRevealed.value are read directly during render, so a change to them shows
  // up only after this counter forces another one.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Starts true, so a newly mounted button counts as hidden until its first tap.
  const isHiddenAfterPause = useRef(true);
  const showSheet = useShowBalanceSheet(rebuild);

  // Applied as each state is heard: a pause and a resume heard in one task render only once.
  useAppLifecycleListener(
    useCallback(
      (state: AppLifecycleState) => {
        // Reads the cubit's current state instead of the rendered settings, so the callback can
        // stay the same across renders and still see the latest visibility. With visible amounts a
        // pause resets nothing.
        if (!finance.state.isVisibleBalance && (state === 'inactive' || state === 'paused')) {
          isHiddenAfterPause.current = true;
          isBalanceRevealed.value = false;
        }
        rebuild();
        // Passes every heard state on to the lifecycle bloc, including those that hide nothing
        // here, such as 'resumed'.
        lifecycle.add(new SetStateEvent(state));
      },
      [finance, lifecycle],
    ),
  );

  const shown = amountsShown({
    isVisibleBalance: settings.isVisibleBalance,
    isHiddenAfterPause: isHiddenAfterPause.current,
    isBalanceRevealed: isBalanceRevealed.value,
    blockNow: settings.blockNow,
  });

  const onTap = () => {
    isHiddenAfterPause.current = false;
    if (settings.isVisibleBalance) showSheet();
    else {
      // The flag is tested before it is set below. With hidden amounts the first tap finds false
      // and only reveals; the second finds true and opens the sheet. Setting it first would open
      // the sheet on the first tap.
      if (isBalanceRevealed.value) showSheet();
      // Type and visibility are handed back unchanged; the call differs from one that blocks the
      // amount at once in leaving out blockNow.
      finance.changeFinance(settings.financeType, settings.isVisibleBalance);
      isBalanceRevealed.value = true;
    }
    rebuild();
  };

  // The amount waits for the account's currency as it does for the balance.
  const figure =
    balance === null || currency.kind === 'unknown'
      ? null
      : {
          ...buttonFigure(settings.financeType, balance, currency.sign),
          hidden: hiddenAmountText(currency.sign),
        };
  // The badge holds the figure's label when amounts are shown and the lock when they are not, so a
  // shown figure without a label has no badge.
  const hasBadge = figure !== null && (figure.label !== null || !shown);
  // The factor 1.9 fades the badge out well before the collapse ends: with an extent of 78, an
  // offset of 39 leaves an opacity of 0.05, and from about 41 on it is held at 0.
  const badgeOpacity = Math.max(0, (collapseExtent - 1.9 * collapseOffset) / collapseExtent);
  // Slides in step with the collapse: with an extent of 78, the margin is 32 at offset 0, 16 at 39
  // and 0 at 78.
  const amountLeft = hasBadge
    ? ((collapseExtent - collapseOffset) / collapseExtent) * BADGE_SHIFT
    : 0;
  const Amount = isBold ? TextBold : TextSemiBold;

  return (
    <Pressable
      testId="balance-button"
      useOpacity
      pressedOpacity={0.4}
      onTap={onTap}
      // While the amount waits, its placeholder carries no text to name the button.
      label={figure === null ? l10n.balance : undefined}
    >
      <div
        data-shown={shown}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'auto',
        }}
      >
        {hasBadge && (
          <div
            data-testid="balance-button-badge"
            style={{
              position: 'absolute',
              left: 0,
              width: 28,
              height: 24,
              borderRadius: 8,
              opacity: badgeOpacity,
              background: cssColor(theme.elevation0),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {shown && figure.label !== null ? (
              <TextSemiBold text={figure.label} fontSize={12} color={theme.elevation3} />
            ) : (
              <SvgImageLocal
                path="./assets/svg/bulk-lock-balance.svg"
                width={20}
                height={20}
                testId="balance-button-lock"
              />
            )}
          </div>
        )}
        <div
          style={{
            marginLeft: amountLeft,
            height: fontSize + 8,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {figure === null ? (
            <CustomSkeletonAnimation
              size={{ width: 85, height: 24 }}
              child={<Sk width={85} height={24} radius={8} />}
            />
          ) : (
            <Amount
              text={shown ? figure.text : figure.hidden}
              fontSize={fontSize}
              color={shown ? theme.basic : theme.elevation2}
              maxLines={1}
              testId="balance-button-amount"
            />
          )}
        </div>
        {shown && figure !== null && (
          <div style={{ marginLeft: 8 }}>
            <ProfitSum
              iconSize={20}
              padding={[2, 2, 8, 2]}
              fontSize={12}
              weight="semiBold"
              color={theme.basic}
            />
          </div>
        )}
      </div>
    </Pressable>
  );
}

/**
 * A collapsing home header's balance line: the balance button for a signed-in client, none for
 * a guest.
 */
export function collapsingHeaderBalance(isLoggedIn: boolean, collapseExtent: number) {
  // A guest gets undefined instead of a builder, so the button and its hooks are never mounted for
  // them.
  if (!isLoggedIn) return undefined;
  // The extent is fixed when the builder is made, while the offset, font size and weight are
  // supplied on each call.
  return (h: number, fontSize: number, bold: boolean) => (
    <PressableBalanceWidget
      collapseOffset={h}
      collapseExtent={collapseExtent}
      isBold={bold}
      fontSize={fontSize}
    />
  );
}
