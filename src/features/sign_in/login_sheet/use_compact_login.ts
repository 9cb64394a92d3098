import { type RefObject, useContext, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { blurWithin } from '@/features/sign_in/login_screen/blur_within';
import { type LoginForm, useLoginForm } from '@/features/sign_in/login_screen/use_login_form';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import {
  MultiAccountTimeoutContext,
  sendLogin,
  startSessionLoads,
} from '@/state/authorization/login_session_services';
import { UserBloc } from '@/state/user/user_bloc';
import { VerificationBloc } from '@/state/verification/verification_bloc';
import {
  HOLD_AFTER_SUBMIT_MS,
  holdAtOpening,
  isFormLoginSuccess,
  LOGIN_FORM_BEHAVIOURS,
  type LoginFormBehaviour,
  type LoginFormKind,
  signInLabelKey,
} from './login_form_kinds';

export interface CompactLoginOptions {
  readonly kind: LoginFormKind;
  /** The form's element: a submit takes the focus away from its fields. */
  readonly root: RefObject<HTMLElement | null>;
  /** Runs once after the success steps, in the forms that close. */
  readonly onClose?: () => void;
  readonly initialAccount?: string;
}

export interface CompactLogin {
  readonly behaviour: LoginFormBehaviour;
  readonly form: LoginForm;
  readonly texts: AppLocalizations;
  readonly isPending: boolean;
  readonly buttonLabel: string;
  /** Undefined while the button rule keeps it from taking taps. */
  readonly onSubmit: (() => void) | undefined;
  /** `AuthenticationEvent.reset`: a field gaining focus, and a closing form, send it. */
  readonly resetSession: () => void;
}

/** What every compact sign-in form shares: fields, submit, following the session, its success. */
export function useCompactLogin({
  kind,
  root,
  onClose,
  initialAccount = '',
}: CompactLoginOptions): CompactLogin {
  const behaviour = LOGIN_FORM_BEHAVIOURS[kind];
  const texts = useAppLocalizations();
  const authentication = useBloc(AuthenticationBloc);
  const user = useBloc(UserBloc);
  const verification = useBloc(VerificationBloc);
  const multiAccount = useContext(MultiAccountTimeoutContext);
  const session = useBlocState(AuthenticationBloc);
  const form = useLoginForm(initialAccount);
  const [held, setHeld] = useState(() => holdAtOpening(behaviour, authentication.state));
  const succeeded = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const targets = { authentication, user, verification, multiAccount };

  const latest = useRef({ onClose, targets, typedAccount: form.fields.account });
  latest.current = { onClose, targets, typedAccount: form.fields.account };

  // A form that closes before the hold ends leaves nothing behind.
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  // Judged on every session state and when the hold ends; the steps run once per form.
  useEffect(() => {
    if (succeeded.current) return;
    const { typedAccount } = latest.current;
    const { needsTypedAccount } = behaviour;
    if (!isFormLoginSuccess({ state: session, held, typedAccount, needsTypedAccount })) return;
    succeeded.current = true;
    startSessionLoads(latest.current.targets, session, false);
    if (behaviour.closesAfterSuccess) latest.current.onClose?.();
  }, [session, held, behaviour]);

  const submit = () => {
    blurWithin(root.current);
    if (behaviour.holdsOpeningSession) {
      clearTimeout(holdTimer.current);
      holdTimer.current = setTimeout(() => setHeld(false), HOLD_AFTER_SUBMIT_MS);
    }
    if (!form.checkSubmit()) return;
    sendLogin(targets, form.fields.account, form.fields.password);
  };

  const resetSession = () => authentication.add(AuthenticationEvent.reset);
  return {
    behaviour,
    form,
    texts,
    isPending: session.isPending,
    buttonLabel: texts[signInLabelKey(behaviour, session.isError)],
    onSubmit: form.signInEnabled ? submit : undefined,
    resetSession,
  };
}
