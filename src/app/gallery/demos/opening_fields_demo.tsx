/*
 * Places the account-opening fields under a collapsing header and runs them against a real
 * OpenAccountBloc whose account requests are all refused. The page owns the text controllers, the
 * focus nodes and the choice of open suggestion list, while the bloc holds the validity flags that
 * are printed below the fields. Country and phone input travels to the bloc as events, and a
 * country choice also rewrites the dialling code. Suggestion lists are placed from bounds measured
 * during render, so the page forces a render whenever those may have moved. A toggle swaps the
 * fields for a second header, one with an image.
 */
import { useMemo, useRef, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { OpenAccountBloc } from '@/features/opening/open_account/bloc/open_account_bloc';
import {
  OpenAccountUserCountryChanged,
  OpenAccountUserPhoneChanged,
} from '@/features/opening/open_account/bloc/open_account_event';
import type { OpenAccountState } from '@/features/opening/open_account/bloc/open_account_state';
import { OpenAccountApiRepository } from '@/features/opening/open_account/bloc/repository/open_account_api_repository';
import { globalPaintBounds } from '@/features/opening/shared/global_paint_bounds';
import {
  OpenAccountFieldUniversalUserCountry,
  type OpenAccountFieldUniversalUserCountryState,
} from '@/features/opening/shared/open_account_field_universal_user_country';
import {
  OpenAccountFieldUniversalUserPhone,
  type OpenAccountFieldUniversalUserPhoneState,
} from '@/features/opening/shared/open_account_field_universal_user_phone';
import { OpenAccountFieldUserEmail } from '@/features/opening/shared/open_account_field_user_email';
import { OpenAccountFieldUserName } from '@/features/opening/shared/open_account_field_user_name';
import {
  CodeSuggestionList,
  CountrySuggestionList,
  matchingCountries,
} from '@/features/opening/shared/opening_suggestion_lists';
import { Cubit, useBloc, useBlocState } from '@/platform/bloc';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';
import { countriesFromText } from '@/state/on_start_metadata/repository/countries/country_item';
import { DynamicSliverAppBarWithImage } from '@/ui/headers/dynamic_sliver_app_bar_with_image';
import { DynamicSliverAppBarWithoutImage } from '@/ui/headers/dynamic_sliver_app_bar_without_image';
import { FocusNode } from '@/ui/inputs/focus_node';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { openingCountriesIn } from '../../../../sandbox/fixtures/content/opening_countries';
import { DemoAppScope } from './demo_app_scope';
import { ThemeToggle } from './headers_and_lists_demo';

/**
 * The fixture is wrapped in a result object and sent through the app's own text parser, so the
 * items have the shape the features expect. The bloc, the metadata cubit and both suggestion lists
 * share this one array.
 */
const COUNTRIES = countriesFromText(JSON.stringify({ result: openingCountriesIn('en') }));
const TITLE = 'Open a trading account in a few minutes';
/**
 * Thirty rows, "Filler row 1" to "Filler row 30", give the content enough height to scroll and
 * collapse the header. Each text doubles as a React key, so they must differ.
 */
const ROWS = Array.from({ length: 30 }, (_, index) => `Filler row ${index + 1}`);

/**
 * Adds nothing to Cubit. Its state stays as constructed, since nothing in this demo emits on it.
 */
class HeldCubit<S> extends Cubit<S> {}

/**
 * A function and not a ready-made promise, so the rejection comes into being when a caller is
 * there to handle it. A rejected promise built at load time would be reported as unhandled.
 */
const refused = () => Promise.reject(new Error('the gallery opens no accounts'));

/**
 * The metadata state is filled with countries up front because the bloc is asked for suggestions,
 * country checks and dialling codes without any loading step. The real, demo and bonus calls all
 * reject, so submitting cannot open an account. Preferences answer null, as for a value that was
 * not stored.
 */
function openAccountBloc(): OpenAccountBloc {
  return new OpenAccountBloc({
    authDevice: { state: AuthDeviceState.initial() },
    onStartMetadata: {
      state: OnStartMetadataState.initial('demo').copyWith({
        countryItems: COUNTRIES,
        countryLocalizedItems: COUNTRIES,
      }),
    },
    preferences: { getBool: () => null },
    repository: new OpenAccountApiRepository({
      real: { fetchOpenRealAccount: refused },
      demo: { fetchOpenDemoAccount: refused },
      bonus: { fetchActivateNdbBonus: refused },
      preferences: { getBool: () => null },
    }),
  });
}

/** The state fields the page shows, for the test to read. */
function StateReadout({ state }: { readonly state: OpenAccountState }) {
  const theme = useTheme();
  // One string, so a test can compare all the flags at once, for example "name=true email=true
  // country=false phone=false complete=false".
  const line = [
    `name=${state.isUserNameCorrect}`,
    `email=${state.isUserEmailCorrect}`,
    `country=${state.isUserCountryCorrect}`,
    `phone=${state.isUserPhoneCorrect}`,
    `complete=${state.isFirstScreenCompleted}`,
  ].join(' ');
  return (
    <div style={{ padding: '8px 16px' }}>
      <TextRegular text={line} fontSize={11} color={theme.secondary} testId="demo-state" />
    </div>
  );
}

/**
 * The bloc comes from the scope above, while controllers, focus nodes and the open list live here
 * and are lost when this component unmounts.
 */
function PageOne({ onOpacity }: { readonly onOpacity: (opacity: number) => void }) {
  const theme = useTheme();
  const bloc = useBloc(OpenAccountBloc);
  const state = useBlocState(OpenAccountBloc);
  // Created once, because the fields are linked through these objects: each gets its own node and
  // the next one, leading from name to email to country to code.
  const [nodes] = useState(() => ({
    name: new FocusNode(),
    email: new FocusNode(),
    country: new FocusNode(),
    code: new FocusNode(),
  }));
  // code and lastCode start with the same text, and chooseCountry changes them together. Both are
  // handed to the phone field, so updating one alone would leave it with two different codes.
  const [controllers] = useState(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    code: new TextEditingController('+49'),
    number: new TextEditingController(),
    lastCode: new TextEditingController('+49'),
  }));
  // A single value for both lists, so opening one closes the other and they cannot be shown
  // together.
  const [openList, setOpenList] = useState<'country' | 'code' | null>(null);
  // These handles serve three needs: reading the country text to filter suggestions, measuring
  // where a list should appear, and pushing a picked value into the field.
  const country = useRef<OpenAccountFieldUniversalUserCountryState>(null);
  const phone = useRef<OpenAccountFieldUniversalUserPhoneState>(null);
  const scrollController = useScrollController();
  // The number itself is never read. Changes inside refs and controllers do not make React render,
  // so raising this counter does it.
  const [, rebuild] = useState(0);

  // Serves both typing and picking. Incomplete text is sent to the bloc too, marked by
  // isCountryCorrect, so validity follows each change of the field.
  const chooseCountry = (name: string) => {
    bloc.add(
      new OpenAccountUserCountryChanged({
        userCountry: name,
        deviceCountryCode: '',
        deviceIsCisClient: false,
        deviceCanUseCrypto: true,
        isCountryCorrect: bloc.isCountryCorrect(name),
      }),
    );
    const code = bloc.getTelephoneCodeByCountry(name);
    // An empty code, as for a name without a match, leaves the phone alone. With '+49' in place, a
    // country with '+44' replaces both codes and clears the number, which belonged to the old
    // code. Picking another country that shares '+44' then keeps the number.
    if (code !== '' && code !== controllers.code.text) {
      controllers.code.text = code;
      controllers.lastCode.text = code;
      controllers.number.text = '';
    }
  };
  // The ref is still null during the first render, so the filter starts with an empty text.
  const suggestions = matchingCountries(
    bloc.getSuggestions(),
    country.current?.controller.text ?? '',
  );
  // Measured only while the list is open. An open list means the user has already acted on a
  // mounted field, so there is an element to measure, and undefined keeps the list out of the
  // tree.
  const countryBounds = openList === 'country' ? globalPaintBounds(country) : undefined;
  const phoneBounds = openList === 'code' ? globalPaintBounds(phone) : undefined;

  // The lists are siblings of the scrolling header and not part of its content, so they do not
  // scroll along and depend on freshly measured bounds.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <DynamicSliverAppBarWithoutImage
        title={TITLE}
        headerColor={theme.body}
        scrolledHeaderColor={theme.elevation0}
        scrollController={scrollController}
        onTitleOpacityChanged={(opacity) => {
          onOpacity(opacity);
          // Scrolling that changes the opacity also moves the fields. The extra render measures
          // the open list's field again so that the list can follow it.
          rebuild((count) => count + 1);
        }}
        content={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 16 }}>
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
                chooseCountry(text);
                // The suggestions are computed in render from the controller's text, so they need
                // a render after typing even if the bloc state stays equal.
                rebuild((count) => count + 1);
              }}
              isTablet={false}
              nextFocusNode={nodes.code}
              focusNode={nodes.country}
            />
            <OpenAccountFieldUniversalUserPhone
              ref={phone}
              isListOpened={openList === 'code'}
              isTablet={false}
              onListToggle={(open) => setOpenList(open ? 'code' : null)}
              onPhoneChanged={(text, complete) =>
                bloc.add(new OpenAccountUserPhoneChanged(text, complete))
              }
              codeController={controllers.code}
              numberController={controllers.number}
              countries={COUNTRIES}
              lastCodeController={controllers.lastCode}
              codeFocusNode={nodes.code}
            />
            <StateReadout state={state} />
            {ROWS.map((row) => (
              <div key={row} style={{ padding: '12px 16px' }}>
                <TextRegular text={row} fontSize={14} color={theme.secondary} />
              </div>
            ))}
          </div>
        }
      />
      {countryBounds !== undefined && (
        <CountrySuggestionList
          field={countryBounds}
          width={countryBounds.width}
          names={suggestions}
          countries={COUNTRIES}
          label="Countries"
          testId="demo-country-list"
          onPick={(name) => {
            // A pick has to reach two places: the bloc and phone code through chooseCountry, and
            // the country field's own text through its handle.
            chooseCountry(name);
            country.current?.changeCountryInWidget(name);
          }}
        />
      )}
      {phoneBounds !== undefined && (
        <CodeSuggestionList
          field={phoneBounds}
          countries={COUNTRIES}
          current={controllers.code.text}
          label="Dialling codes"
          testId="demo-code-list"
          onPick={(code) => phone.current?.changePhoneCodeInWidget(code)}
        />
      )}
    </div>
  );
}

