import { useRef, useState } from 'react';
import { ErrorMessages } from '../core/error_text/error_messages';
import type { AppLocalizations } from '../l10n/arb/app_localizations';
import { createLogger } from '../platform/logger/logger';
import { useOverlay } from '../platform/overlay/use_overlay';
import type { AuthenticationState } from '../shared/bloc/authorization/authentication_state';
import type { CustomThemeData } from '../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../shared/bloc/theme/theme_color';
import { TextMedium, TextSemiBold } from '../shared/view/widgets/text/text_styles';
import { ToastService } from '../utils/toast';
import { type LoginFailureNotice, loginFailureNoticeOf } from './login_session_outcome';

const log = createLogger('LOGIN');

/** The subtitle of a refused login's notice: the wrong-credentials text, or the code's text. */
export function loginFailureSubtitle(
  notice: LoginFailureNotice,
  texts: AppLocalizations,
  languageCode: string,
): string {
  return notice.type === 'wrongLogIn'
    ? texts.wrongAccountNumberPassword
    : ErrorMessages.getErrorText(languageCode, notice.text);
}

function LoginFailureCard({
  title,
  subtitle,
  theme,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly theme: CustomThemeData;
}) {
  return (
    <div
      data-testid="login-failure-toast"
      style={{
        maxWidth: 360,
        margin: '0 16px',
        padding: '12px 16px',
        borderRadius: 16,
        background: cssColor(theme.elevation0),
        borderLeft: `4px solid ${cssColor(theme.accent1)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <TextSemiBold text={title} fontSize={16} color={theme.basic} testId="login-failure-title" />
      {subtitle !== '' && (
        <TextMedium text={subtitle} fontSize={14} color={theme.secondary} maxLines={3} />
      )}
    </div>
  );
}

/** Shows one refused login's notice as a toast over every route. */
export function useLoginFailureToast(
  texts: AppLocalizations,
  theme: CustomThemeData,
  languageCode: string,
): (notice: LoginFailureNotice) => void {
  const overlay = useOverlay();
  const [toasts] = useState(() => new ToastService(overlay));
  return (notice) =>
    toasts.show(
      <LoginFailureCard
        title={texts.logInError}
        subtitle={loginFailureSubtitle(notice, texts, languageCode)}
        theme={theme}
      />,
    );
}

export interface RefusedLoginToasts {
  /** Call before each login sent: its refusal may raise a toast again. */
  readonly rearm: () => void;
  /** Call with every session state: the first refusal after a submit raises the toast. */
  readonly follow: (state: AuthenticationState) => void;
}

/** One failure toast per refused submit; the refused states that follow it raise none. */
export function useRefusedLoginToasts(
  texts: AppLocalizations,
  theme: CustomThemeData,
  languageCode: string,
): RefusedLoginToasts {
  const shown = useRef(false);
  const showFailure = useLoginFailureToast(texts, theme, languageCode);
  return {
    rearm: () => {
      shown.current = false;
    },
    follow: (state) => {
      if (!state.isError || shown.current) return;
      shown.current = true;
      log.info(`login refused: ${state.errorCode}`);
      showFailure(loginFailureNoticeOf(state.errorCode));
    },
  };
}
