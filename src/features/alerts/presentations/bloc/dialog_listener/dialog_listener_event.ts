/** The notices of the app-wide channel, in their declared order. */
export const DialogType = {
  appExit: 'appExit',
  wrongLogIn: 'wrongLogIn',
  wrongOpenAccountDefault: 'wrongOpenAccountDefault',
  wrongOpenAccountEmail: 'wrongOpenAccountEmail',
  wrongOpenAccountPhone: 'wrongOpenAccountPhone',
  wrongOpenAccountCountry: 'wrongOpenAccountCountry',
  wrongLogInServerError: 'wrongLogInServerError',
  wrongOpenAccountName: 'wrongOpenAccountName',
  duplicateRequest: 'duplicateRequest',
  wrongOpenAccountCoupon: 'wrongOpenAccountCoupon',
  wrongOpenAccountPartcode: 'wrongOpenAccountPartcode',
  errorInUnsubscribeVESK: 'errorInUnsubscribeVESK',
  errorInSubscribeVESK: 'errorInSubscribeVESK',
} as const;
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

/** What senders say about the toast's backdrop; nothing reads it. */
export const DialogBackgroundType = {
  inDarkThemeGrayBottom: 'inDarkThemeGrayBottom',
  inDarkThemeBlackBottom: 'inDarkThemeBlackBottom',
  noBackground: 'noBackground',
} as const;
export type DialogBackgroundType = (typeof DialogBackgroundType)[keyof typeof DialogBackgroundType];

export abstract class DialogListenerEvent {}

/** One notice: its type, the sender's backdrop wish and the text that travels with it. */
export class DialogExitListenerAddEvent extends DialogListenerEvent {
  constructor(
    readonly type: DialogType,
    readonly background: DialogBackgroundType,
    readonly text: string = '',
  ) {
    super();
  }
}
