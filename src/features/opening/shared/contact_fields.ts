import { allCorrect, checkEmail, checkName, countryMode, type FieldMode } from './field_mode_rules';

/** The four fields of the affiliate and promotion forms, as their states hold them. */
export interface ContactFields {
  readonly name: string;
  readonly userEmail: string;
  readonly userCountry: string;
  /** "" while the phone field reports the number as not valid. */
  readonly userPhone: string;
  readonly isUserNameCorrect: FieldMode;
  readonly isUserEmailCorrect: FieldMode;
  readonly isUserCountryCorrect: FieldMode;
  readonly isUserPhoneCorrect: FieldMode;
  readonly isUserNameFocused: boolean;
  readonly isUserEmailFocused: boolean;
  readonly isFirstScreenCompleted: boolean;
  readonly keyboardOpened: boolean;
  /** The service's own words for the last refusal, which name the field it refused. */
  readonly refusalReason: string;
}

export const INITIAL_CONTACT: ContactFields = {
  name: '',
  userEmail: '',
  userCountry: '',
  userPhone: '',
  isUserNameCorrect: 'unInitialized',
  isUserEmailCorrect: 'unInitialized',
  isUserCountryCorrect: 'unInitialized',
  isUserPhoneCorrect: 'unInitialized',
  isUserNameFocused: false,
  isUserEmailFocused: false,
  isFirstScreenCompleted: false,
  keyboardOpened: false,
  refusalReason: '',
};

/** One change a form page or field reports. */
export type ContactChange =
  | { readonly field: 'name' | 'email'; readonly text: string; readonly isFinal: boolean }
  | { readonly field: 'country'; readonly text: string; readonly isCorrect: boolean }
  | { readonly field: 'phone'; readonly text: string; readonly isCorrect: boolean };

type ModeKey =
  'isUserNameCorrect' | 'isUserEmailCorrect' | 'isUserCountryCorrect' | 'isUserPhoneCorrect';
const MODES: readonly ModeKey[] = [
  'isUserNameCorrect',
  'isUserEmailCorrect',
  'isUserCountryCorrect',
  'isUserPhoneCorrect',
];

/** Completeness with the changed field's new mode in place of its stored one. */
function completedWith(state: ContactFields, key: ModeKey, mode: FieldMode): boolean {
  return allCorrect(MODES.map((each) => (each === key ? mode : state[each])));
}

/** What one change does to the four fields and the form's completeness. */
export function contactPatch(state: ContactFields, change: ContactChange): Partial<ContactFields> {
  switch (change.field) {
    case 'name': {
      const { value, mode } = checkName(change.text, state.isUserNameCorrect, change.isFinal);
      return {
        name: value,
        isUserNameCorrect: mode,
        isFirstScreenCompleted: completedWith(state, 'isUserNameCorrect', mode),
      };
    }
    case 'email': {
      const { value, mode } = checkEmail(change.text, state.isUserEmailCorrect, change.isFinal);
      return {
        userEmail: value,
        isUserEmailCorrect: mode,
        isFirstScreenCompleted: completedWith(state, 'isUserEmailCorrect', mode),
      };
    }
    case 'country': {
      const mode = countryMode(change.text, change.isCorrect);
      return {
        userCountry: change.text,
        isUserCountryCorrect: mode,
        isFirstScreenCompleted: completedWith(state, 'isUserCountryCorrect', mode),
      };
    }
    case 'phone':
      return change.isCorrect
        ? {
            userPhone: change.text,
            isUserPhoneCorrect: 'initializedAsCorrect',
            isFirstScreenCompleted: completedWith(
              state,
              'isUserPhoneCorrect',
              'initializedAsCorrect',
            ),
          }
        : {
            userPhone: '',
            isUserPhoneCorrect: 'initializedAsIncorrect',
            isFirstScreenCompleted: false,
          };
  }
}

/** What the open button sends: the state's four values and the device's address. */
export interface ContactRequest {
  readonly name: string;
  readonly userCountry: string;
  readonly userEmail: string;
  readonly userPhone: string;
  readonly userIp: string;
}
