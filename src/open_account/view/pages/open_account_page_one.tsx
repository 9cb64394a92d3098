/*
 * Collects the account kind, name, email, country and phone, and opens the way to the next step.
 * Input goes to `OpenAccountBloc` as events, and the bloc's state decides how Continue looks and
 * whether it acts. Texts, focus nodes and field handles live here, because a country, once typed,
 * picked or preset, must also set the dialling code. Phone and tablet share the same content and
 * differ in the frame around it, in how the offer appears and in how the page moves on.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { showLoginFormBottomSheet } from '../../../login_bottom_sheet/login_form_bottom_sheet';
import { showLoginFormDialog } from '../../../login_bottom_sheet/login_form_frame';
import { LoginFormWidget } from '../../../login_bottom_sheet/login_form_widgets';
import {
  presetDiallingCode,
  takeDiallingCodeOfCountry,
  useListsCloseOnFocusChange,
} from '../../../open_account_shared/dialling_code_rules';
import { globalPaintBounds } from '../../../open_account_shared/global_paint_bounds';
import {
  OpenAccountFieldUniversalUserCountry,
  type OpenAccountFieldUniversalUserCountryState,
} from '../../../open_account_shared/open_account_field_universal_user_country';
import {
  OpenAccountFieldUniversalUserPhone,
  type OpenAccountFieldUniversalUserPhoneState,
} from '../../../open_account_shared/open_account_field_universal_user_phone';
import { OpenAccountFieldUserEmail } from '../../../open_account_shared/open_account_field_user_email';
import { OpenAccountFieldUserName } from '../../../open_account_shared/open_account_field_user_name';
import {
  CodeSuggestionList,
  CountrySuggestionList,
  matchingCountries,
} from '../../../open_account_shared/opening_suggestion_lists';
import { Curves } from '../../../platform/animation/curves';
import { useBloc, useBlocState, useOnceEffect } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/use_navigator';
import { Scrollable } from '../../../platform/scroll/scrollable';
import { useScrollController } from '../../../platform/scroll/use_scroll_controller';
import { AuthDeviceBloc } from '../../../shared/bloc/auth_device/auth_device_bloc';
import { OnStartMetadataBloc } from '../../../shared/bloc/on_start_metadata/on_start_metadata_bloc';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../shared/bloc/theme/use_theme';
import { PendingProgressButton } from '../../../shared/view/widgets/buttons/pending_progress_button';
import { DynamicSliverAppBarWithoutImage } from '../../../shared/view/widgets/headers/dynamic_sliver_app_bar_without_image';
import { NestedHeaderDynamicColor } from '../../../shared/view/widgets/headers/nested_header_dynamic_color';
import { FocusNode } from '../../../shared/view/widgets/inputs/focus_node';
import { TextEditingController } from '../../../shared/view/widgets/numeric_keyboard/text_editing_controller';
import { TextBold, TextRegular } from '../../../shared/view/widgets/text/text_styles';
import { OpenAccountBloc } from '../../bloc/open_account_bloc';
import {
  OpenAccountAccountTypeChanged,
  OpenAccountForceClose,
  OpenAccountInitializeAsDemo,
  OpenAccountInitializeAsNdb,
  OpenAccountUserCountryChanged,
  OpenAccountUserPhoneChanged,
} from '../../bloc/open_account_event';
import type { OpeningPagesProps } from '../open_account_screen';
import type { OpeningLayout } from '../opening_flow_rules';
import { AccountCards, AccountDescription, MT4_DEMO_CARD } from './account_selector_cards';
import { showOfferDialog } from './offer_dialog';

/** Page one slides to the next page slower than the other moves of the flow. */
const CONTINUE_SLIDE_MS = 540;

/**
 * One value for both lists, so the country and code lists can't be open together; null means
 * neither is.
 */
type OpenList = 'country' | 'code' | null;

export interface OpenAccountPageOneProps extends OpeningPagesProps {
  readonly layout: OpeningLayout;
}

