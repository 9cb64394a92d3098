import { isErrorCode } from './error_codes';
import { errorTextLanguageByCode, errorTextTableOf } from './error_text_tables';

/** User texts of the error codes of HTTP replies and of the trading service. */
export const ErrorMessages = {
  /**
   * The text of an error code in the language of an app language code, matched exactly.
   * An unknown language code, or one whose table is not fetched yet, reads the English table;
   * an unknown error code gives "".
   */
  getErrorText(languageCode: string, errorCode: string): string {
    const table = errorTextTableOf(errorTextLanguageByCode.get(languageCode) ?? 'en');
    return isErrorCode(errorCode) ? table[errorCode] : '';
  },
};
