/**
 * Names the login screen's route in one constant for shared use.
 */
export const LOGIN_SCREEN_ROUTE = '/login_screen';
