/*
 * Renders the phone field around real controllers and checks what its owner gets from it: the
 * masked text, the reports, the error line and the list toggles. A setup helper keeps the
 * controllers alive across rerenders, so a test can type, rebuild or call the ref and then look at
 * the same objects. Two countries share the code +1 with masks of different length, which lets one
 * number go from complete to incomplete and back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';
import { FocusNode } from '@/ui/inputs/focus_node';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import {
  OpenAccountFieldUniversalUserPhone,
  type OpenAccountFieldUniversalUserPhoneState,
} from './open_account_field_universal_user_phone';

/**
 * Under +1 seven digits fill the Canadian mask and ten the US one, so eight or nine are
 * incomplete. Macau has no mask, and its code is expected to make the number box read-only.
 */
const COUNTRIES: CountryItem[] = [
  { code: 'US', name: 'United States', phoneCode: 1, phoneMask: ['+1-###-###-####'] },
  { code: 'CA', name: 'Canada', phoneCode: 1, phoneMask: ['+1-###-####'] },
  { code: 'MO', name: 'Macau', phoneCode: 853 },
];

function setUp(code = '+1') {
  const onPhoneChanged = vi.fn();
  const onListToggle = vi.fn();
  const controllers = {
    code: new TextEditingController(code),
    number: new TextEditingController(),
    lastCode: new TextEditingController(code),
  };
  const ref = createRef<OpenAccountFieldUniversalUserPhoneState>();
  // Each call reuses the controllers but makes a new FocusNode, so a rerender also has the field
  // attach its code box again.
  const field = (isListOpened: boolean) => (
    <OpenAccountFieldUniversalUserPhone
      ref={ref}
      isListOpened={isListOpened}
      isTablet={false}
      onListToggle={onListToggle}
      onPhoneChanged={onPhoneChanged}
      codeController={controllers.code}
      numberController={controllers.number}
      countries={COUNTRIES}
      lastCodeController={controllers.lastCode}
      codeFocusNode={new FocusNode()}
    />
  );
  const view = renderWithTheme(field(false), {
    wrap: (node) => (
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>{node}</AppLocalizationsProvider>
    ),
  });
  const number = () => screen.getByTestId('open-account-phone-number') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(number(), { target: { value: text } });
  return { ...view, field, ref, controllers, onPhoneChanged, onListToggle, number, type };
}

describe('OpenAccountFieldUniversalUserPhone', () => {
  it('reports a complete number once however often it is rebuilt, and its loss once', () => {
    const { type, number, rerender, field, onPhoneChanged } = setUp();
    type('5551234');
    expect(number().value).toBe('555-1234');
    for (const open of [true, false, true]) rerender(field(open));
    expect(onPhoneChanged.mock.calls).toEqual([['+15551234', true]]);
    // The eighth digit no longer fits the seven-digit mask, so 55512345 is laid out by the longer
    // one as 555-123-45 and reported as incomplete.
    type('555-12345');
    expect(number().value).toBe('555-123-45');
    // A ninth digit leaves the number incomplete, so the list of calls must not grow.
    type('555-123-456');
    expect(onPhoneChanged.mock.calls).toEqual([
      ['+15551234', true],
      ['+155512345', false],
    ]);
    type('555-123-4567');
    expect(onPhoneChanged.mock.calls.at(-1)).toEqual(['+15551234567', true]);
  });

  it('shows the error only after the number box was left incomplete', () => {
    const { type, number } = setUp();
    fireEvent.focus(number());
    type('555');
    expect(screen.queryByTestId('open-account-phone-error')).toBeNull();
    fireEvent.blur(number());
    expect(screen.getByTestId('open-account-phone-error')).toBeTruthy();
    // Emptying the box counts as untouched again, which takes the error away without another blur.
    type('');
    expect(screen.queryByTestId('open-account-phone-error')).toBeNull();
  });

  it('empties the number when the code is typed, and keeps it for the same code from the list', () => {
    const { type, number, ref, onPhoneChanged, onListToggle, controllers } = setUp();
    type('5551234');
    act(() => ref.current?.changePhoneCodeInWidget('+1'));
    expect(number().value).toBe('555-1234');
    expect(onListToggle).toHaveBeenLastCalledWith(false, false);
    fireEvent.change(screen.getByTestId('open-account-phone-code'), { target: { value: '+8a53' } });
    expect(controllers.code.text).toBe('+853');
    expect(number().value).toBe('');
    expect(number().readOnly).toBe(true);
    // The code box's own change handler sends this report; the field's effect stays silent while
    // the number box is read-only.
    expect(onPhoneChanged).toHaveBeenLastCalledWith('', false);
  });

  it('falls back to the last chosen code when the code box is left on an unknown one', () => {
    const { controllers } = setUp();
    const codeBox = screen.getByTestId('open-account-phone-code');
    fireEvent.change(codeBox, { target: { value: '+999' } });
    fireEvent.blur(codeBox);
    expect(controllers.code.text).toBe('+1');
  });
});
