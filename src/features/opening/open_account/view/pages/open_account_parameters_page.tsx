/*
 * Renders the account parameters step for phone and tablet and sends the request that opens the
 * account. The chosen values live in OpenAccountBloc: the page renders from its state, the
 * switches add change events to it, and the open button adds one request event built from the
 * state at that moment. A row leads to its selector, which is a page of the flow on a phone and a
 * floating panel on a tablet. The component's own state covers only the view: the open panel, the
 * redirect dialog and the ticked notice.
 */
import { useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import { OpenAccountBloc } from '@/features/opening/open_account/bloc/open_account_bloc';
import {
  OpenAccountAccountNeedSwapFreeChanged,
  OpenAccountAccountNeedWelcomeLetterChanged,
  OpenAccountApiRequestEvent,
  OpenDemoAccountApiRequestEvent,
} from '@/features/opening/open_account/bloc/open_account_event';
import type { OpenAccountState } from '@/features/opening/open_account/bloc/open_account_state';
import type { OpeningPagesProps } from '@/features/opening/open_account/view/open_account_screen';
import { swapFreeAgreementUrl } from '@/features/opening/open_account/view/opening_client_area_urls';
import type { OpeningLayout } from '@/features/opening/open_account/view/opening_flow_rules';
import { globalPaintBounds } from '@/features/opening/shared/global_paint_bounds';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useHoldingTap, useShownTap } from '@/platform/navigator/use_holding_tap';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { useExternalLinks } from '@/ui/helpers/external_links_scope';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { NavigationOptionCasual } from '@/ui/navigation_bars/navigation_option_casual';
import { Pressable } from '@/ui/pressable/pressable';
import { SwitchOption } from '@/ui/switches/switch_option';
import { TextBold, TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { AccountParameterSelector } from './account_parameter_selector';
import { InlineLinkParagraph } from './inline_link_paragraph';
import {
  parameterRows,
  parameterValue,
  ROW_TITLE_KEY,
  type SelectorPage,
  showsSwapFree,
} from './opening_parameters';

/**
 * Distance from a row's top edge to the end of the row, used to drop the panel below it. With the
 * extra 8 pixels of gap, a row at top 200 puts its panel at 256.
 */
const PANEL_ROWS_HEIGHT = 48;

/** A tablet panel's height: the type list shows all its rows, the others scroll in 224. */
export function panelHeight(row: SelectorPage, state: OpenAccountState): number {
  // The platform alone decides here, not the number of types: an 'mt5' state gives 112, any other
  // platform 224. The panel scrolls by itself, so a list longer than its height can still be
  // reached.
  if (row === 'changeType') return state.accountPlatform === 'mt5' ? 112 : 224;
  return 224;
}

/**
 * One flag is enough, whatever kind of account is selected now. The result both shows the button's
 * progress and keeps a second tap from sending another request.
 */
const isRequestPending = (state: OpenAccountState) =>
  state.isOpenAccountRequestProcessing ||
  state.isOpenDemoAccountRequestProcessing ||
  state.isActivateNdbRequestProcessing;

/** Sends the opening of the state's kind with the applicant as the state holds it. */
function useOpenAction() {
  // The three blocs are only held here; their states are read when the returned function runs, so
  // a tap sends the values of that moment and not those of an earlier render.
  const opening = useBloc(OpenAccountBloc);
  const metadata = useBloc(OnStartMetadataBloc);
  const device = useBloc(AuthDeviceBloc);
  return () => {
    const state = opening.state;
    // The fields both request events share. The state keeps the country under its localised name,
    // so the bloc translates it back before it is sent.
    const applicant = {
      partCode: metadata.state.partCode,
      userName: state.userName,
      userCountry: opening.getCountryNameByLocalizedCountryName(state.userCountry),
      userEmail: state.userEmail,
      userPhone: state.userPhone,
      isWelcomeLetterEnabled: state.isWelcomeLetterEnabled,
      accountFinancialType: state.accountFinancialType,
      accountLeverage: state.accountLeverage,
      userIp: device.state.userAuthIp,
    };
    // A demo request carries the deposit and leaves out the currency, the swap-free choice and the
    // `isForNdb` mark. The return matters: without it, a demo opening would go on to add the other
    // request as well.
    if (state.accountType === 'demo') {
      opening.add(
        new OpenDemoAccountApiRequestEvent({
          ...applicant,
          accountDemoDeposit: state.accountDemoDeposit,
        }),
      );
      return;
    }
    // Real and 'ndb' accounts share this event, and only `isForNdb` tells them apart.
    opening.add(
      new OpenAccountApiRequestEvent({
        ...applicant,
        isSwapFreeEnabled: state.isSwapFreeEnabled,
        accountCurrency: state.accountCurrency,
        isForNdb: state.accountType === 'ndb',
      }),
    );
  };
}

export interface OpenAccountParametersPageProps extends OpeningPagesProps {
  readonly layout: OpeningLayout;
}

/** The account's parameters and the open button; a selector per row (a page or a panel). */
export function OpenAccountParametersPage({ layout, moves, back }: OpenAccountParametersPageProps) {
  // Any layout other than 'tablet' takes the phone branch: header with a back button, selectors as
  // pages, and the open area pinned to the bottom.
  const isTablet = layout === 'tablet';
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const opening = useBloc(OpenAccountBloc);
  const state = useBlocState(OpenAccountBloc);
  const baseUrl = useBlocState(BaseUrlBloc, { select: (s) => s.baseUrl });
  const locale = useBlocState(LocaleCubit, { select: (s) => s.locale });
  const { launcher } = useExternalLinks();
  const open = useOpenAction();
  const scrollController = useScrollController();
  const [isRedirectShown, setRedirectShown] = useState(false);
  // Lives in the component, so the notice starts unticked again whenever the page is mounted anew.
  const [isNoticeAccepted, setNoticeAccepted] = useState(false);
  // Holds one row at most, so opening a second panel replaces the first; null means none is open.
  const [panel, setPanel] = useState<SelectorPage | null>(null);
  // The count itself is never read. Raising it on a scroll notification forces a render, which
  // measures the row again and keeps the tablet's panel attached to it while the list moves.
  const [, rebuild] = useState(0);
  // The mounted element of each row, needed only to measure where a panel belongs.
  const rowRefs = useRef(new Map<SelectorPage, HTMLDivElement>());

  const pending = isRequestPending(state);
  // Only 'ndb' accounts have to accept the notice first. A running request is kept apart in
  // `pending`, because the button colours the two cases differently.
  const enabled = state.accountType !== 'ndb' || isNoticeAccepted;
  // An 'ndb' account gets the same label as a real one.
  const label = state.accountType === 'demo' ? l10n.demoAccountOpen : l10n.realAccountOpen;
  const holding = useHoldingTap();
  const shownTap = useShownTap();
  // The tablet's list opens and closes over the rows; the phone's is a page of the flow.
  const tapRow = (row: SelectorPage) => {
    // On a tablet, tapping the row whose panel is open closes it, and tapping another row switches
    // to that one. `holding` returns a handler, hence the call right after it.
    if (isTablet) holding(() => setPanel(panel === row ? null : row))();
    else moves.moveTo(row, 3);
  };
  // The rows depend on the state, so the remembered panel may belong to a row that is no longer
  // shown. If 'changeCurrency' is open and the account becomes a demo, that row gives way to
  // 'changeDemoDeposit' and this turns null, which hides the panel.
  const panelRow = panel !== null && parameterRows(state).includes(panel) ? panel : null;
  // Measured during render from the element of an earlier commit. That works because a panel is
  // opened by tapping its row, which is therefore already mounted. Undefined bounds leave the
  // panel out of the output below.
  const panelBounds =
    panelRow === null
      ? undefined
      : globalPaintBounds({ current: rowRefs.current.get(panelRow) ?? null });
  const openAgreement = () => {
    const url = swapFreeAgreementUrl(appSettings.clientAreaSubdomain, baseUrl, locale);
    // With no address for the agreement, continuing from the dialog opens nothing.
    if (url === null) return;
    // The launcher is asked first whether it can open the address; a no ends the chain with false
    // and no external page.
    void launcher.canOpen(url).then((can) => (can ? launcher.openExternal(url) : false));
  };

  // The panel is placed outside the scrolling list with fixed positioning, so the list does not
  // clip it, but it does not scroll along either and needs the fresh bounds above. The open area
  // is rendered once per layout: inside the list on a tablet, where it scrolls with the rows, or
  // in its own bottom strip on a phone, where the list ends 100 pixels earlier.
  return (
    <div
      data-testid={`open-account-page-parameters-${layout}`}
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(theme.body),
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          bottom: isTablet ? 0 : 100,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {!isTablet && (
          <NestedHeaderDynamicColor
            title={l10n.accountSettings}
            onBack={back}
            startColor={theme.body}
            endColor={theme.elevation0}
            scrollController={isDark ? scrollController : undefined}
          />
        )}
        <Scrollable
          controller={scrollController}
          style={{ flex: 1, minHeight: 0 }}
          onNotification={isTablet ? () => rebuild((count) => count + 1) : undefined}
        >
          <div
            style={{
              width: isTablet ? 492 : undefined,
              margin: isTablet ? '0 auto' : undefined,
              paddingTop: isTablet ? 72 : 8,
            }}
          >
            {isTablet && (
              <div style={{ padding: '0 16px 24px' }}>
                <TextBold text={l10n.accountSettings} fontSize={28} color={theme.basic} />
              </div>
            )}
            {parameterRows(state).map((row) => (
              <div
                key={row}
                ref={(element) => {
                  // React passes null when it detaches the element. Deleting the entry then keeps
                  // the map to mounted rows, so a panel is never measured against a row that has
                  // gone.
                  if (element === null) rowRefs.current.delete(row);
                  else rowRefs.current.set(row, element);
                }}
                style={{ marginBottom: row === 'changeType' ? 0 : 12 }}
              >
                <NavigationOptionCasual
                  title={l10n[ROW_TITLE_KEY[row]]}
                  isDark={isDark}
                  onTap={() => tapRow(row)}
                  testId={`open-account-row-${row}`}
                  trailing={
                    <TextMedium
                      text={parameterValue(row, state, l10n.accountTypeStandard)}
                      fontSize={16}
                      color={theme.secondary}
                      testId={`open-account-value-${row}`}
                    />
                  }
                />
              </div>
            ))}
            {showsSwapFree(state) && (
              <div style={{ marginBottom: 18, padding: '0 16px' }}>
                <SwitchOption
                  title={l10n.swapFreeAccount}
                  value={state.isSwapFreeEnabled}
                  onChanged={() =>
                    opening.add(new OpenAccountAccountNeedSwapFreeChanged(!state.isSwapFreeEnabled))
                  }
                  testId="open-account-swap-free"
                />
                <div>
                  <InlineLinkParagraph
                    text={l10n.acceptSwapAgreementTitle}
                    link={l10n.acceptSwapAgreementInside}
                    color={theme.secondary}
                    linkColor={theme.primary}
                    onLink={() => setRedirectShown(true)}
                    testId="open-account-swap-agreement"
                  />
                </div>
              </div>
            )}
            <div style={{ padding: '0 16px' }}>
              <SwitchOption
                title={l10n.getATrainigLetter}
                value={state.isWelcomeLetterEnabled}
                onChanged={() =>
                  opening.add(
                    new OpenAccountAccountNeedWelcomeLetterChanged(!state.isWelcomeLetterEnabled),
                  )
                }
                testId="open-account-welcome-letter"
              />
            </div>
            {isTablet && openArea()}
          </div>
        </Scrollable>
      </div>
      {!isTablet && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{openArea()}</div>
      )}
      {panelRow !== null && panelBounds !== undefined && (
        <div
          data-testid="open-account-panel"
          style={{
            position: 'fixed',
            left: panelBounds.left,
            top: panelBounds.top + PANEL_ROWS_HEIGHT + 8,
            width: panelBounds.width,
            height: panelHeight(panelRow, state),
            overflowY: 'auto',
            background: cssColor(theme.elevation0),
            borderRadius: 12,
            boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
            zIndex: 5,
          }}
        >
          <AccountParameterSelector row={panelRow} onClose={holding(() => setPanel(null))} />
        </div>
      )}
      {isRedirectShown && (
        <RedirectDialog onClose={() => setRedirectShown(false)} onContinue={openAgreement} />
      )}
    </div>
  );

  // A function declaration is hoisted, which lets the markup above the return's end call it. It is
  // a plain call and not a component, so it uses this render's values directly and must not call
  // hooks of its own.
  function openArea() {
    // The notice with its checkbox appears for 'ndb' accounts only, and each tap flips the
    // acceptance. The button's background is chosen in order: a pending request first, then
    // enabled, then disabled. An accepted 'ndb' opening therefore changes from the enabled to the
    // pending look once its request starts.
    return (
      <div>
        {state.accountType === 'ndb' && (
          <div
            style={{
              margin: '12px 16px 0',
              borderRadius: 12,
              padding: 12,
              display: 'flex',
              alignItems: 'center',
              gap: 7,
              background: cssColor(isDark ? theme.secondary_8 : theme.elevation0),
            }}
          >
            <div style={{ flex: 1 }}>
              <TextRegular text={l10n.ndbAccountWarning} fontSize={14} color={theme.secondary} />
            </div>
            <div data-selected={isNoticeAccepted} style={{ width: 40 }}>
              <Pressable
                label={l10n.ndbAccountWarning}
                testId="open-account-ndb-notice"
                onTap={() => setNoticeAccepted(!isNoticeAccepted)}
              >
                <SvgImageLocal
                  path={
                    isNoticeAccepted
                      ? './assets/svg/icons_bold_active/bold-check-box.svg'
                      : './assets/svg/icons_outline_default/outline-check-box.svg'
                  }
                  color={
                    isNoticeAccepted
                      ? theme.primary
                      : isDark
                        ? theme.secondary_40
                        : theme.elevation2
                  }
                />
              </Pressable>
            </div>
          </div>
        )}
        <div
          style={{
            margin: '10px 16px 15px',
            height: 50,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <PendingProgressButton
            isPending={pending}
            backgroundColor={
              pending
                ? isDark
                  ? theme.primary_16
                  : theme.primary
                : enabled
                  ? theme.primary
                  : isDark
                    ? theme.secondary_16
                    : theme.elevation0
            }
            textColor={enabled ? theme.textButton : theme.elevation3}
            progressColor={isDark ? theme.primary : theme.body}
            height={48}
            width={isTablet ? 328 : size.width - 32}
            text={label}
            onTap={shownTap(() => {
              // The colours only show that the button is off; this condition is what stops the
              // opening. An 'ndb' account with an unticked notice, or any account with a request
              // still running, sends nothing on a tap.
              if (enabled && !pending) open();
            })}
            testId="open-account-open"
          />
        </div>
      </div>
    );
  }
}
