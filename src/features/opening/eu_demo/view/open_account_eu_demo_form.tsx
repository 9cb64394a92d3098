/*
 * Draws the EU demo registration form for phone and tablet and turns its input into bloc events.
 * One inner component builds a shared column of fields, settings, documents and buttons, and then
 * wraps it in a collapsing header on the phone or a centred scroll area on the tablet. Account
 * settings are where the two differ most: the phone slides to a selector page, while the tablet
 * opens a panel over the tapped row. Field values live in the bloc, whereas the open panel and the
 * header's opacity are local state. Lists, panels and prompts are drawn last, above the column,
 * and placed from measured positions of mounted elements.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import { DialogListenerBloc } from '@/features/alerts';
import {
  EU_DEMO_FAILURES,
  OpenEuDemoAccountBloc,
} from '@/features/opening/eu_demo/bloc/open_eu_demo_account_bloc';
import {
  OpenEuDemoAccountApiRequestEvent,
  OpenEuDemoAccountForceClose,
  OpenEuDemoAccountNeutralizeError,
  OpenEuDemoAccountTitleDropdownShown,
  OpenEuDemoAccountUserCountryChanged,
  OpenEuDemoAccountUserPhoneChanged,
  OpenEuDemoAccountUserTitleChanged,
} from '@/features/opening/eu_demo/bloc/open_eu_demo_account_event';
import {
  CURRENCY_TEXT,
  type EuDemoSelectorPage,
} from '@/features/opening/eu_demo/bloc/open_eu_demo_account_state';
import { useExternalPagePrompt } from '@/features/opening/shared/external_page_prompt';
import { globalPaintBounds } from '@/features/opening/shared/global_paint_bounds';
import { followOpeningFailures } from '@/features/opening/shared/opening_failure_dialogs';
import {
  OpeningCountryAndPhoneFields,
  OpeningSuggestionLists,
  useOpeningFieldSet,
  useTextBoxes,
} from '@/features/opening/shared/opening_field_set';
import { TitleSuggestionList } from '@/features/opening/shared/opening_suggestion_lists';
import {
  LoginFormWidgetEuDemo,
  showLoginFormBottomSheet,
  showLoginFormDialog,
} from '@/features/sign_in';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { PageController } from '@/platform/page_view/page_controller';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { DynamicSliverAppBarWithoutImage } from '@/ui/headers/dynamic_sliver_app_bar_without_image';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { NavigationOptionCasual } from '@/ui/navigation_bars/navigation_option_casual';
import { NavigationOptionSelectorTablet } from '@/ui/navigation_bars/navigation_option_selector_tablet';
import { Pressable } from '@/ui/pressable/pressable';
import { SectionSeparator } from '@/ui/separators/section_separator';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { EU_DEMO_DOCUMENTS, euDocumentUrl } from './eu_demo_documents';
import { moveEuDemoPage } from './eu_demo_page_moves';
import {
  OpenAccountEuDemoFieldUserEmail,
  OpenAccountEuDemoFieldUserFirstNameUniversal,
  type OpenAccountEuDemoFieldUserFirstNameUniversalState,
  OpenAccountEuDemoFieldUserLastName,
} from './fields/eu_demo_text_fields';
import { AccountEuDemoSelector } from './selectors/account_eu_demo_selectors';

/**
 * Fills the placeholder in the localized description at the top of the column.
 */
const BRAND = 'Brisvale';
/**
 * Pixel heights of the tablet panels. The panel hides its overflow, so a selector that gains rows
 * has to be checked against its number here.
 */
const PANEL_HEIGHT: Readonly<Record<EuDemoSelectorPage, number>> = {
  changeCurrency: 110,
  changeDemoDeposit: 224,
  changeLeverage: 224,
};
/**
 * Sets the order of the setting rows on both layouts.
 */
const SETTINGS: readonly EuDemoSelectorPage[] = [
  'changeCurrency',
  'changeDemoDeposit',
  'changeLeverage',
];

/** The stored title of a picked row: the later test wins where two labels are the same. */
export function titleCodeOf(label: string, l10n: { euMrs: string; euMs: string }): string {
  // Mr is the fallback, so a label matching neither test is stored as Mr. With 'Fr.' for both
  // euMrs and euMs, the code goes from Mr to Mrs to Ms. The title list builds its codes through
  // this function too, so both of those rows then store Ms.
  let code = 'Mr';
  if (label === l10n.euMrs) code = 'Mrs';
  if (label === l10n.euMs) code = 'Ms';
  return code;
}

