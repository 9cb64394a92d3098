/*
 * Keeps the text, messages and password visibility of a sign-in form in React state and hands them
 * out with the handlers that change them. The rules themselves come from `login_fields`. The two
 * text controllers are created once beside that state, so later changes of the arguments do not
 * reach an open form.
 */
import { useState } from 'react';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import {
  blurAccount,
  blurPassword,
  changeAccount,
  changePassword,
  checkForSubmit,
  initialLoginFields,
  isSignInEnabled,
  keptAccountText,
  type LoginFields,
} from './login_fields';

export interface LoginForm {
  readonly fields: LoginFields;
  readonly passwordHidden: boolean;
  readonly accountController: TextEditingController;
  readonly passwordController: TextEditingController;
  readonly signInEnabled: boolean;
  readonly onAccountChanged: (text: string) => void;
  readonly onPasswordChanged: (text: string) => void;
  readonly onAccountUnfocus: () => void;
  readonly onPasswordUnfocus: () => void;
  readonly togglePasswordHidden: () => void;
  /** Runs both rules; true when the login may go out. */
  readonly checkSubmit: () => boolean;
}

/** The state of one login form's two fields, pre-filled once when the form is created. */
export function useLoginForm(account = '', password = ''): LoginForm {
  const [fields, setFields] = useState(() => initialLoginFields(account, password));
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [accountController] = useState(() => new TextEditingController(account));
  const [passwordController] = useState(() => new TextEditingController(password));
  return {
    fields,
    passwordHidden,
    accountController,
    passwordController,
    signInEnabled: isSignInEnabled(fields),
    onAccountChanged: (text) => {
      const kept = keptAccountText(text);
      // Written back only when the rule altered the text, so accepted input leaves the controller
      // alone; `changeAccount` below still gets the text as it was typed.
      if (kept !== text) accountController.text = kept;
      setFields((current) => changeAccount(current, text));
    },
    onPasswordChanged: (text) => setFields((current) => changePassword(current, text)),
    onAccountUnfocus: () => setFields(blurAccount),
    onPasswordUnfocus: () => setFields(blurPassword),
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    checkSubmit: () => {
      const checked = checkForSubmit(fields);
      // Stored whatever the verdict, so a refused submit also updates what the fields show.
      setFields(checked.fields);
      return checked.valid;
    },
  };
}