/** Account kind and personal data; Continue leads to the offer once all four are right. */
export function OpenAccountPageOne({ layout, moves, flags }: OpenAccountPageOneProps) {
  const isTablet = layout === 'tablet';
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const opening = useBloc(OpenAccountBloc);
  const state = useBlocState(OpenAccountBloc);
  const device = useBloc(AuthDeviceBloc);
  const metadata = useBlocState(OnStartMetadataBloc);
  // The lazy initialiser builds the nodes once and no setter is kept, so their identity holds for
  // the life of the page. Nodes made anew on each render would lose the focus.
  const [nodes] = useState(() => ({
    name: new FocusNode(),
    email: new FocusNode(),
    country: new FocusNode(),
    code: new FocusNode(),
  }));
  // Built once for the same reason: the typed text lives in these objects. The dialling code
  // helpers receive the whole set, since one country can change more than one of them.
  const [controllers] = useState(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    code: new TextEditingController(),
    number: new TextEditingController(),
    lastCode: new TextEditingController(),
  }));
  const [openList, setOpenList] = useState<OpenList>(null);
  const [titleOpacity, setTitleOpacity] = useState(0);
  // The count itself is never read; raising it forces a render. The scroll listener uses it so
  // that an open suggestion list is measured again and follows its field.
  const [, rebuild] = useState(0);
  // Handles to the two mounted fields, used to write into them from here and to measure where
  // their lists belong.
  const country = useRef<OpenAccountFieldUniversalUserCountryState>(null);
  const phone = useRef<OpenAccountFieldUniversalUserPhoneState>(null);
  const scrollController = useScrollController();

  // Preset, typed and picked countries all go through this, so the bloc gets the same device facts
  // with each. They are read from `device.state` at the time of the call, not from the last
  // render.
  const countryChange = (name: string) =>
    new OpenAccountUserCountryChanged({
      userCountry: name,
      deviceCountryCode: device.state.userAuthCountryCode,
      deviceIsCisClient: device.state.userAuthIsCISClient,
      deviceCanUseCrypto: device.state.canUseCryptocurrencies,
      isCountryCorrect: opening.isCountryCorrect(name),
    });
  const takeCodeOf = (name: string) =>
    takeDiallingCodeOfCountry(controllers, opening.getTelephoneCodeByCountry(name));

  // The region's country and code, once, when the page is made.
  useEffect(
    () => scrollController.addListener(() => rebuild((count) => count + 1)),
    [scrollController],
  );
  // Looks up the localised name for the device's country code; with no match the name is '' and
  // the same steps run with it. Field, dialling code and bloc are all set, so they start in
  // agreement, and the number is emptied last, whatever the earlier steps wrote there.
  useOnceEffect(() => {
    const code = device.state.userAuthCountryCode;
    const preset = metadata.countryLocalizedItems.find((item) => item.code === code)?.name ?? '';
    country.current?.changeCountryInWidget(preset);
    // The callback's `code` shadows the one above: it is the candidate dialling code to be
    // checked, not the device's country code.
    presetDiallingCode(controllers, opening.getTelephoneCodeByCountry(preset), (code) =>
      opening.isCountryCode(code),
    );
    opening.add(countryChange(preset));
    controllers.number.text = '';
  });

  // Initialises first, then selects the account kind on mt4. The guards matter because this runs
  // again when the state's flags change: without them a rerun would overwrite a card the user has
  // picked since. With both flags set, the 'ndb' choice is added after the 'demo' one.
  useEffect(() => {
    if (flags.isDemo && !state.isDemoStartInitialized) {
      opening.add(new OpenAccountInitializeAsDemo());
      opening.add(new OpenAccountAccountTypeChanged('demo', 'mt4'));
    }
    if (flags.isNdb && !state.isNdbStartInitialized) {
      opening.add(new OpenAccountInitializeAsNdb());
      opening.add(new OpenAccountAccountTypeChanged('ndb', 'mt4'));
    }
  }, [flags, state.isDemoStartInitialized, state.isNdbStartInitialized, opening]);

  const closeLists = () => setOpenList(null);
  // Only the name and email nodes are passed; the country and code fields have lists of their own,
  // which they toggle through `onListToggle`.
  useListsCloseOnFocusChange([nodes.name, nodes.email], closeLists);
  // A tap that no control takes drops the focus and both lists.
  const pageRef = useRef<HTMLDivElement>(null);
  // The empty dependency list is enough, as the handler uses only the state setter, which React
  // keeps stable, and the document.
  useEffect(() => {
    const page = pageRef.current;
    if (page === null) return;
    const onDown = (event: PointerEvent) => {
      const target = event.target as HTMLElement;
      // `closest` also looks at the ancestors, so a press on an icon inside a button counts as the
      // button. The listbox is exempt because pointerdown comes before click: closing here would
      // remove a suggestion before its click arrived.
      if (target.closest('input, button, [role="listbox"], [role="button"]') !== null) return;
      (document.activeElement as HTMLElement | null)?.blur();
      setOpenList(null);
    };
    page.addEventListener('pointerdown', onDown);
    return () => page.removeEventListener('pointerdown', onDown);
  }, []);
  // Continue stays tappable while the data is incomplete and only its colours change, so the check
  // has to be here. An early tap on a phone closes the lists; on a tablet it does nothing.
  const next = () => {
    if (!state.isFirstScreenCompleted) {
      if (!isTablet) closeLists();
      return;
    }
    if (isTablet) {
      showOfferDialog(navigator, theme, isDark, opening, () => {
        closeLists();
        // Runs when the offer is accepted, well after this render, so it reads the bloc's current
        // state; `state` in this closure would be the one from when the dialog was opened.
        if (!opening.state.isFirstScreenCompleted) return;
        (document.activeElement as HTMLElement | null)?.blur();
        // Only the slide is made here, since the offer dialog has the bloc's page set to
        // 'advanced' itself. Index 1 is thus the parameters page on a tablet.
        void moves.controller.animateToPage(1, CONTINUE_SLIDE_MS, Curves.decelerate);
      });
    } else {
      // On a phone one call names both the page and its index: 'elua' at 1, with the offer as a
      // page of its own instead of a dialog.
      moves.moveTo('elua', 1, CONTINUE_SLIDE_MS);
    }
  };
  const signIn = () => {
    closeLists();
    // Lets the login form end the opening flow without knowing its bloc. The dialog and the bottom
    // sheet receive the same object.
    const flow = { forceClose: () => opening.add(new OpenAccountForceClose()) };
    if (isTablet)
      showLoginFormDialog(navigator, theme, () => <LoginFormWidget openAccountFlow={flow} />);
    else showLoginFormBottomSheet(navigator, theme, { flow });
  };

  const countries = metadata.countryLocalizedItems;
  // Measured during render, and only for the open list. An undefined result also keeps that list
  // from being drawn below.
  const countryBounds = openList === 'country' ? globalPaintBounds(country) : undefined;
  const phoneBounds = openList === 'code' ? globalPaintBounds(phone) : undefined;
  // The header colour once the content has scrolled, shared by both phone headers so that they end
  // on the same shade.
  const scrolledColor = isDark ? theme.elevation0 : theme.body;
  // The focus order runs name, email, country, code through the `nextFocusNode` props, so a new
  // field must be linked into that chain. Continue is 328 wide on a tablet and the window less 32
  // on a phone: 358 in a window of 390, and never below 0.
  const fields = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        width: isTablet ? 492 : undefined,
        margin: isTablet ? '0 auto' : undefined,
      }}
    >
      <OpenAccountFieldUserName
        controller={controllers.name}
        focusNode={nodes.name}
        nextFocusNode={nodes.email}
      />
      <OpenAccountFieldUserEmail
        controller={controllers.email}
        focusNode={nodes.email}
        nextFocusNode={nodes.country}
      />
      <OpenAccountFieldUniversalUserCountry
        ref={country}
        isListOpened={openList === 'country'}
        onListToggle={(open) => setOpenList(open ? 'country' : null)}
        onCountryTyped={(text) => {
          // The typed text sits in the field's own controller, which React does not watch. Without
          // this forced render the suggestions would keep matching the old text whenever the
          // bloc's state stayed the same.
          rebuild((count) => count + 1);
          opening.add(countryChange(text));
          takeCodeOf(text);
        }}
        isTablet={isTablet}
        nextFocusNode={nodes.code}
        focusNode={nodes.country}
      />
      <OpenAccountFieldUniversalUserPhone
        ref={phone}
        isListOpened={openList === 'code'}
        isTablet={isTablet}
        onListToggle={(open) => setOpenList(open ? 'code' : null)}
        onPhoneChanged={(text, complete) =>
          opening.add(new OpenAccountUserPhoneChanged(text, complete))
        }
        codeController={controllers.code}
        numberController={controllers.number}
        countries={countries}
        lastCodeController={controllers.lastCode}
        codeFocusNode={nodes.code}
      />
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 16px 0' }}>
        <PendingProgressButton
          isPending={false}
          backgroundColor={state.isFirstScreenCompleted ? theme.primary : theme.elevation1}
          textColor={state.isFirstScreenCompleted ? theme.textButton : theme.secondary}
          progressColor={isDark ? theme.primary : theme.body}
          height={50}
          width={isTablet ? 328 : Math.max(0, window.innerWidth - 32)}
          text={l10n.continueTitle}
          onTap={next}
          testId="open-account-continue"
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          gap: 4,
          padding: '8px 16px 32px',
          alignItems: 'center',
        }}
      >
        <TextRegular text={l10n.haveAnAccount} fontSize={14} color={theme.secondary} />
        <button
          type="button"
          data-testid="open-account-sign-in"
          onClick={signIn}
          style={{ border: 'none', background: 'transparent', padding: 4 }}
        >
          <TextRegular text={l10n.logIn} fontSize={14} color={theme.primary} />
        </button>
      </div>
    </div>
  );
  // Shared by both layouts: the tablet puts it in a `Scrollable`, the phone hands it to the app
  // bar widget. The demo card is revealed only on a phone started for a demo account.
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: isTablet ? 0 : 8 }}>
      <AccountCards
        state={state}
        wrap={isTablet}
        width={isTablet ? 226 : undefined}
        revealOnce={flags.isDemo && !isTablet ? MT4_DEMO_CARD : null}
        onTap={(card) => {
          closeLists();
          // The kind and the platform go together in one event, so the state never sees a new kind
          // with the old platform.
          opening.add(new OpenAccountAccountTypeChanged(card.type, card.platform));
        }}
      />
      <AccountDescription state={state} width={isTablet ? 460 : undefined} />
      {fields}
    </div>
  );

  // On a phone the title's opacity is reported by the scrolling app bar, kept in state and given
  // to the second header drawn on top. Both follow the same scroll controller. The upper header's
  // wrapper takes no pointer events, so touches reach the content beneath. The suggestion lists
  // stand outside the scrolling area and are placed by the measured bounds of their fields.
  return (
    <div
      data-testid={`open-account-page-one-${layout}`}
      ref={pageRef}
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.body) }}
    >
      {isTablet ? (
        <Scrollable controller={scrollController} style={{ position: 'absolute', inset: 0 }}>
          <div
            style={{ padding: '72px 0 24px', display: 'flex', flexDirection: 'column', gap: 24 }}
          >
            <div style={{ width: 460, margin: '0 auto' }}>
              <TextBold text={l10n.openAnAccount} fontSize={28} color={theme.basic} />
            </div>
            {content}
          </div>
        </Scrollable>
      ) : (
        <div
          style={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top, 0px)' }}
        >
          <DynamicSliverAppBarWithoutImage
            title={l10n.registration}
            headerColor={theme.body}
            scrolledHeaderColor={scrolledColor}
            scrollController={scrollController}
            onTitleOpacityChanged={setTitleOpacity}
            content={content}
          />
        </div>
      )}
      {countryBounds !== undefined && (
        <CountrySuggestionList
          field={countryBounds}
          width={isTablet ? 461 : countryBounds.width}
          names={matchingCountries(
            opening.getSuggestions(),
            country.current?.controller.text ?? '',
          )}
          countries={countries}
          label={l10n.registration}
          testId="open-account-country-list"
          onPick={(name) => {
            // A pick takes the same two steps as typing, the bloc event and the dialling code, and
            // then writes the full name into the field in place of the typed fragment.
            opening.add(countryChange(name));
            takeCodeOf(name);
            country.current?.changeCountryInWidget(name);
          }}
        />
      )}
      {phoneBounds !== undefined && (
        <CodeSuggestionList
          field={phoneBounds}
          countries={countries}
          current={controllers.code.text}
          label={l10n.registration}
          testId="open-account-code-list"
          onPick={(code) => phone.current?.changePhoneCodeInWidget(code)}
        />
      )}
      {!isTablet && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
          <NestedHeaderDynamicColor
            title={l10n.registration}
            startColor={theme.body}
            endColor={scrolledColor}
            scrollController={scrollController}
            showBackButton={false}
            titleOpacity={titleOpacity}
          />
        </div>
      )}
    </div>
  );
}
