/*
 * Draws the profile's balance card and holds the parts the balance sheet shares with it: the list
 * of figures, the labelled line and the text for an unknown figure. The balance goes from the bloc
 * through the live and currency hooks, then figure by figure through figureOrUnknown into a
 * ParamsLine, where a null balance ends up as a shimmer. The account's information goes a separate
 * way, through balanceActions, which settles the buttons under the figures. The per-currency card
 * and the redirect dialog are laid over the card last, each by its own piece of state.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import type { Balance } from '@/data/models/balance';
import { useBlocState } from '@/platform/bloc';
import { useReportOnce } from '@/platform/error_reports/error_reports_context';
import { balanceBlocKey } from '@/state/balance/balance_on_demand';
import { figureValueText, type HeaderFigure } from '@/state/balance/finance_figures';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { balanceActions } from '@/state/user/profile_rules';
import { UserBloc } from '@/state/user/user_bloc';
import { BalanceFiguresFrame } from '@/ui/balance/balance_figures_frame';
import { BalanceHeadlineRow } from '@/ui/balance/balance_headline_row';
import { MultibalanceWidget } from '@/ui/balance/multibalance_widget';
import { useFiguresInCurrency } from '@/ui/balance/use_figures_in_currency';
import { useLiveBalance } from '@/ui/balance/use_live_balance';
import { Sk } from '@/ui/controls/sk';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { useFundsDialog, useOpenLiveAccount } from '@/ui/helpers/use_funds_dialog';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { HelpTooltip } from '@/ui/tooltip/help_tooltip';
import { useCardColor } from './card_surface';

/** The figures under the balance, in the cards' order. */
export const FIGURE_LINES: readonly {
  /**
   * Serves as the React key, as the name of the title in l10n and as the figure to format, so a
   * new entry needs a title string under this very name.
   */
  readonly figure: HeaderFigure;
  /** The sheet's badge. */
  readonly code: string;
  /** The figure in the profile card's test ids. */
  readonly slug: string;
  /**
   * Names of l10n strings, looked up as l10n[help]; a new figure needs its help string added to
   * this union as well.
   */
  readonly help:
    | 'equityHelperText'
    | 'marginHelperText'
    | 'freeMarginHelperText'
    | 'marginLevelHelperText';
}[] = [
  { figure: 'equity', code: 'EQ', slug: 'equity', help: 'equityHelperText' },
  { figure: 'margin', code: 'M', slug: 'margin', help: 'marginHelperText' },
  { figure: 'freeMargin', code: 'FM', slug: 'free-margin', help: 'freeMarginHelperText' },
  { figure: 'marginLevel', code: 'ML', slug: 'margin-level', help: 'marginLevelHelperText' },
];

/** A figure that is not known yet. */
const UNKNOWN_VALUE = 'null';

/**
 * What a line needs to draw itself; it reads no balance, so the caller does the formatting.
 */
export interface ParamsLineProps {
  readonly theme: CustomThemeData;
  readonly title: string;
  /** The figure as shown; "null" while it is not known. */
  readonly value: string;
  /**
   * Left out, no badge is drawn: the profile's card omits it, the sheet passes the figure's code,
   * such as "FM" for freeMargin.
   */
  readonly badge?: string;
  /** The currency sign, or "%". */
  readonly unit: string;
  readonly helperText: string;
  /**
   * Goes on the whole line; a known value gets it with "-value" added, so "balance-widget-equity"
   * leads to "balance-widget-equity-value". While the shimmer shows, that second id does not
   * exist.
   */
  readonly testId?: string;
}

/** One labelled figure with its help icon; a shimmer while the figure is not known. */
export function ParamsLine({
  theme,
  title,
  value,
  badge,
  unit,
  helperText,
  testId,
}: ParamsLineProps) {
  const dark = useIsDarkTheme();
  // The unit is drawn only beside the shimmer, a currency sign before the bar and "%" after it. A
  // known value is written just as it came, so the caller must hand it over with its unit already
  // in the text. The test is on the exact text "null", which figureOrUnknown returns for a null
  // balance.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 36,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {badge !== undefined && (
          <div
            style={{
              padding: '2px 6px',
              borderRadius: 6,
              background: cssColor(dark ? theme.secondary_16 : theme.elevation1),
            }}
          >
            <TextSemiBold text={badge} fontSize={10} color={theme.secondary} />
          </div>
        )}
        <TextRegular text={title} fontSize={14} color={theme.secondary} />
        <HelpTooltip text={helperText} tail="left" />
      </div>
      {value === UNKNOWN_VALUE ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {unit !== '%' && <TextMedium text={unit} fontSize={14} color={theme.basic} />}
          <Sk width={60} height={16} radius={8} />
          {unit === '%' && <TextMedium text={unit} fontSize={14} color={theme.basic} />}
        </div>
      ) : (
        <TextMedium
          text={value}
          fontSize={14}
          color={theme.basic}
          testId={testId && `${testId}-value`}
        />
      )}
    </div>
  );
}

