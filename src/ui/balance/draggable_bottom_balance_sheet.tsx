/*
 * Draws the body of the balance sheet: a title with a settings button, the balance row, the figure
 * lines with their badges, and the buttons the account is allowed. Balance and account information
 * come from separate blocs and can fail separately, so a failed balance is told inside the figures
 * frame and failed account data in a frame of its own below it. The account object, worked out
 * from the information, settles the buttons and the per-currency toggle. The per-currency card and
 * the redirect dialog are drawn last, over the rest.
 */
import { useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import { useBlocState, useOnceEffect } from '@/platform/bloc';
import { useHoldingTap } from '@/platform/navigator/use_holding_tap';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { openPreferences } from '@/platform/storage/storage_browser';
import { balanceSourceKey } from '@/state/balance/balance_on_demand';
import { FinanceScreenCasualArguments } from '@/state/navigation/finance_screen_casual_arguments';
import { useAccountDataFailure } from '@/state/user/use_account_data_failure';
import { UserBloc } from '@/state/user/user_bloc';
import { balanceSheetAccount, balanceSheetActions } from '@/ui/balance/balance_button_rules';
import { BalanceFiguresFrame } from '@/ui/balance/balance_figures_frame';
import { BalanceHeadlineRow } from '@/ui/balance/balance_headline_row';
import { FIGURE_LINES, figureOrUnknown, ParamsLine } from '@/ui/balance/balance_widget';
import { MultibalanceWidget } from '@/ui/balance/multibalance_widget';
import { useFiguresInCurrency } from '@/ui/balance/use_figures_in_currency';
import { useLiveBalance } from '@/ui/balance/use_live_balance';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { useClientArea } from '@/ui/helpers/use_client_area';
import { useFundsDialog, useOpenLiveAccount } from '@/ui/helpers/use_funds_dialog';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { Pressable } from '@/ui/pressable/pressable';
import { closeRoute } from '@/ui/routes/close_route';
import { TextBold, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The balance sheet's body: every figure, the cabinet's money pages and the per-currency card. */
export function DraggableBottomBalanceSheet() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  // Wraps the barrier's handler so that taps are held while the barrier goes away; the plain
  // setter would not do that.
  const closing = useHoldingTap();
  // The sheet's own route, kept so that close() takes down this sheet by name and not whatever
  // happens to be on top.
  const { route } = useRoute();
  // The sheet's buttons take their widths from the screen's width, not from flex.
  const { size } = useScreenMetrics();
  const clientArea = useClientArea();
  const { funds, openFunds, onCancelPressed, goToFunds } = useFundsDialog();
  // The sheet passes a fixed false where the profile's card passes its isTablet.
  const openLiveAccount = useOpenLiveAccount(false);
  // Read through balanceSourceKey, the key the headline row and the figures frame also use; the
  // profile's card reads its lines through balanceBlocKey. A null balance makes every line shimmer
  // and tells the frame that no figures came yet.
  const { balance, sign } = useFiguresInCurrency(
    useLiveBalance(useBlocState(balanceSourceKey, { select: (state) => state.balance })),
  );
  const information = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation ?? null,
  });
  // Changed by the toggle in the headline row, and cleared by the barrier or the card's onClose.
  const [isMultibalanceOpen, setMultibalanceOpen] = useState(false);
  // Takes the information even while it is null, so the code below reads isBs and isEu without
  // null checks. isBs alone decides here whether the balance carries the toggle.
  const account = balanceSheetAccount(information, appSettings.storeReviewAccount);
  // The account's data failed: told where its figures wait, with their retry.
  const accountData = useAccountDataFailure(false);
  // Either "funds" or "openLive" brings a divider and its buttons; any other result ends the sheet
  // after the figures.
  const actions = balanceSheetActions(account);

  // Belongs to the opening of the sheet, not to its renders: the live figures can redraw it many
  // times, and each pass would otherwise log the screen and ask for a token again. The token is
  // asked for here, ahead of any tap on a money button.
  useOnceEffect(() => {
    logScreens('BalanceBottomSheet');
    clientArea.askForNewToken();
  });

  // Used by the live-account button alone; the deposit and withdrawal buttons leave the sheet open
  // under their dialog.
  const close = () => closeRoute(navigator, route);
  // One element for both button blocks, of which at most one is drawn. Its side margins of 16 line
  // it up with the padded figures above.
  const divider = (
    <div
      style={{
        height: 1,
        margin: '7px 16px 0',
        background: cssColor(dark ? theme.secondary_16 : theme.elevation1),
      }}
    />
  );
  // The root is relative so that the absolute barrier covers the whole sheet. The button widths
  // have to add up with the paddings: on a screen 390 wide the pair gets (390 - 40) / 2 = 175
  // each, and 175 + 8 + 175 plus 16 on both sides is 390 again; the single button gets 390 - 32 =
  // 358. Changing the gap or the padding means changing the 40 or the 32 too.
  return (
    <div data-testid="balance-sheet" style={{ position: 'relative' }}>
      <div style={{ padding: '12px 16px 0' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <TextBold text={l10n.finance} fontSize={24} color={theme.basic} />
          <Pressable
            label={l10n.finance}
            testId="balance-sheet-settings"
            radius={10}
            onTap={() =>
              void openPreferences().then((store) =>
                navigator.pushNamed(
                  '/finance_screen',
                  new FinanceScreenCasualArguments(store, false),
                ),
              )
            }
          >
            <SvgImageLocal
              path="./assets/svg/bottom_navbar/bold-setting-3.svg"
              width={24}
              height={24}
              color={dark ? theme.secondary : theme.primary}
            />
          </Pressable>
        </div>
        <div style={{ height: 16 }} />
        <BalanceFiguresFrame known={balance !== null} isFromProfileWidget={false}>
          <BalanceHeadlineRow
            look={{
              fontSize: 18,
              bold: true,
              arrowSize: 16,
              arrowColor: theme.basic,
              pendingSignColor: theme.elevation1,
              placeholder: { width: 70, height: 16, rowHeight: 24 },
              profitPlaceholder: { width: 70, height: 16 },
            }}
            isMultiCurrency={account.isBs}
            isCardOpen={isMultibalanceOpen}
            onToggleCard={() => setMultibalanceOpen((open) => !open)}
            testIdPrefix="balance-sheet"
          />
          <div style={{ height: 14 }} />
          {FIGURE_LINES.map(({ figure, code, help }) => (
            <ParamsLine
              key={figure}
              theme={theme}
              title={l10n[figure]}
              badge={code}
              value={figureOrUnknown(balance, figure, sign)}
              unit={figure === 'marginLevel' ? '%' : sign}
              helperText={l10n[help]}
              testId={`balance-sheet-${figure}`}
            />
          ))}
        </BalanceFiguresFrame>
        {accountData.failed && (
          <div style={{ marginTop: 8 }}>
            <LoadFailureFrame
              compact
              testId="balance-sheet-account-failure"
              onRetry={accountData.retry}
            />
          </div>
        )}
      </div>
      {actions === 'funds' && (
        <>
          {divider}
          <div style={{ display: 'flex', gap: 8, padding: 16 }}>
            <SheetButton
              width={(size.width - 40) / 2}
              label={l10n.depositShort}
              icon="./assets/svg/icons_bulk_default/outline-h-arrow-down-2.svg"
              colors={{ fill: theme.primary, content: theme.textButton }}
              onTap={() => openFunds('deposit')}
              testId="balance-sheet-deposit"
            />
            <SheetButton
              width={(size.width - 40) / 2}
              label={l10n.withdrawalShort}
              icon="./assets/svg/icons_bulk_default/outline-h-arrow-up-2.svg"
              iconFirst
              colors={
                dark
                  ? { fill: theme.elevation2, content: theme.textButton }
                  : { fill: theme.primary_16, content: theme.primary }
              }
              onTap={() => openFunds('withdraw')}
              testId="balance-sheet-withdraw"
            />
          </div>
        </>
      )}
      {actions === 'openLive' && (
        <>
          {divider}
          <div style={{ padding: 16 }}>
            <SheetButton
              width={size.width - 32}
              label={l10n.openLiveAccount}
              colors={{ fill: theme.primary, content: theme.textButton }}
              onTap={() => {
                // The sheet's route is closed before the live-account step starts, so the sheet is
                // not left open behind it.
                close();
                openLiveAccount();
              }}
              testId="balance-sheet-open-live"
            />
          </div>
        </>
      )}
      {isMultibalanceOpen && (
        <>
          {/* Closes on the touch's start: a click would reach it from the tap that opened it.
              Taps are held as it goes, so the rest of that touch reaches none of the buttons it
              uncovers. */}
          <div
            aria-hidden="true"
            data-testid="balance-sheet-multibalance-barrier"
            onPointerDown={closing(() => setMultibalanceOpen(false))}
            style={{ position: 'absolute', inset: 0 }}
          />
          <MultibalanceWidget top={114} onClose={() => setMultibalanceOpen(false)} />
        </>
      )}
      {funds !== null && (
        <RedirectDialog
          onContinue={() => goToFunds(funds, account.isEu)}
          onClose={onCancelPressed}
        />
      )}
    </div>
  );
}

interface SheetButtonProps {
  /**
   * The outer width, with the side padding of 12 inside it: 175 leaves 151 for the label and the
   * icon.
   */
  readonly width: number;
  readonly label: string;
  /**
   * Without it the label is centred; with it the two are pushed to opposite edges.
   */
  readonly icon?: string;
  /**
   * Has no effect on a button without an icon.
   */
  readonly iconFirst?: boolean;
  /**
   * content paints both the label and the icon, so the two cannot differ in colour.
   */
  readonly colors: { readonly fill: Argb; readonly content: Argb };
  readonly onTap: () => void;
  readonly testId: string;
}

function SheetButton({
  width,
  label,
  icon,
  iconFirst = false,
  colors,
  onTap,
  testId,
}: SheetButtonProps) {
  // Stays undefined without an icon, and React then draws nothing on either side of the label.
  const picture = icon && (
    <SvgImageLocal path={icon} width={20} height={20} color={colors.content} />
  );
  return (
    <Pressable onTap={onTap} radius={12} label={label} testId={testId}>
      <div
        style={{
          width,
          height: 36,
          boxSizing: 'border-box',
          padding: '0 12px',
          borderRadius: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: icon === undefined ? 'center' : 'space-between',
          background: cssColor(colors.fill),
        }}
      >
        {iconFirst && picture}
        <TextSemiBold text={label} fontSize={14} color={colors.content} />
        {!iconFirst && picture}
      </div>
    </Pressable>
  );
}