/**
 * Takes focus from whatever element holds it; the optional call covers a document with no active
 * element.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

interface FormProps {
  /**
   * Picks the layout and also the way settings open: true means panels, false means a move of the
   * page view.
   */
  readonly isTablet: boolean;
  /** The phone moves the shell's page view to a selector page. */
  readonly pageController?: PageController;
}

/**
 * The form behind both exported pages. The bloc's state drives what is shown; the callbacks read
 * the bloc again at the time of the tap, so they do not depend on values captured by an earlier
 * render.
 */
function EuDemoForm({ isTablet, pageController }: FormProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const screenWidth = useScreenMetrics().size.width;
  const bloc = useBloc(OpenEuDemoAccountBloc);
  const state = useBlocState(OpenEuDemoAccountBloc);
  // This bloc and the metadata, dialog and theme blocs are used only inside callbacks and effects,
  // so the form takes the instances and does not subscribe to their state here.
  const device = useBloc(AuthDeviceBloc);
  const metadataBloc = useBloc(OnStartMetadataBloc);
  // Selects the locale alone, the one part of that state the form needs; it goes out with the
  // account request.
  const locale = useBlocState(LocaleCubit, { select: (s) => s.locale });
  const dialogs = useBloc(DialogListenerBloc);
  const themeBloc = useBloc(ThemeBloc);
  const external = useExternalPagePrompt();
  const text = useTextBoxes(['firstName', 'lastName', 'email']);
  // The selector whose panel is open, or null for none. Only the tablet branch of tapSetting sets
  // a page here, so on the phone it stays null.
  const [panel, setPanel] = useState<EuDemoSelectorPage | null>(null);
  // Reported by the phone's collapsing header as it scrolls and handed to the header bar drawn
  // over it, so the two share one title fade.
  const [titleOpacity, setTitleOpacity] = useState(0);
  const firstName = useRef<OpenAccountEuDemoFieldUserFirstNameUniversalState>(null);
  // Elements of the tablet's setting rows, kept so that an open panel can be placed beside its
  // row. The phone's rows register nothing here.
  const rowRefs = useRef<Partial<Record<EuDemoSelectorPage, HTMLDivElement | null>>>({});
  const scrollController = useScrollController();
  const fieldSet = useOpeningFieldSet({
    rules: bloc,
    isTablet,
    scrollController,
    // Passed as a function, so the country code is read when the field set asks for it and not
    // fixed at this render.
    regionCode: () => device.state.userAuthCountryCode,
    // The region may be left out; it is then looked up from the country name. Validity is always
    // worked out from the name, even when a region is given.
    onCountryChanged: (name, region = bloc.getTwoLetterCodeByCountry(name)) =>
      bloc.add(new OpenEuDemoAccountUserCountryChanged(name, region, bloc.isCountryCorrect(name))),
    onPhoneChanged: (phone, valid) => bloc.add(new OpenEuDemoAccountUserPhoneChanged(phone, valid)),
    // A tap that no control takes also closes the panels.
    onDismiss: () => setPanel(null),
    testIdPrefix: 'eu-demo',
  });
  const { openList, setOpenList } = fieldSet;
  // The dialling-code list takes the place of an open panel.
  useEffect(() => {
    if (openList === 'code') setPanel(null);
  }, [openList]);
  // Focus coming into the name and e-mail fields closes the lists (and the panels). Focus
  // leaving them is heard after the tap that took it away, which may just have opened a panel.
  useEffect(() => {
    // The dependency list holds the text boxes, so new boxes cause the listeners to be moved to
    // their focus nodes.
    const watched = [text.firstName, text.lastName, text.email].map((box) => box.focusNode);
    const clear = () => {
      // The listener hears both gain and loss of focus. Moving from last name to e-mail goes on,
      // since a watched node has focus; leaving for a setting row stops here, so the panel just
      // opened by that tap stays.
      if (!watched.some((node) => node.hasFocus)) return;
      setOpenList(null);
      if (isTablet) setPanel(null);
    };
    // The cleanup passes this same function; a new closure there would not match, and old
    // listeners would pile up.
    for (const node of watched) node.addListener(clear);
    return () => {
      for (const node of watched) node.removeListener(clear);
    };
  }, [text, isTablet, setOpenList]);
  useEffect(() => {
    // Follows the bloc's failures for as long as the form is mounted. The neutralize callback
    // sends the event that clears the error from the bloc.
    const subscription = followOpeningFailures({
      opening: bloc,
      signal: EU_DEMO_FAILURES,
      neutralize: () => bloc.add(new OpenEuDemoAccountNeutralizeError()),
      dialogs,
      // Read through the bloc when a dialog needs it, so a theme switch does not force a new
      // subscription.
      isDark: () => themeBloc.state.isDarkTheme,
    });
    // Without the cancel, a remount or a changed dependency would leave two subscriptions
    // following the same failures.
    return () => subscription.cancel();
  }, [bloc, dialogs, themeBloc]);

  // Sends the account request from the bloc's state at the moment of the tap. Of the two layouts,
  // only the phone closes an open suggestion list first, and it does so even when the form is
  // incomplete.
  const open = () => {
    if (!isTablet) setOpenList(null);
    const current = bloc.state;
    // An incomplete form ends here without a message. The button still receives taps in that state
    // and only its colours show that it is not ready.
    if (!current.isFirstScreenCompleted) return;
    const start = metadataBloc.state;
    // The event carries a full copy of the values, so later edits in the form do not alter a
    // request already sent. The currency goes out as its display text from CURRENCY_TEXT, not as
    // the key held in the state.
    bloc.add(
      new OpenEuDemoAccountApiRequestEvent({
        locale,
        partCode: start.partCode,
        title: current.title,
        firstName: current.firstName,
        lastName: current.lastName,
        userCountryCode: current.userCountryCode,
        userEmail: current.userEmail,
        userPhone: current.userPhone,
        currency: CURRENCY_TEXT[current.accountCurrency],
        deviceId: start.deviceId,
        accountDemoDeposit: current.accountDemoDeposit,
        accountLeverage: current.accountLeverage,
      }),
    );
  };
  const signIn = () => {
    setOpenList(null);
    // Lets the sign-in form signal this flow to close without knowing its bloc; both the dialog
    // and the bottom sheet receive the same callback object.
    const flow = { forceClose: () => bloc.add(new OpenEuDemoAccountForceClose(true)) };
    if (isTablet)
      showLoginFormDialog(navigator, theme, () => (
        <LoginFormWidgetEuDemo openEuDemoAccountFlow={flow} />
      ));
    else showLoginFormBottomSheet(navigator, theme, { flow });
  };
  // Opens a setting in the way the layout calls for, after closing any suggestion list so that the
  // two do not overlap.
  const tapSetting = (page: EuDemoSelectorPage) => {
    if (isTablet) {
      setOpenList(null);
      // Works as a toggle. With the currency panel open, a tap on currency gives null and closes
      // it, while a tap on leverage swaps the panel in one step.
      setPanel((shown) => (shown === page ? null : page));
      return;
    }
    setOpenList(null);
    // All three settings slide to position 1; the page name sent to the bloc tells which selector
    // belongs there. Without a controller the tap does nothing more.
    if (pageController !== undefined)
      moveEuDemoPage(page, 1, { add: (event) => bloc.add(event), controller: pageController });
  };
  // Texts shown at the right of the rows. A leverage of 30 reads '1:30'; a deposit of 100000 reads
  // '100000' on the tablet and has a trailing space on the phone.
  const settingValue: Readonly<Record<EuDemoSelectorPage, string>> = {
    changeCurrency: CURRENCY_TEXT[state.accountCurrency],
    changeDemoDeposit: isTablet ? String(state.accountDemoDeposit) : `${state.accountDemoDeposit} `,
    changeLeverage: `1:${state.accountLeverage}`,
  };
  const settingTitle: Readonly<Record<EuDemoSelectorPage, string>> = {
    changeCurrency: l10n.accountCurrency,
    changeDemoDeposit: l10n.demoDeposit,
    changeLeverage: l10n.accountLeverage,
  };

  // Measured during render from the title box, which must already be mounted. Without bounds the
  // title list is not drawn, even if the state says it is shown.
  const titleBounds = state.titleDropdownShown ? globalPaintBounds(firstName) : undefined;
  // The stored element is wrapped in a ref-shaped object because the measuring helper takes a ref.
  // The panel is then placed 16 px in from the row's left edge, which matches the row's side
  // padding, and 56 px below its top.
  const panelBounds =
    panel === null ? undefined : globalPaintBounds({ current: rowRefs.current[panel] ?? null });
  // Given to both the collapsing header and the bar over it; different values would show as a seam
  // once the page is scrolled.
  const scrolledColor = isDark ? theme.elevation0 : theme.body;
  const isComplete = state.isFirstScreenCompleted;
  const processing = state.isOpenEuDemoAccountRequestProcessing;

  const settings = isTablet ? (
    SETTINGS.map((page) => (
      <div
        key={page}
        ref={(element) => {
          // React calls this with null when the row unmounts, so a stale element is not left
          // behind for measuring.
          rowRefs.current[page] = element;
        }}
        style={{ padding: '0 16px' }}
      >
        <NavigationOptionSelectorTablet
          title={settingTitle[page]}
          value={settingValue[page]}
          isOpen={panel === page}
          onTap={() => tapSetting(page)}
          testId={`eu-demo-row-${page}`}
        />
      </div>
    ))
  ) : (
    <>
      <SectionSeparator title={l10n.accountSettings} />
      {SETTINGS.map((page) => (
        <NavigationOptionCasual
          key={page}
          title={settingTitle[page]}
          isDark={isDark}
          onTap={() => tapSetting(page)}
          trailing={
            <TextRegular
              text={settingValue[page]}
              fontSize={16}
              color={theme.secondary}
              testId={`eu-demo-value-${page}`}
            />
          }
          testId={`eu-demo-row-${page}`}
        />
      ))}
    </>
  );
  // The links come from the shared document table, whose testId serves as the key here and so has
  // to stay unique.
  const documents = EU_DEMO_DOCUMENTS.map((document) => (
    <div key={document.testId} style={{ padding: '0 16px' }}>
      <Pressable
        testId={`eu-demo-document-${document.testId}`}
        onTap={() => {
          setOpenList(null);
          // The address is joined from the configured website and the document's fixed path, then
          // handed to the prompt drawn at the end of the form; the tap itself does not open the
          // page.
          external.ask(euDocumentUrl(appSettings.euWebsite, document.path));
        }}
      >
        <div
          style={{
            display: 'flex',
            gap: 12,
            alignItems: 'center',
            padding: 12,
            borderRadius: 12,
            background: cssColor(isDark ? theme.secondary_8 : theme.elevation0),
            border: `1px solid ${cssColor(isDark ? theme.secondary_8 : theme.elevation0)}`,
          }}
        >
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-link.svg"
            color={theme.primary}
          />
          <span
            style={{ fontFamily: 'Manrope', fontSize: 14, maxWidth: isTablet ? 390 : undefined }}
          >
            <span style={{ color: cssColor(theme.secondary) }}>{document.lead(l10n)} </span>
            <span style={{ color: cssColor(theme.primary) }}>{document.name(l10n)}</span>
          </span>
        </div>
      </Pressable>
    </div>
  ));
  // Shared by both layouts. The nextFocusNode props chain the inputs from first name to last name,
  // e-mail and country, so a field added or moved needs its neighbours' links changed as well.
  const column: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ padding: '0 16px' }}>
        <TextRegular
          text={l10n.demoAccountFullDescription(BRAND)}
          fontSize={14}
          color={theme.elevation3}
        />
      </div>
      <OpenAccountEuDemoFieldUserFirstNameUniversal
        isTablet={isTablet}
        fieldRef={firstName}
        {...text.firstName}
        nextFocusNode={text.lastName.focusNode}
      />
      <OpenAccountEuDemoFieldUserLastName {...text.lastName} nextFocusNode={text.email.focusNode} />
      <OpenAccountEuDemoFieldUserEmail {...text.email} nextFocusNode={fieldSet.countryFocusNode} />
      <OpeningCountryAndPhoneFields set={fieldSet} />
      {settings}
      {documents}
      <div style={{ padding: '0 16px', textAlign: isTablet ? 'center' : 'left' }}>
        <TextRegular
          text={l10n.euApproveReg}
          fontSize={14}
          color={theme.elevation3}
          textAlign={isTablet ? 'center' : 'left'}
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: `${isTablet ? 40 : 10}px 16px 15px`,
        }}
      >
        <PendingProgressButton
          isPending={processing}
          backgroundColor={
            processing
              ? isDark
                ? theme.primary_16
                : theme.primary
              : isComplete
                ? theme.primary
                : isDark
                  ? theme.secondary_8
                  : theme.elevation1
          }
          textColor={isComplete ? theme.textButton : theme.secondary}
          progressColor={isDark ? theme.primary : theme.body}
          height={50}
          width={isTablet ? 328 : Math.max(0, screenWidth - 32)}
          text={l10n.demoAccountOpen}
          onTap={open}
          testId="eu-demo-open"
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          gap: 6,
          alignItems: 'center',
          padding: `0 16px ${isTablet ? 50 : 24}px`,
        }}
      >
        <TextRegular text={l10n.haveAnAccount} fontSize={16} color={theme.secondary} />
        <button
          type="button"
          data-testid="eu-demo-sign-in"
          onClick={signIn}
          style={{ border: 'none', background: 'transparent', padding: 4 }}
        >
          <TextRegular text={l10n.logIn} fontSize={16} color={theme.primary} />
        </button>
      </div>
    </div>
  );
  // Blank while a selector page is active, so the registration title does not show during a
  // settings page.
  const headerTitle = state.openAccountEuDemoPage === 'initial' ? l10n.registration : '';
  // Centres a column of 492 px, the 460 px of content plus 16 px padding on each side. A 1024 px
  // screen gets (1024 - 492) / 2 = 266 px per side; below 492 px the margin stops at 0 and does
  // not go negative.
  const tabletMargin = Math.max(0, (screenWidth - 460 - 32) / 2);
  return (
    <div
      data-testid={`eu-demo-form-${isTablet ? 'tablet' : 'phone'}`}
      ref={fieldSet.pageRef}
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.body) }}
    >
      {isTablet ? (
        <Scrollable controller={scrollController} style={{ position: 'absolute', inset: 0 }}>
          <div style={{ padding: `72px ${tabletMargin}px 0` }}>
            <div style={{ padding: '0 16px 32px' }}>
              <TextBold text={l10n.demoAccountOpen} fontSize={28} color={theme.basic} />
            </div>
            {column}
          </div>
        </Scrollable>
      ) : (
        <div
          style={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top, 0px)' }}
        >
          <DynamicSliverAppBarWithoutImage
            title={headerTitle}
            headerColor={theme.body}
            scrolledHeaderColor={scrolledColor}
            scrollController={scrollController}
            onTitleOpacityChanged={setTitleOpacity}
            content={column}
          />
        </div>
      )}
      {panel !== null && panelBounds !== undefined && (
        <div
          data-testid="eu-demo-panel"
          style={{
            position: 'fixed',
            left: panelBounds.left + 16,
            top: panelBounds.top + 56,
            width: 460,
            height: PANEL_HEIGHT[panel],
            borderRadius: 12,
            overflow: 'hidden',
            background: cssColor(isDark ? theme.elevation1 : theme.body),
            boxShadow: `0 0 6px ${cssColor(theme.overlay_14)}`,
            zIndex: 4,
          }}
        >
          <AccountEuDemoSelector selector={panel} isPanel onChosen={() => setPanel(null)} />
        </div>
      )}
      <OpeningSuggestionLists set={fieldSet} />
      {titleBounds !== undefined && (
        <TitleSuggestionList
          field={titleBounds}
          titles={[
            { code: 'Mr', label: l10n.euMr },
            { code: 'Mrs', label: l10n.euMrs },
            { code: 'Ms', label: l10n.euMs },
          ].map((title) => ({ code: titleCodeOf(title.label, l10n), label: title.label }))}
          label={l10n.euMr}
          onPick={(code) => {
            // The picked title is stored before the list is hidden, so the box already has its new
            // label when the list goes.
            bloc.add(new OpenEuDemoAccountUserTitleChanged(code));
            bloc.add(new OpenEuDemoAccountTitleDropdownShown(false));
            // The title box opens its list on gaining focus. If it kept focus after a pick,
            // focusing it again would fire no focus event and the next tap could not open the
            // list.
            blurFocus();
          }}
        />
      )}
      {!isTablet && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
          <NestedHeaderDynamicColor
            title={headerTitle}
            startColor={theme.body}
            endColor={scrolledColor}
            scrollController={scrollController}
            showBackButton={false}
            titleOpacity={titleOpacity}
          />
        </div>
      )}
      {external.prompt}
    </div>
  );
}

/** The phone's registration form, page 0 of the flow. */
export function OpenAccountEuDemoPage({
  pageController,
}: {
  /**
   * Required here, although the inner form accepts its absence, because the phone's setting rows
   * cannot open anything without it.
   */
  readonly pageController: PageController;
}) {
  return <EuDemoForm isTablet={false} pageController={pageController} />;
}

/** The tablet's registration form; its settings open as panels, never as a page. */
export function OpenAccountEuDemoPageTablet() {
  return <EuDemoForm isTablet />;
}
