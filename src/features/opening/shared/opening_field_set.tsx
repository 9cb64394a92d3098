import { type RefObject, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState, useOnceEffect } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { FocusNode } from '@/ui/inputs/focus_node';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { presetDiallingCode, takeDiallingCodeOfCountry } from './dialling_code_rules';
import { globalPaintBounds } from './global_paint_bounds';
import {
  OpenAccountFieldUniversalUserCountry,
  type OpenAccountFieldUniversalUserCountryState,
} from './open_account_field_universal_user_country';
import {
  OpenAccountFieldUniversalUserPhone,
  type OpenAccountFieldUniversalUserPhoneState,
} from './open_account_field_universal_user_phone';
import {
  CodeSuggestionList,
  CountrySuggestionList,
  matchingCountries,
} from './opening_suggestion_lists';

/** The country questions a flow's container answers for its fields. */
interface CountryRules {
  getSuggestions(): string[];
  getTelephoneCodeByCountry(country: string): string;
  isCountryCode(code: string): boolean;
}

/** One name or e-mail box of a form. */
export interface TextBox {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
}

/** The form's name and e-mail boxes, made once. */
export function useTextBoxes<K extends string>(keys: readonly K[]): Readonly<Record<K, TextBox>> {
  const [boxes] = useState(
    () =>
      Object.fromEntries(
        keys.map((key) => [
          key,
          { controller: new TextEditingController(), focusNode: new FocusNode() },
        ]),
      ) as Record<K, TextBox>,
  );
  return boxes;
}

type OpenList = 'country' | 'code' | null;

export interface OpeningFieldSetOptions {
  readonly rules: CountryRules;
  readonly isTablet: boolean;
  /** The form's scroll: an open list follows its field. */
  readonly scrollController: ScrollController;
  /** The device's two-letter region, read once for the preset. */
  readonly regionCode: () => string;
  /** A country typed, picked or preset; the preset also brings the region it came from. */
  readonly onCountryChanged: (name: string, regionCode?: string) => void;
  readonly onPhoneChanged: (text: string, isValid: boolean) => void;
  /** What else the form closes on a tap that no control takes (the tablet's panels, say). */
  readonly onDismiss?: () => void;
  /** The flow's prefix of the lists' test ids. */
  readonly testIdPrefix: string;
}

/** The country and phone fields of an opening form, with their lists and the region preset. */
export interface OpeningFieldSet {
  readonly options: OpeningFieldSetOptions;
  readonly countryFocusNode: FocusNode;
  readonly codeFocusNode: FocusNode;
  readonly code: TextEditingController;
  readonly number: TextEditingController;
  readonly lastCode: TextEditingController;
  readonly openList: OpenList;
  readonly setOpenList: (list: OpenList) => void;
  readonly country: RefObject<OpenAccountFieldUniversalUserCountryState | null>;
  readonly phone: RefObject<OpenAccountFieldUniversalUserPhoneState | null>;
  /** The form's root: a tap on it that no control takes drops the focus and the lists. */
  readonly pageRef: RefObject<HTMLDivElement | null>;
  /** The country's dialling code into the phone field; another code empties the number. */
  readonly takeCodeOf: (country: string) => void;
  readonly rebuild: () => void;
}

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

function usePageTapDismiss(page: RefObject<HTMLDivElement | null>, dismiss: () => void) {
  const latest = useRef(dismiss);
  latest.current = dismiss;
  useEffect(() => {
    const element = page.current;
    if (element === null) return;
    const onDown = (event: PointerEvent) => {
      const target = event.target as HTMLElement;
      if (target.closest('input, button, [role="listbox"], [role="button"]') !== null) return;
      blurFocus();
      latest.current();
    };
    element.addEventListener('pointerdown', onDown);
    return () => element.removeEventListener('pointerdown', onDown);
  }, [page]);
}

