import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { forexCalculatorBlocKey } from '@/features/instrument/presentations/bloc/forex_calculator/forex_calculator_bloc_key';
import { useBlocState } from '@/platform/bloc';
import type { Route } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { balanceSourceKey } from '@/state/balance/balance_on_demand';
import { useAccountCurrency } from '@/state/user/use_account_currency';
import { UserBloc } from '@/state/user/user_bloc';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Pressable } from '@/ui/pressable/pressable';
import { closeRoute } from '@/ui/routes/close_route';
import { CustomOverlay } from '@/ui/routes/custom_overlay';
import { TextMedium } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { moneyChipText, pipChipText } from './pips_text';
import { useCalculatorAccount } from './use_calculator_account';
import { VolumeToolTipWidget, type VolumeToolTipWidgetProps } from './volume_tool_tip_widget';

const TOOL_TIP_MS = 5000;

/**
 * The calculator's pip value and margin (0 before its first answer; null when it failed without
 * ever answering, or while the account's leverage and currency are unknown, so no figure is
 * shown), whether it failed so, the free margin and the currency sign.
 */
export function usePipFigures() {
  const unknownAccount = useCalculatorAccount() === null;
  const failed = useBlocState(forexCalculatorBlocKey, {
    select: (state) => state.hasError && state.forexCalculatorData === null,
  });
  const pip = useBlocState(forexCalculatorBlocKey, {
    select: (state) => state.forexCalculatorData?.pipPrice ?? 0,
  });
  const margin = useBlocState(forexCalculatorBlocKey, {
    select: (state) => state.forexCalculatorData?.margin ?? 0,
  });
  const pending = useBlocState(forexCalculatorBlocKey, { select: (state) => state.isPending });
  const balanceFree = useBlocState(balanceSourceKey, {
    select: (state) => state.balance?.freeMargin ?? null,
  });
  const sign = useBlocState(UserBloc, { select: (state) => state.currencyChar });
  const currency = useAccountCurrency();
  const shown = !failed && !unknownAccount;
  // Money without its currency, or without the balance (its read failing), is not shown: the line
  // reads "—" and warns of nothing.
  const free = currency.kind === 'known' ? balanceFree : null;
  return {
    pip: shown ? pip : null,
    margin: shown ? margin : null,
    failed,
    // Nothing is asked without the account's inputs: no answer is on its way.
    pending: pending && !unknownAccount,
    free,
    freeSign: currency.kind === 'known' ? currency.sign : '',
    sign,
    overFree: shown && free !== null && margin > free,
  };
}

/** One tappable figure of the pip line, in the warning look when `warn`. */
export function PipEntry({
  testId,
  text,
  warn,
  width,
  onTap,
}: {
  readonly testId: string;
  readonly text: string;
  readonly warn: boolean;
  readonly width: number;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <Pressable
      radius={8}
      color={warn ? theme.accent4_16 : dark ? theme.secondary_8 : theme.elevation0}
      testId={testId}
      onTap={onTap}
    >
      <div data-warning={warn} style={{ width, height: 28, display: 'grid', placeItems: 'center' }}>
        <TextMedium
          testId={`${testId}-text`}
          text={text}
          fontSize={12}
          color={warn ? theme.accent4 : theme.elevation3}
        />
      </div>
    </Pressable>
  );
}

/** The pip value and the margin of the chosen volume, each with its explanation bubble. */
export function PipsWidget() {
  const theme = useTheme();
  const _dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const { pip, margin, failed, pending, free, freeSign, sign, overFree } = usePipFigures();

  // The open bubble's own route and its closing timer; the timer never outlives the line.
  const open = useRef<{ route: Route; timer: ReturnType<typeof setTimeout> } | null>(null);
  const dismiss = () => {
    if (open.current === null) return;
    clearTimeout(open.current.timer);
    open.current = null;
  };
  useEffect(
    () => () => {
      if (open.current !== null) clearTimeout(open.current.timer);
    },
    [],
  );

  const show = (bubble: VolumeToolTipWidgetProps) => {
    dismiss();
    const route = new CustomOverlay({
      child: <VolumeToolTipWidget {...bubble} />,
      callback: dismiss,
    });
    const timer = setTimeout(() => {
      if (open.current?.route !== route) return;
      open.current = null;
      closeRoute(navigator, route);
    }, TOOL_TIP_MS);
    open.current = { route, timer };
    void navigator.push(route);
  };

  const chipWidth = (size.width - 48) / 2;
  const row = { display: 'flex', justifyContent: 'space-between', padding: '0 16px' } as const;
  if (pending) {
    const bar = (
      <CustomSkeletonAnimation
        size={{ width: chipWidth, height: 28 }}
        color={theme.elevation1}
        child={<div style={{ width: chipWidth, height: 28, borderRadius: 8 }} />}
      />
    );
    return (
      <div data-testid="pips-widget" data-pending="true" style={row}>
        {bar}
        {bar}
      </div>
    );
  }
  const chip = (testId: string, text: string, warn: boolean, onTap: () => void) => (
    <PipEntry testId={testId} text={text} warn={warn} width={chipWidth} onTap={onTap} />
  );
  return (
    <div data-testid="pips-widget" data-pending="false" style={row}>
      {chip('pip-chip', pipChipText(l10n.pipPrice, pip, sign), false, () =>
        show({
          text: failed ? l10n.serviceNotAvailable : l10n.pipPriceHelperText,
          warning: '',
          extra: '',
          atLeft: true,
        }),
      )}
      {chip('margin-chip', moneyChipText(l10n.margin, margin, sign), overFree, () =>
        show({
          text: failed ? l10n.serviceNotAvailable : l10n.pipMarginHelperText,
          warning: overFree ? l10n.marginExceeds : '',
          extra: moneyChipText(l10n.freeMargin, free, freeSign),
          atLeft: false,
        }),
      )}
    </div>
  );
}
