/** The route prefix of the re-login screen; the account number follows it. */
export const LOGIN_SCREEN_NUMBER_PREFIX = '/login_screen_number_';
