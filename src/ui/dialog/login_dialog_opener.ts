import { createContext, useContext } from 'react';
import { createLogger } from '@/platform/logger/logger';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';

export interface LoginDialogOptions {
  readonly theme: CustomThemeData;
  readonly isDark: boolean;
  /** Handed to the login screen: an EU client's registration link. */
  readonly callback: () => void;
}

/** Shows the tablet sign-in: the login screen in its dialog form, over a dimmed page. */
export type OpenLoginDialog = (navigator: NavigatorState, options: LoginDialogOptions) => void;

const log = createLogger('LoginDialogOpener');

const noDialog: OpenLoginDialog = () => log.warn('no sign-in dialog is provided above this view');

/**
 * The sign-in area draws the dialog; the app hands its opener down, so any area can open it
 * without reaching into sign-in.
 */
export const LoginDialogOpenerContext = createContext<OpenLoginDialog>(noDialog);

export const useOpenLoginDialog = (): OpenLoginDialog => useContext(LoginDialogOpenerContext);