export function useOpeningFieldSet(options: OpeningFieldSetOptions): OpeningFieldSet {
  const metadata = useBlocState(OnStartMetadataBloc);
  const [boxes] = useState(() => ({
    countryFocusNode: new FocusNode(),
    codeFocusNode: new FocusNode(),
    code: new TextEditingController(),
    number: new TextEditingController(),
    lastCode: new TextEditingController(),
  }));
  const [openList, setOpenList] = useState<OpenList>(null);
  const [, setBuilds] = useState(0);
  const rebuild = () => setBuilds((count) => count + 1);
  const country = useRef<OpenAccountFieldUniversalUserCountryState>(null);
  const phone = useRef<OpenAccountFieldUniversalUserPhoneState>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const { rules, scrollController } = options;
  const takeCodeOf = (name: string) =>
    takeDiallingCodeOfCountry(boxes, rules.getTelephoneCodeByCountry(name));

  useEffect(
    () => scrollController.addListener(() => setBuilds((count) => count + 1)),
    [scrollController],
  );
  const hasCountries = metadata.countryLocalizedItems.length > 0;
  const made = useRef(false);
  // The region's country and code when the form is made. A list lost or brought back by a
  // start-up read has the country judged again, and a field still empty pre-filled then.
  useOnceEffect(() => {
    const typed = country.current?.controller.text ?? '';
    if (made.current && (!hasCountries || typed.trim() !== '')) {
      options.onCountryChanged(typed);
      return;
    }
    const region = options.regionCode();
    const preset = metadata.countryLocalizedItems.find((item) => item.code === region)?.name ?? '';
    requestAnimationFrame(() => country.current?.changeCountryInWidget(preset));
    presetDiallingCode(boxes, rules.getTelephoneCodeByCountry(preset), (shown) =>
      rules.isCountryCode(shown),
    );
    options.onCountryChanged(preset, region);
    if (!made.current) boxes.number.text = '';
    made.current = true;
  }, hasCountries);
  usePageTapDismiss(pageRef, () => {
    setOpenList(null);
    options.onDismiss?.();
  });
  return {
    options,
    ...boxes,
    openList,
    setOpenList,
    country,
    phone,
    pageRef,
    takeCodeOf,
    rebuild,
  };
}

/** The country field and the phone field with its dialling code, wired to the set. */
export function OpeningCountryAndPhoneFields({ set }: { readonly set: OpeningFieldSet }) {
  const countries = useBlocState(OnStartMetadataBloc).countryLocalizedItems;
  const { options } = set;
  return (
    <>
      <OpenAccountFieldUniversalUserCountry
        ref={set.country}
        isListOpened={set.openList === 'country'}
        onListToggle={(open) => set.setOpenList(open ? 'country' : null)}
        onCountryTyped={(text) => {
          set.rebuild();
          options.onCountryChanged(text);
          set.takeCodeOf(text);
        }}
        isTablet={options.isTablet}
        nextFocusNode={set.codeFocusNode}
        focusNode={set.countryFocusNode}
      />
      <OpenAccountFieldUniversalUserPhone
        ref={set.phone}
        isListOpened={set.openList === 'code'}
        isTablet={options.isTablet}
        onListToggle={(open) => set.setOpenList(open ? 'code' : null)}
        onPhoneChanged={options.onPhoneChanged}
        codeController={set.code}
        numberController={set.number}
        countries={countries}
        lastCodeController={set.lastCode}
        codeFocusNode={set.codeFocusNode}
      />
    </>
  );
}

/** Whichever of the country and dialling-code lists is open, under its field. */
export function OpeningSuggestionLists({ set }: { readonly set: OpeningFieldSet }) {
  const l10n = useAppLocalizations();
  const screenWidth = useScreenMetrics().size.width;
  const countries = useBlocState(OnStartMetadataBloc).countryLocalizedItems;
  const { options } = set;
  const countryBounds = set.openList === 'country' ? globalPaintBounds(set.country) : undefined;
  const phoneBounds = set.openList === 'code' ? globalPaintBounds(set.phone) : undefined;
  return (
    <>
      {countryBounds !== undefined && (
        <CountrySuggestionList
          field={countryBounds}
          width={options.isTablet ? 461 : screenWidth - 29}
          names={matchingCountries(
            options.rules.getSuggestions(),
            set.country.current?.controller.text ?? '',
          )}
          countries={countries}
          label={l10n.countryField}
          testId={`${options.testIdPrefix}-country-list`}
          onPick={(name) => {
            options.onCountryChanged(name);
            set.takeCodeOf(name);
            set.country.current?.changeCountryInWidget(name);
          }}
        />
      )}
      {phoneBounds !== undefined && (
        <CodeSuggestionList
          field={phoneBounds}
          countries={countries}
          current={set.code.text}
          label={l10n.phoneNumberField}
          testId={`${options.testIdPrefix}-code-list`}
          onPick={(code) => set.phone.current?.changePhoneCodeInWidget(code)}
        />
      )}
    </>
  );
}
