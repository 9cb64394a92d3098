/*
 * Draws the account and password inputs from one login form and keeps no state of its own. Texts
 * and messages come down from the form's fields, while edits and focus losses go back up through
 * the form's callbacks.
 */
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { CustomStyledInput } from '@/ui/inputs/custom_styled_input';
import { ACCOUNT_MAX_TYPED, PASSWORD_MAX_TYPED } from './login_field_rules';
import type { LoginForm } from './use_login_form';

const ACCOUNT_ICON = './assets/svg/icons_outline_default/outline-frame.svg';
const ACCOUNT_ICON_FILLED = './assets/svg/icons_bold_active/bold-frame.svg';
const PASSWORD_ICON = './assets/svg/icons_outline_default/outline-lock.svg';
const PASSWORD_ICON_FILLED = './assets/svg/icons_bold_active/bold-lock.svg';

/** The account and password fields every login form shows, 12 apart. */
export function LoginInputs({
  form,
  texts,
}: {
  readonly form: LoginForm;
  readonly texts: AppLocalizations;
}) {
  // A message key is also the name of its text: 'accountOnlyDigits' reads texts.accountOnlyDigits,
  // so a key that a rule can return needs an entry of the same name in the localizations. A null
  // key gives hasError false and an empty errorText together, and the two must stay in step.
  const { fields } = form;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <CustomStyledInput
        testId="login-account"
        hintText={texts.account}
        controller={form.accountController}
        value={fields.account}
        hasError={fields.accountMessage !== null}
        errorText={fields.accountMessage === null ? '' : texts[fields.accountMessage]}
        obscureText={false}
        onSuffixIconPressed={() => undefined}
        prefixIcon={ACCOUNT_ICON}
        prefixIconFilled={ACCOUNT_ICON_FILLED}
        keyboardType="number"
        maxLength={ACCOUNT_MAX_TYPED}
        onChanged={form.onAccountChanged}
        onUnfocus={form.onAccountUnfocus}
      />
      <CustomStyledInput
        testId="login-password"
        hintText={texts.password}
        controller={form.passwordController}
        value={fields.password}
        hasError={fields.passwordMessage !== null}
        errorText={fields.passwordMessage === null ? '' : texts[fields.passwordMessage]}
        obscureText={form.passwordHidden}
        showSuffixIcon
        onSuffixIconPressed={form.togglePasswordHidden}
        prefixIcon={PASSWORD_ICON}
        prefixIconFilled={PASSWORD_ICON_FILLED}
        keyboardType="text"
        maxLength={PASSWORD_MAX_TYPED}
        onChanged={form.onPasswordChanged}
        onUnfocus={form.onPasswordUnfocus}
      />
    </div>
  );
}
