/*
 * Lists an account's currencies as cards and shows the total beside them, as a phone route or as a
 * tablet panel. The figures come from the balance bloc, the account's currency and its sign from
 * the user bloc, and each card gets its texts from a shared helper. Both layouts use the same
 * `total` and `list` elements inside a frame that is told whether the figures are known; they
 * differ in order and surroundings.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { MultiBalanceItem } from '@/data/models/multi_balance_object';
import { AccountInformationCleanInfoEvent, accountInformationBlocKey } from '@/features/more';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useOnceEffect } from '@/platform/bloc/react/use_once_effect';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { balanceBlocKey } from '@/state/balance/balance_on_demand';
import { UserBloc } from '@/state/user/user_bloc';
import { BalanceFiguresFrame } from '@/ui/balance/balance_figures_frame';
import { multiBalanceCardTexts } from '@/ui/balance/multibalance_figures';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { CurrencyIcon } from '@/ui/instrument_flag/currency_icon';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

export interface MultibalanceScreenProps {
  /** The tablet home's side panel rather than the phone route. */
  readonly isPanel: boolean;
}

function Figure({
  title,
  value,
  theme,
  testId,
}: {
  title: string;
  value: string;
  theme: CustomThemeData;
  /**
   * Goes to the value, not the title, so a test can read the figure alone.
   */
  testId?: string;
}) {
  return (
    <div style={{ marginTop: 10 }}>
      <TextRegular text={title} fontSize={12} color={theme.secondary} maxLines={1} />
      <TextMedium text={value} fontSize={14} color={theme.basic} maxLines={1} testId={testId} />
    </div>
  );
}

/**
 * Two currencies meet here: `item.currency` is the card's own and names its icon, heading and test
 * id, while `currency` is the account's and appears only in the title of the converted amount.
 */
function CurrencyCard({
  item,
  currency,
  currencyChar,
  isPanel,
}: {
  item: MultiBalanceItem;
  currency: string;
  currencyChar: string;
  isPanel: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const texts = multiBalanceCardTexts(item, currencyChar);
  const id = `multibalance-card-${item.currency}`;
  // Two equal columns. `minWidth: 0` on each lets it shrink below the width of its text; otherwise
  // a long figure could push the grid out of balance.
  return (
    <div
      data-testid={id}
      style={{
        margin: '0 16px 12px',
        padding: 16,
        borderRadius: 16,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        columnGap: 12,
        // The tablet's panel is raised already: its cards one step more.
        background: cssColor(
          dark ? (isPanel ? theme.elevation2 : theme.elevation1) : theme.elevation0,
        ),
      }}
    >
      <div style={{ minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <CurrencyIcon currency={item.currency} size={24} />
          <TextSemiBold text={item.currency} fontSize={16} color={theme.basic} />
        </div>
        <Figure
          title={l10n.bsAssetBalance}
          value={texts.assetBalance}
          theme={theme}
          testId={`${id}-asset`}
        />
        <Figure title={l10n.bsConversionRate} value={texts.conversionRate} theme={theme} />
      </div>
      <div style={{ minWidth: 0 }}>
        <Figure title={l10n.bsTradedBalance} value={texts.tradedBalance} theme={theme} />
        <Figure title={l10n.bsTotalBalance} value={texts.totalBalance} theme={theme} />
        <Figure
          title={`${l10n.bsAmountIn} ${currency}`}
          value={texts.amountInAccountCurrency}
          theme={theme}
          testId={`${id}-amount`}
        />
      </div>
    </div>
  );
}

/** Each currency of a multi-currency account with the account's total. */
export function MultibalanceScreen({ isPanel }: MultibalanceScreenProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const scrollController = useScrollController();
  const accountInformation = useBloc(accountInformationBlocKey);
  // The total and the per-currency data are selected separately, and either can still be null
  // while the other is there.
  const balance = useBlocState(balanceBlocKey, { select: (state) => state.balance });
  const balanceBs = useBlocState(balanceBlocKey, { select: (state) => state.balanceBs });
  // Blank while there is no user; the total line then ends after the number.
  const currency = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.currency ?? '',
  });
  const currencyChar = useBlocState(UserBloc, { select: (state) => state.currencyChar });
  // Sent from an effect, so rendering itself stays free of bloc events.
  useOnceEffect(() => accountInformation.add(new AccountInformationCleanInfoEvent()));

  // Without figures the panel holds only a failure, if there was one; the phone keeps its header,
  // so the route has a way back.
  const known = balance !== null && balanceBs !== null;
  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on every render, and that return is taken or not as the figures arrive.
  const failed = useBlocState(balanceBlocKey, { select: (state) => state.isError });
  // All three conditions must hold. A panel without figures or failure is an empty box; after a
  // failure it goes on to the frame with `known` false, and the phone goes on in either case.
  if (!known && !failed && isPanel) return <div data-testid="multibalance-screen-empty" />;
  // Built only when both parts are known, so the line cannot show an undefined balance. `flex:
  // 'none'` keeps its height while the list takes the remaining space.
  const total = !known ? null : (
    <div data-testid="multibalance-total" style={{ padding: '12px 16px', flex: 'none' }}>
      <TextSemiBold
        text={`${l10n.bsTotal}: ${balance?.balance} ${currency}`}
        fontSize={16}
        color={theme.basic}
      />
    </div>
  );
  // Missing data gives an empty list, not an error. The currency is the React key, so each may
  // occur only once in the data.
  const list: ReactNode = (
    <Scrollable
      controller={scrollController}
      style={{ flex: 1, minHeight: 0 }}
      testId="multibalance-list"
    >
      <div style={{ height: 12 }} />
      {(balanceBs?.data ?? []).map((item) => (
        <CurrencyCard
          key={item.currency}
          item={item}
          currency={currency}
          currencyChar={currencyChar}
          isPanel={isPanel}
        />
      ))}
    </Scrollable>
  );
  // The panel puts the total above the list and has no header or screen container of its own.
  if (isPanel) {
    return (
      <div
        data-testid="multibalance-screen"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <BalanceFiguresFrame known={known} isFromProfileWidget={false}>
          {total}
          {list}
        </BalanceFiguresFrame>
      </div>
    );
  }
  // On the phone the total comes after the list and, being outside the scrollable, stays in view
  // at the bottom. The header follows the list's scrolling only in the dark theme, where its two
  // colours differ.
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      bottomColor={dark ? theme.elevation0 : theme.body}
      child={
        <div
          data-testid="multibalance-screen"
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            background: cssColor(dark ? theme.elevation0 : theme.body),
          }}
        >
          <NestedHeaderDynamicColor
            title={l10n.bsAssetDetails}
            startColor={dark ? theme.elevation0 : theme.body}
            endColor={dark ? theme.elevation1 : theme.body}
            scrollController={dark ? scrollController : undefined}
          />
          <BalanceFiguresFrame known={known} isFromProfileWidget={false}>
            {list}
            {total}
          </BalanceFiguresFrame>
        </div>
      }
    />
  );
}
