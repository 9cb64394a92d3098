/*
 * Draws the country input with its flag or globe, its error line and a retry frame for a failed
 * country load. The text lives in a controller, and the verdict, flag, colours and error are
 * derived from it and the loaded countries on each render, so none of them is stored separately.
 * The suggestion list belongs to the owner: this field only asks for it to open or close through
 * onListToggle and reports typed text. The owner reaches back in through the ref, for example to
 * write a picked country.
 */
import { type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState, useListenable } from '@/platform/bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { useMetadataRetry } from '@/state/on_start_metadata/use_metadata_retry';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import type { FocusNode } from '@/ui/inputs/focus_node';
import styles from '@/ui/inputs/inputs.module.css';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { CountryFlag } from './country_flag';
import { countryVerdict } from './country_verdict';
import { countryFieldLook } from './field_look';
import { OPENING_FIELD_HEIGHT } from './open_account_text_field';

/** The field's public state, reached through the owner's ref. */
export interface OpenAccountFieldUniversalUserCountryState {
  readonly controller: TextEditingController;
  readonly hasFocus: boolean;
  readonly isIncorrect: boolean;
  /** Writes a chosen country and asks the owner to close its list; no typing callback. */
  changeCountryInWidget(country: string): void;
  /** The box on screen, for `globalPaintBounds`. */
  readonly element: HTMLElement | null;
}

export interface OpenAccountFieldUniversalUserCountryProps {
  readonly isListOpened: boolean;
  /**
   * Receives the wanted state, not a flip; the owner has to pass it back as isListOpened for the
   * field to follow.
   */
  readonly onListToggle: (open: boolean) => void;
  readonly onCountryTyped: (text: string) => void;
  readonly isTablet: boolean;
  /**
   * Gets the focus when Enter is pressed in this field.
   */
  readonly nextFocusNode: FocusNode;
  readonly focusNode: FocusNode;
  readonly ref?: Ref<OpenAccountFieldUniversalUserCountryState>;
}

const GLOBE = './assets/svg/icons_bold_active/bold-global-edit.svg';

/** The country box of every opening form; its owner keeps and places the suggestion list. */
export function OpenAccountFieldUniversalUserCountry(
  props: OpenAccountFieldUniversalUserCountryProps,
) {
  const { isListOpened, onListToggle, isTablet, focusNode } = props;
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const texts = useAppLocalizations();
  const retryMetadata = useMetadataRetry();
  const countries = useBlocState(OnStartMetadataBloc, {
    select: (state) => state.countryLocalizedItems,
  });
  // An empty country list looks the same while loading and after a failure, so this flag decides
  // whether the retry frame is shown.
  const loadFailed = useBlocState(OnStartMetadataBloc, { select: (state) => state.isError });
  // The initialiser function runs once, so the same controller, and the text in it, lasts as long
  // as the field is mounted.
  const [controller] = useState(() => new TextEditingController());
  const text = useListenable(controller, (model) => model.text);
  const [hasFocus, setHasFocus] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  // The tap that gives the focus has opened the list already; it must not close it again.
  const openedByFocus = useRef(false);

  const verdict = countryVerdict(countries, text);
  const match = verdict.kind === 'known' ? verdict.country : undefined;
  // Once countries are loaded, an empty text is unknown as well and counts as incorrect. Without a
  // list the verdict is unchecked, so no error is shown.
  const isIncorrect = verdict.kind === 'unknown';
  // The open list keeps the field looking active even when the input itself has lost the focus.
  const look = countryFieldLook(theme, {
    active: isListOpened || hasFocus,
    invalid: isIncorrect,
    isDark,
  });

  useImperativeHandle(
    props.ref,
    () => ({
      controller,
      hasFocus,
      isIncorrect,
      changeCountryInWidget(country: string) {
        // The text is written before the owner is told to close the list, so an owner that reads
        // the controller in that callback finds the chosen country.
        controller.text = country;
        onListToggle(false);
      },
      // A getter, so the box is looked up at the time of reading. A plain value would be the one
      // from when the handle was built, and a ref change does not rebuild the handle.
      get element() {
        return box.current;
      },
    }),
    [controller, hasFocus, isIncorrect, onListToggle],
  );

  // Layout effects run after React has set the refs, so the input exists here. The cleanup
  // detaches the node on unmount, and also when the owner passes a different node, before the new
  // one is attached.
  useLayoutEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  return (
    <div data-testid="open-account-country" style={{ padding: '0 16px' }}>
      <div
        ref={box}
        style={{
          boxSizing: 'border-box',
          height: OPENING_FIELD_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '0 12px',
          borderRadius: 12,
          border: `1px solid ${cssColor(look.outline)}`,
          background: cssColor(look.fill),
          cursor: 'pointer',
        }}
      >
        {match === undefined ? (
          <SvgImageLocal path={GLOBE} color={theme.accent1} testId="open-account-country-globe" />
        ) : (
          <CountryFlag country={match} />
        )}
        <input
          ref={input}
          className={styles.field}
          data-testid="open-account-country-input"
          aria-label={texts.countryField}
          aria-invalid={isIncorrect}
          type="text"
          enterKeyHint="done"
          autoComplete="off"
          placeholder={texts.countryField}
          value={text}
          onClick={() => {
            // On a first tap the browser sends focus before click: onFocus opens the list and sets
            // the flag, and this click only clears it. A tap on the already focused input sends no
            // focus event, so it finds the flag down and toggles the list.
            if (openedByFocus.current) openedByFocus.current = false;
            else onListToggle(!isListOpened);
          }}
          onChange={(event) => {
            // The controller is updated first, so the owner's typing callback already sees the new
            // text there.
            controller.text = event.target.value;
            props.onCountryTyped(event.target.value);
          }}
          onFocus={() => {
            // The focus is kept twice: the node tells its listeners, such as a form that closes
            // its lists on a focus change, and the local state redraws this field.
            focusNode.setHasFocus(true);
            setHasFocus(true);
            openedByFocus.current = true;
            onListToggle(true);
          }}
          onBlur={() => {
            // Losing the focus does not close the list here; that is left to the owner.
            focusNode.setHasFocus(false);
            setHasFocus(false);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // The list is closed before the focus moves on, so it does not stay open over the next
            // field.
            onListToggle(false);
            props.nextFocusNode.requestFocus();
          }}
          style={{
            width: isTablet ? 400 : 'calc(100vw - 90px)',
            maxWidth: '100%',
            height: 48,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontFamily: 'Manrope',
            fontSize: 16,
            color: cssColor(theme.basic),
            ['--hint-color' as string]: cssColor(theme.elevation3),
          }}
        />
      </div>
      {verdict.kind === 'unchecked' && loadFailed && (
        <div style={{ paddingTop: 8 }}>
          <LoadFailureFrame compact testId="open-account-country-failure" onRetry={retryMetadata} />
        </div>
      )}
      {isIncorrect && (
        <div style={{ padding: '6px 0 0 13px' }}>
          <TextRegular
            text={texts.countryFieldIncorrect}
            fontSize={11}
            color={withOpacity(theme.accent1, 0.8)}
            testId="open-account-country-error"
          />
        </div>
      )}
    </div>
  );
}
