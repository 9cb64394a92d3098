import { useRef } from 'react';
import {
  DialogBackgroundType,
  DialogExitListenerAddEvent,
  DialogListenerBloc,
} from '@/features/alerts';
import { useBloc } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { AuthenticationState } from '@/state/authorization/authentication_state';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { loginFailureNoticeOf } from './login_session_outcome';

const log = createLogger('LOGIN');

export interface RefusedLoginNotices {
  /** Call before each login sent: its refusal may raise a notice again. */
  readonly rearm: () => void;
  /** Call with every session state: the first refusal after a submit raises the notice. */
  readonly follow: (state: AuthenticationState) => void;
}

/** One failure notice to the app-wide error toast per refused submit; later refusals raise none. */
export function useRefusedLoginNotices(): RefusedLoginNotices {
  const shown = useRef(false);
  const dialogs = useBloc(DialogListenerBloc);
  const isDark = useIsDarkTheme();
  return {
    rearm: () => {
      shown.current = false;
    },
    follow: (state) => {
      if (!state.isError || shown.current) return;
      shown.current = true;
      log.info(`login refused: ${state.errorCode}`);
      const notice = loginFailureNoticeOf(state.errorCode);
      const background = isDark
        ? DialogBackgroundType.noBackground
        : DialogBackgroundType.inDarkThemeGrayBottom;
      dialogs.add(new DialogExitListenerAddEvent(notice.type, background, notice.text));
    },
  };
}