function FramedPage() {
  const theme = useTheme();
  // Switching frames unmounts PageOne, so typed text and focus are dropped. The bloc is provided
  // higher up and keeps its state, so the readout can still show earlier flags after switching
  // back.
  const [frame, setFrame] = useState<'fields' | 'image'>('fields');
  // Reported by the fields frame alone. While the image header is shown, the last value stays on
  // display.
  const [opacity, setOpacity] = useState(0);
  // The lower box has minHeight 0 so that it can shrink below the height of its content. Without
  // it the rows would stretch the column and the header's own scroll area would have nothing to
  // scroll.
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.body),
      }}
    >
      <div style={{ display: 'flex', gap: 8, padding: 4, alignItems: 'center' }}>
        <ThemeToggle />
        <button
          type="button"
          data-testid="demo-frame-toggle"
          onClick={() => setFrame(frame === 'fields' ? 'image' : 'fields')}
        >
          {frame === 'fields' ? 'frame with image' : 'fields'}
        </button>
        <TextRegular
          text={`opacity=${opacity.toFixed(3)}`}
          fontSize={11}
          color={theme.secondary}
          testId="demo-opacity"
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {frame === 'fields' ? (
          <PageOne onOpacity={setOpacity} />
        ) : (
          <DynamicSliverAppBarWithImage
            title="Questions about accounts"
            imageAsset=""
            imageUrl=""
            headerColor={theme.body}
            scrolledHeaderColor={theme.elevation0}
            content={ROWS.map((row) => (
              <button
                key={row}
                type="button"
                style={{
                  display: 'block',
                  width: '100%',
                  padding: '12px 16px',
                  border: 'none',
                  background: 'transparent',
                  textAlign: 'left',
                }}
              >
                <TextRegular text={`Question ${row}`} fontSize={14} color={theme.secondary} />
              </button>
            ))}
          />
        )}
      </div>
    </div>
  );
}

function OpeningFieldsDemo() {
  // Built once for the life of the demo, since a new bloc on a later render would discard what the
  // user entered. Locale and metadata are plain held states, and the metadata repeats the
  // countries given to the bloc so that fields reading either source agree.
  const entries = useMemo(
    () => [
      { type: OpenAccountBloc, value: openAccountBloc() },
      { type: LocaleCubit, value: new HeldCubit({ locale: 'en' }) },
      {
        type: OnStartMetadataBloc,
        value: new HeldCubit(
          OnStartMetadataState.initial('demo').copyWith({
            countryItems: COUNTRIES,
            countryLocalizedItems: COUNTRIES,
          }),
        ),
      },
    ],
    [],
  );
  // Keeping the same element lets React skip the page when only this component renders. Theme and
  // bloc changes still arrive through their own subscriptions.
  const home = useMemo(() => <FramedPage />, []);
  return <DemoAppScope home={home} entries={entries} />;
}

export const demo: GalleryDemo = {
  id: 'opening-fields',
  title: 'Account-opening fields and collapsing headers',
  Component: OpeningFieldsDemo,
};