export interface BalanceWidgetProps {
  /** The card is this less 32 wide. */
  readonly width: number;
  /**
   * Goes to the live-account opener and takes the per-currency toggle off the balance.
   */
  readonly isTablet: boolean;
}

/** The figure as shown, or "null" while the balance is not known. */
export const figureOrUnknown = (
  balance: Balance | null,
  figure: Parameters<typeof figureValueText>[0],
  sign: string,
) => (balance === null ? UNKNOWN_VALUE : figureValueText(figure, balance, sign));

/**
 * The profile's money card: balance with the floating profit, four figures, and the client-area
 * buttons (deposit and withdrawal for live accounts, live-account opening for demo ones).
 */
export function BalanceWidget({ width, isTablet }: BalanceWidgetProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const cardColor = useCardColor();
  const dark = useIsDarkTheme();
  // funds says which money page the redirect dialog is for, and null keeps the dialog off the
  // screen. Continuing passes that same value to goToFunds, so it must still be set when the user
  // confirms.
  const { funds, openFunds, onCancelPressed, goToFunds } = useFundsDialog();
  const openLiveAccount = useOpenLiveAccount(isTablet);
  // A null balance keeps its meaning down the whole card: the frame gets known = false, and every
  // figure line gets "null" and shimmers. The sign is used in that state too, beside the bars.
  const { balance, sign } = useFiguresInCurrency(
    useLiveBalance(useBlocState(balanceBlocKey, { select: (state) => state.balance })),
  );
  // Only the number of its entries is used here, to decide whether there is anything for the
  // per-currency card to list.
  const balanceBs = useBlocState(balanceBlocKey, { select: (state) => state.balanceBs });
  // A missing user and a user without information both become null, so the defaults below cover
  // the two cases alike.
  const information = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation ?? null,
  });
  const firstUnavailable = useBlocState(MultiAccountBloc, {
    select: (state) => state.isFirstAccountUnavailable,
  });
  // Set by the toggle on the balance and cleared by the barrier or by the card's own onClose. It
  // starts closed and is not kept once the widget unmounts.
  const [multiBalanceOpen, setMultiBalanceOpen] = useState(false);

  // Until the information is there the account counts as an EU one and, on the next line, as a
  // demo one. With false instead, an account not yet loaded would enter balanceActions as a live
  // one. isEu is used again when the dialog's continue button calls goToFunds.
  const isEu = information?.isEu ?? true;
  const isDemo = information?.isDemo ?? true;
  const isStoreReview = information?.id === appSettings.storeReviewAccount;
  // "funds" draws the deposit and withdrawal pair, "openLive" the single wide button; any other
  // result leaves the card without buttons and without the divider.
  const actions = balanceActions({
    isEu,
    isDemo,
    isStoreReview,
    firstAccountUnavailable: firstUnavailable,
  });
  // Both conditions are needed: isBs with two entries gives true, while isBs with balanceBs still
  // null counts 0 entries and gives false, so no arrow leads to an empty card.
  const isMultiCurrency = (information?.isBs ?? false) && (balanceBs?.data.length ?? 0) > 0;
  // Only a loaded account tells of a currency without a sign: a sign-out clears the sign too.
  const accountLoaded = useBlocState(UserBloc, { select: (state) => state.isSuccess });
  // The condition sits in the argument because a hook has to run on every render: null stands for
  // nothing to report. The text carries the currency's code, or "null" when the information is
  // missing.
  useReportOnce(
    accountLoaded && sign === ''
      ? `new account currency: ${information?.currency ?? 'null'}`
      : null,
  );

  // The padding counts inside the width: a width of 390 gives a card of 358 and 326 for its
  // content. The relative position matters as well, since the barrier is absolute with inset 0 and
  // must cover this card and not a larger ancestor.
  return (
    <div
      data-testid="balance-widget"
      style={{
        position: 'relative',
        width: width - 32,
        margin: '0 auto',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 16,
        background: cssColor(cardColor),
      }}
    >
      <BalanceFiguresFrame known={balance !== null} isFromProfileWidget>
        <BalanceHeadlineRow
          look={{
            fontSize: 24,
            bold: false,
            arrowSize: 20,
            arrowColor: theme.secondary,
            pendingSignColor: theme.basic,
            placeholder: { width: 100, height: 24, rowHeight: 36 },
            profitPlaceholder: { width: 60, height: 20 },
          }}
          isMultiCurrency={isMultiCurrency && !isTablet}
          isCardOpen={multiBalanceOpen}
          onToggleCard={() => setMultiBalanceOpen((open) => !open)}
          testIdPrefix="balance-widget"
        />
        <div style={{ height: 8 }} />
        {FIGURE_LINES.map(({ figure, slug, help }) => (
          <ParamsLine
            key={figure}
            theme={theme}
            title={l10n[figure]}
            value={figureOrUnknown(balance, figure, sign)}
            unit={figure === 'marginLevel' ? '%' : sign}
            helperText={l10n[help]}
            testId={`balance-widget-${slug}`}
          />
        ))}
      </BalanceFiguresFrame>
      {actions === 'funds' && (
        <>
          <div
            style={{
              height: 1,
              margin: '12px 0',
              background: cssColor(dark ? theme.secondary_16 : theme.elevation2),
            }}
          />
          <div style={{ display: 'flex', gap: 8 }}>
            <FundsButton
              label={l10n.depositShort}
              icon="./assets/svg/icons_bulk_default/outline-h-arrow-down-2.svg"
              onTap={() => openFunds('deposit')}
              testId="balance-widget-deposit"
            />
            <FundsButton
              label={l10n.withdrawalShort}
              icon="./assets/svg/icons_bulk_default/outline-h-arrow-up-2.svg"
              iconFirst
              onTap={() => openFunds('withdraw')}
              testId="balance-widget-withdraw"
            />
          </div>
        </>
      )}
      {actions === 'openLive' && (
        <div style={{ marginTop: 12 }}>
          <Pressable
            onTap={openLiveAccount}
            radius={12}
            label={l10n.openLiveAccount}
            testId="balance-widget-open-live"
          >
            <div
              style={{
                height: 44,
                borderRadius: 12,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: cssColor(theme.primary),
              }}
            >
              <TextSemiBold text={l10n.openLiveAccount} fontSize={14} color={theme.textButton} />
            </div>
          </Pressable>
        </div>
      )}
      {multiBalanceOpen && (
        <>
          {/* Closes on the touch's start: a click would reach it from the tap that opened it. */}
          <div
            aria-hidden="true"
            data-testid="balance-widget-multibalance-barrier"
            onPointerDown={() => setMultiBalanceOpen(false)}
            style={{ position: 'absolute', inset: 0 }}
          />
          <MultibalanceWidget top={80} onClose={() => setMultiBalanceOpen(false)} />
        </>
      )}
      {funds !== null && (
        <RedirectDialog onContinue={() => goToFunds(funds, isEu)} onClose={onCancelPressed} />
      )}
    </div>
  );
}

interface FundsButtonProps {
  readonly label: string;
  readonly icon: string;
  /**
   * Puts the icon before the label; by default it follows it.
   */
  readonly iconFirst?: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/**
 * One of the two money buttons. flex: 1 makes them share the row evenly: with 326 for the content
 * and a gap of 8, each gets 159 as long as the labels fit.
 */
function FundsButton({ label, icon, iconFirst = false, onTap, testId }: FundsButtonProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // Built once and placed on one side of the label or the other, so exactly one of the two
  // conditions below draws it.
  const picture = <SvgImageLocal path={icon} width={20} height={20} color={theme.primary} />;
  return (
    <div style={{ flex: 1 }}>
      <Pressable onTap={onTap} radius={12} label={label} testId={testId}>
        <div
          style={{
            height: 44,
            borderRadius: 12,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            background: cssColor(dark ? theme.secondary_8 : theme.primary_4),
          }}
        >
          {iconFirst && picture}
          <TextSemiBold text={label} fontSize={14} color={theme.primary} />
          {!iconFirst && picture}
        </div>
      </Pressable>
    </div>
  );
}
