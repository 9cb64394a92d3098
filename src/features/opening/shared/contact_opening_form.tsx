/*
 * Draws the contact form shared by several account openings and connects it to the flow's
 * container. A `ContactFormMember` supplies what differs between flows: texts, documents, event
 * factories and state readers. Input becomes events made by the member, the container answers with
 * a new state, and that state sets the button's colours and progress. Two subscriptions run beside
 * the rendering: one follows failures and can reset them, the other opens the tablet's success
 * dialog when the flow finishes. The phone pins the open button to the bottom over scrolling
 * content, while the tablet keeps it inside the scrolled column.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { DialogListenerBloc } from '@/features/alerts';
import { type ProvidedType, useBloc, useBlocState } from '@/platform/bloc';
import { useShownTap } from '@/platform/navigator/use_holding_tap';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { DynamicSliverAppBarWithoutImage } from '@/ui/headers/dynamic_sliver_app_bar_without_image';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import type { ContactFields, ContactRequest } from './contact_fields';
import type { ContactOpeningBloc } from './contact_opening_bloc';
import { useListsCloseOnFocusChange } from './dialling_code_rules';
import { useExternalPagePrompt } from './external_page_prompt';
import { type FailureSignal, followOpeningFailures } from './opening_failure_dialogs';
import {
  OpeningCountryAndPhoneFields,
  OpeningSuggestionLists,
  useOpeningFieldSet,
  useTextBoxes,
} from './opening_field_set';
import { OpeningTextField, type OpeningTextFieldMember } from './opening_text_field_family';
import type { OpeningValue } from './opening_value';

/** What the document cards and their addresses read of the page. */
export interface AgreementContext {
  readonly l10n: AppLocalizations;
  readonly theme: CustomThemeData;
  /** The broker domain in use. */
  readonly baseUrl: string;
  /** The second brand's domain. */
  readonly baseUrlBrs: string;
  /**
   * True only when the selected locale is exactly "ru".
   */
  readonly isRussian: boolean;
  readonly isTablet: boolean;
}

/** One card under the fields: its text beside the link icon and the address it opens. */
interface OpeningDocument {
  /**
   * Serves as the React key and as the suffix of the card's test id, so it must be unique among
   * one member's documents.
   */
  readonly testId: string;
  readonly content: ReactNode;
  /** Null when no safe address can be built. */
  readonly url: string | null;
}

/** One member of the affiliate and promotion form family: its container, texts and events. */
export interface ContactFormMember<F extends ContactFields, E> {
  /**
   * The form looks this type up with `useBloc`, so the container has to be provided above the
   * form.
   */
  readonly container: ProvidedType<ContactOpeningBloc<E, F>>;
  readonly nameField: OpeningTextFieldMember<OpeningValue<F>, E>;
  readonly emailField: OpeningTextFieldMember<OpeningValue<F>, E>;
  /**
   * The form works out `isCorrect` by asking the container's own country rules, so the member only
   * has to wrap both values in its event.
   */
  readonly countryChanged: (country: string, isCorrect: boolean) => E;
  readonly phoneChanged: (phone: string, isCorrect: boolean) => E;
  /**
   * Receives the finished state next to the contact values, so a flow with extra fields can add
   * them to its event.
   */
  readonly request: (request: ContactRequest, state: OpeningValue<F>) => E;
  /**
   * In the shared handlers this clears the processing and error flags and the refusal reason, and
   * sets the result back to "success"; the four fields keep their values.
   */
  readonly neutralize: () => E;
  readonly failures: FailureSignal<OpeningValue<F>>;
  readonly isProcessing: (state: OpeningValue<F>) => boolean;
  /**
   * The change from false to true opens the tablet's dialog, so this must stay false until the
   * account exists. It also blanks the phone's header title.
   */
  readonly isFinished: (state: OpeningValue<F>) => boolean;
  readonly title: (l10n: AppLocalizations) => string;
  readonly description: (l10n: AppLocalizations) => string;
  readonly documents: (context: AgreementContext) => readonly OpeningDocument[];
  /** Fields of the flow's own between the phone and the documents. */
  readonly extraFields?: (isTablet: boolean) => ReactNode;
  /** A line under the open button (a sign-in instead, say). */
  readonly footer?: (isTablet: boolean) => ReactNode;
  /** The tablet's success dialog for the state the flow finished with. */
  readonly successDialog: (state: OpeningValue<F>) => ReactNode;
  readonly testId: string;
}

