/*
 * Collects the account kind and the personal data on the first page of the opening flow. Card taps
 * and country or phone edits become bloc events, and the bloc's state comes back to colour
 * Continue and to decide whether it may proceed. The phone layout then moves on to the offer page,
 * while the tablet shows the offer in a dialog and slides after acceptance. Both layouts share the
 * same content block, scroll controller and suggestion lists, and differ in the header and the
 * sizes around them.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { OpenAccountBloc } from '@/features/opening/open_account/bloc/open_account_bloc';
import {
  OpenAccountAccountTypeChanged,
  OpenAccountForceClose,
  OpenAccountInitializeAsDemo,
  OpenAccountInitializeAsNdb,
  OpenAccountUserCountryChanged,
  OpenAccountUserPhoneChanged,
} from '@/features/opening/open_account/bloc/open_account_event';
import type { OpeningPagesProps } from '@/features/opening/open_account/view/open_account_screen';
import type { OpeningLayout } from '@/features/opening/open_account/view/opening_flow_rules';
import { useListsCloseOnFocusChange } from '@/features/opening/shared/dialling_code_rules';
import { OpenAccountFieldUserEmail } from '@/features/opening/shared/open_account_field_user_email';
import { OpenAccountFieldUserName } from '@/features/opening/shared/open_account_field_user_name';
import {
  OpeningCountryAndPhoneFields,
  OpeningSuggestionLists,
  useOpeningFieldSet,
  useTextBoxes,
} from '@/features/opening/shared/opening_field_set';
import { LoginFormWidget, showLoginFormBottomSheet, showLoginFormDialog } from '@/features/sign_in';
import { Curves } from '@/platform/animation/curves';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { DynamicSliverAppBarWithoutImage } from '@/ui/headers/dynamic_sliver_app_bar_without_image';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { AccountCards, AccountDescription, MT4_DEMO_CARD } from './account_selector_cards';
import { showOfferDialog } from './offer_dialog';

/** Page one slides to the next page slower than the other moves of the flow. */
const CONTINUE_SLIDE_MS = 540;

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
  const text = useTextBoxes(['name', 'email']);
  // Written by the scrolling header and read by the fixed header drawn over it, so the title in
  // the overlay fades in step with the scroll.
  const [titleOpacity, setTitleOpacity] = useState(0);
  // One controller serves the field set, the scroll view and both phone headers; with separate
  // ones they would follow different offsets.
  const scrollController = useScrollController();
  const fieldSet = useOpeningFieldSet({
    rules: opening,
    isTablet,
    scrollController,
    // A function and not a value, so the device's country is read when the field set asks for it
    // and not fixed at render time.
    regionCode: () => device.state.userAuthCountryCode,
    // The event carries the device's facts and the verdict on the name along with the country, all
    // read at the moment of the change.
    onCountryChanged: (name) =>
      opening.add(
        new OpenAccountUserCountryChanged({
          userCountry: name,
          deviceCountryCode: device.state.userAuthCountryCode,
          deviceIsCisClient: device.state.userAuthIsCISClient,
          deviceCanUseCrypto: device.state.canUseCryptocurrencies,
          isCountryCorrect: opening.isCountryCorrect(name),
        }),
      ),
    onPhoneChanged: (phone, complete) =>
      opening.add(new OpenAccountUserPhoneChanged(phone, complete)),
    testIdPrefix: 'open-account',
  });

  // The initialized marks in the state guard the start events: once a mark is true, a rerun or a
  // remount sends nothing, so a card picked since then is kept. The two conditions are
  // independent; with both flags set, both pairs are sent and 'ndb' comes last.
  useEffect(() => {
    if (flags.isDemo && !state.isDemoStartInitialized) {
      // The initialize event goes ahead of the account type, so the bloc handles the preset before
      // the kind that belongs to it.
      opening.add(new OpenAccountInitializeAsDemo());
      opening.add(new OpenAccountAccountTypeChanged('demo', 'mt4'));
    }
    if (flags.isNdb && !state.isNdbStartInitialized) {
      opening.add(new OpenAccountInitializeAsNdb());
      opening.add(new OpenAccountAccountTypeChanged('ndb', 'mt4'));
    }
  }, [flags, state.isDemoStartInitialized, state.isNdbStartInitialized, opening]);

  // Null stands for no open list. Card taps, sign-in, Continue and focus changes in the name and
  // email fields share this.
  const closeLists = () => fieldSet.setOpenList(null);
  useListsCloseOnFocusChange([text.name.focusNode, text.email.focusNode], closeLists);
  const next = () => {
    // Continue stays tappable while the form is incomplete and only its colours differ. Such a tap
    // moves nowhere; on phones it still closes an open suggestion list.
    if (!state.isFirstScreenCompleted) {
      if (!isTablet) closeLists();
      return;
    }
    if (isTablet) {
      showOfferDialog(navigator, theme, isDark, opening, () => {
        closeLists();
        // Asked of the bloc and not of `state`, because this callback runs later and `state` is
        // the snapshot from the render that opened the dialog, where the answer was already true.
        if (!opening.state.isFirstScreenCompleted) return;
        // Takes the focus off a field that still holds it, so an on-screen keyboard does not stay
        // up over the next page.
        (document.activeElement as HTMLElement | null)?.blur();
        // Only the controller moves here, since the page event belongs to the dialog's
        // moveToAdvancedPage callback. Position 1 is the parameters page on tablets, while on
        // phones the same position holds the offer.
        void moves.controller.animateToPage(1, CONTINUE_SLIDE_MS, Curves.decelerate);
      });
    } else {
      moves.moveTo('elua', 1, CONTINUE_SLIDE_MS);
    }
  };
  const signIn = () => {
    closeLists();
    // Lets the sign-in form end the opening flow through a plain callback, without a reference to
    // the bloc.
    const flow = { forceClose: () => opening.add(new OpenAccountForceClose()) };
    if (isTablet)
      showLoginFormDialog(navigator, theme, () => <LoginFormWidget openAccountFlow={flow} />);
    else showLoginFormBottomSheet(navigator, theme, { flow });
  };

  // Both phone headers take this as their scrolled colour; different values would show a seam
  // where one lies over the other.
  const scrolledColor = isDark ? theme.elevation0 : theme.body;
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
      <OpenAccountFieldUserName {...text.name} nextFocusNode={text.email.focusNode} />
      <OpenAccountFieldUserEmail {...text.email} nextFocusNode={fieldSet.countryFocusNode} />
      <OpeningCountryAndPhoneFields set={fieldSet} />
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
  // Shared by both layouts. The demo card is revealed only on phones in a flow started as demo,
  // where the cards form a sideways row and it may stand partly out of view.
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: isTablet ? 0 : 8 }}>
      <AccountCards
        state={state}
        wrap={isTablet}
        width={isTablet ? 226 : undefined}
        revealOnce={flags.isDemo && !isTablet ? MT4_DEMO_CARD : null}
        onTap={(card) => {
          // An open suggestion list would otherwise stay over the form while the account kind
          // changes beneath it.
          closeLists();
          opening.add(new OpenAccountAccountTypeChanged(card.type, card.platform));
        }}
      />
      <AccountDescription state={state} width={isTablet ? 460 : undefined} />
      {fields}
    </div>
  );

  return (
    <div
      data-testid={`open-account-page-one-${layout}`}
      ref={fieldSet.pageRef}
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
      <OpeningSuggestionLists set={fieldSet} />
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