/**
 * Does nothing when no element has focus.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The tablet opens the success page in a dialog once, when the flow finishes. */
function useTabletSuccessDialog<F extends ContactFields, E>(
  member: ContactFormMember<F, E>,
  isTablet: boolean,
) {
  // The dialog is opened from the state stream instead of during rendering, because it must react
  // to a change between two states and not to a state that is merely still finished.
  const bloc = useBloc(member.container);
  const navigator = useNavigator();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  // Holds the newest values for the listener below. Without it the listener would either use those
  // of the render that subscribed, or have to subscribe again on every theme or size change.
  const latest = useRef({ navigator, theme, isDark, height: size.height });
  latest.current = { navigator, theme, isDark, height: size.height };
  useEffect(() => {
    if (!isTablet) return;
    const subscription = bloc.stream.listen((previous, current) => {
      // Only the step from unfinished to finished passes. A later patch, such as a focus change on
      // a finished state, has `previous` finished as well and opens no second dialog.
      if (member.isFinished(previous) || !member.isFinished(current)) return;
      const view = latest.current;
      void showAnimatedDialog(view.navigator, {
        barrierColor: cssColor(view.theme.overlay_60),
        durationMs: 300,
        // Draws from the `current` state and the `view` captured at the finish, so later changes
        // of the container do not alter the dialog's content. Its height is capped by the screen:
        // 600 px gives 600, 900 px gives 658.
        builder: () => (
          <div
            style={{
              width: 360,
              height: Math.min(view.height, 658),
              borderRadius: 24,
              overflow: 'hidden',
              background: cssColor(view.isDark ? view.theme.elevation1 : view.theme.body),
              position: 'relative',
            }}
          >
            {member.successDialog(current)}
          </div>
        ),
      });
    });
    // Ends the subscription when the page goes or a dependency changes, so two listeners cannot
    // open two dialogs.
    return () => subscription.cancel();
  }, [bloc, member, isTablet]);
}

interface ContactOpeningFormProps<F extends ContactFields, E> {
  /**
   * Should be the same object on every render: the failure and success effects depend on it, and a
   * fresh one each time would make them cancel and subscribe again.
   */
  readonly member: ContactFormMember<F, E>;
  readonly isTablet: boolean;
}

/**
 * The one-page form of the affiliate and promotion openings: name, e-mail, country and phone,
 * the agreement card and the open button; phone and tablet layouts.
 */
export function ContactOpeningForm<F extends ContactFields, E>({
  member,
  isTablet,
}: ContactOpeningFormProps<F, E>) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const screenWidth = useScreenMetrics().size.width;
  const bloc = useBloc(member.container);
  // This copy is for rendering; handlers that run later read `bloc.state` instead.
  const state = useBlocState(member.container);
  const baseUrls = useBloc(BaseUrlBloc).state;
  const isRussian = useBlocState(LocaleCubit, { select: (s) => s.realISOLocale }) === 'ru';
  const dialogs = useBloc(DialogListenerBloc);
  const themeBloc = useBloc(ThemeBloc);
  const external = useExternalPagePrompt();
  const text = useTextBoxes(['name', 'email']);
  // Reported by the phone's app bar as it scrolls and passed on to the header laid over it, which
  // keeps the two in step.
  const [titleOpacity, setTitleOpacity] = useState(0);
  const scrollController = useScrollController();
  // The container acts as the rule set for countries and dialling codes, so the lists and the
  // stored field modes follow the same look-ups.
  const fieldSet = useOpeningFieldSet({
    rules: bloc,
    isTablet,
    scrollController,
    // A function, so the region is read when it is needed and not frozen at the first render.
    regionCode: () => bloc.authDeviceBloc.state.userAuthCountryCode,
    onCountryChanged: (name) => bloc.add(member.countryChanged(name, bloc.isCountryCorrect(name))),
    // An invalid number is not kept: the shared patch stores "" for the phone and marks the form
    // incomplete, whatever text arrived.
    onPhoneChanged: (phone, valid) => bloc.add(member.phoneChanged(phone, valid)),
    testIdPrefix: member.testId,
  });
  useListsCloseOnFocusChange([text.name.focusNode, text.email.focusNode], () =>
    fieldSet.setOpenList(null),
  );
  // Failures are followed outside rendering. The theme is also read through a function, so a theme
  // change does not restart the subscription.
  useEffect(() => {
    const subscription = followOpeningFailures({
      opening: bloc,
      signal: member.failures,
      neutralize: () => bloc.add(member.neutralize()),
      dialogs,
      isDark: () => themeBloc.state.isDarkTheme,
    });
    return () => subscription.cancel();
  }, [bloc, member, dialogs, themeBloc]);
  // Called for both layouts because hooks must run in the same order on every render; the phone
  // case returns early inside its effect.
  useTabletSuccessDialog(member, isTablet);
  const shownTap = useShownTap();

  // Opens an account: only for a tap made on the form the user saw.
  const open = shownTap(() => {
    // On the phone this comes before the completeness check, so a tap on an incomplete form still
    // closes an open suggestion list.
    if (!isTablet) fieldSet.setOpenList(null);
    // The container's state at the moment of the tap, which may be newer than the rendered
    // `state`; the check and the request then use the same snapshot.
    const current = bloc.state;
    // The button is only coloured as inactive, not disabled, so this check is what stops an
    // incomplete form from being sent.
    if (!current.isFirstScreenCompleted) return;
    if (!isTablet) blurFocus();
    bloc.add(
      member.request(
        {
          name: current.name,
          userCountry: current.userCountry,
          userEmail: current.userEmail,
          userPhone: current.userPhone,
          userIp: bloc.authDeviceBloc.state.userAuthIp ?? '0.0.0.0',
        },
        current,
      ),
    );
  });

  const agreementContext: AgreementContext = {
    l10n,
    theme,
    baseUrl: baseUrls.baseUrl,
    baseUrlBrs: baseUrls.baseUrlBrs,
    isRussian,
    isTablet,
  };
  // Passed to both phone headers, so the app bar and the overlay reach the same colour after
  // scrolling.
  const scrolledColor = isDark ? theme.elevation0 : theme.body;
  const isComplete = state.isFirstScreenCompleted;
  const processing = member.isProcessing(state);
  const align = isTablet ? 'center' : 'left';

  // Both layouts share this column. Its last box holds the button on the tablet but is an empty
  // spacer on the phone, keeping the documents clear of the pinned bar. That bar takes 10 + 50 +
  // 15 = 75 px without a footer, so 90 is enough; with a footer the spacer grows to 130.
  const column: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ padding: isTablet ? '0 16px 12px' : '14px 16px 24px', textAlign: align }}>
        <TextRegular
          text={member.description(l10n)}
          fontSize={14}
          color={theme.elevation3}
          textAlign={align}
        />
      </div>
      <OpeningTextField
        member={member.nameField}
        {...text.name}
        nextFocusNode={text.email.focusNode}
      />
      <OpeningTextField
        member={member.emailField}
        {...text.email}
        nextFocusNode={fieldSet.countryFocusNode}
      />
      <OpeningCountryAndPhoneFields set={fieldSet} />
      {member.extraFields?.(isTablet)}
      {member.documents(agreementContext).map((document) => (
        <div key={document.testId} style={{ padding: '4px 16px 0' }}>
          <Pressable
            useOpacity
            testId={`${member.testId}-${document.testId}`}
            onTap={() => {
              fieldSet.setOpenList(null);
              // A card without an address stays visible, but tapping it only closes the suggestion
              // list.
              if (document.url !== null) external.ask(document.url);
            }}
          >
            <div
              style={{
                display: 'flex',
                gap: 12,
                alignItems: 'center',
                padding: 12,
                borderRadius: 12,
                background: cssColor(isDark || !isTablet ? theme.secondary_8 : theme.elevation0),
              }}
            >
              <SvgImageLocal
                path="./assets/svg/icons_outline_default/outline-link.svg"
                color={theme.primary}
              />
              <span style={{ fontFamily: 'Manrope', fontSize: 14, flex: 1 }}>
                {document.content}
              </span>
            </div>
          </Pressable>
        </div>
      ))}
      <div
        style={
          isTablet
            ? { display: 'flex', justifyContent: 'center', padding: '12px 16px 40px' }
            : { height: member.footer === undefined ? 90 : 130 }
        }
      >
        {isTablet && (
          <OpenButton
            member={member}
            width={430}
            processing={processing}
            isComplete={isComplete}
            onTap={open}
          />
        )}
      </div>
      {isTablet && member.footer?.(true)}
    </div>
  );
  const headerTitle = member.isFinished(state) ? '' : member.title(l10n);
  // Centres a column of 462 px: a 1024 px screen gets (1024 - 462) / 2 = 281 on each side, and one
  // narrower than 462 gets 0 instead of a negative padding. The 430 px button is this column less
  // 16 px of padding per side.
  const tabletMargin = Math.max(0, (screenWidth - 462) / 2);
  // Later children lie on top: the suggestion lists follow the content so they can cover it, and
  // the external page prompt comes last. The phone's overlay header ignores pointer events, so
  // taps reach what is beneath it.
  return (
    <div
      data-testid={`${member.testId}-form-${isTablet ? 'tablet' : 'phone'}`}
      ref={fieldSet.pageRef}
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.body) }}
    >
      {isTablet ? (
        <Scrollable controller={scrollController} style={{ position: 'absolute', inset: 0 }}>
          <div style={{ padding: `100px ${tabletMargin}px 0` }}>
            <div style={{ padding: '0 16px 32px', textAlign: 'center' }}>
              <TextBold
                text={member.title(l10n)}
                fontSize={26}
                color={theme.basic}
                textAlign="center"
              />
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
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              padding: '10px 16px 15px',
              background: cssColor(theme.body),
            }}
          >
            <OpenButton
              member={member}
              width={Math.max(0, screenWidth - 32)}
              processing={processing}
              isComplete={isComplete}
              onTap={open}
            />
            {member.footer?.(false)}
          </div>
        </div>
      )}
      <OpeningSuggestionLists set={fieldSet} />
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

/**
 * Shared by both layouts, which differ only in width and place. It stays tappable in every colour
 * and leaves the decision to `onTap`.
 */
function OpenButton<F extends ContactFields, E>(props: {
  readonly member: ContactFormMember<F, E>;
  readonly width: number;
  readonly processing: boolean;
  readonly isComplete: boolean;
  readonly onTap: () => void;
}) {
  const { member, width, processing, isComplete, onTap } = props;
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  // Used while nothing is pending: the primary colour appears only for a complete form, and
  // otherwise the muted shade depends on the theme.
  const idle = isComplete ? theme.primary : isDark ? theme.secondary_8 : theme.elevation1;
  // Takes precedence over the idle colour during a request, even if a field is edited meanwhile
  // and the form becomes incomplete.
  const pending = isDark ? theme.primary_16 : theme.primary;
  return (
    <PendingProgressButton
      isPending={processing}
      backgroundColor={processing ? pending : idle}
      textColor={isComplete ? theme.textButton : theme.secondary}
      progressColor={isDark ? theme.primary : theme.body}
      height={50}
      width={width}
      text={l10n.registerNow}
      onTap={onTap}
      testId={`${member.testId}-open`}
    />
  );
}
