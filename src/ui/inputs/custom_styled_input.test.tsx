/*
 * Checks the styled input from outside, through its test ids and callbacks. Each test renders it
 * with setUp, which supplies every required prop, a fresh controller and a provider for the login
 * error reset. The props passed by a test override those defaults, and the returned spies show
 * what the field reported to its host.
 */
import { fireEvent, screen } from '@testing-library/react';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { AuthenticationResetContext } from './authentication_reset_context';
import { CustomStyledInput, type CustomStyledInputProps } from './custom_styled_input';

const OUTLINE_LOCK = './assets/svg/icons_outline_default/outline-lock.svg';
const BOLD_LOCK = './assets/svg/icons_bold_active/bold-lock.svg';

/**
 * The overrides are spread last in the element, so a test can replace a default callback, as the
 * eye button test does.
 */
function setUp(props: Partial<CustomStyledInputProps> = {}) {
  const reset = vi.fn();
  const onUnfocus = vi.fn();
  const controller = new TextEditingController();
  const view = renderWithTheme(
    <CustomStyledInput
      obscureText
      hasError={false}
      hintText="Password"
      value=""
      errorText="Wrong password"
      controller={controller}
      onSuffixIconPressed={() => {}}
      prefixIcon={OUTLINE_LOCK}
      prefixIconFilled={BOLD_LOCK}
      onChanged={() => {}}
      onUnfocus={onUnfocus}
      keyboardType="text"
      {...props}
    />,
    {
      // Without this provider the context value is null and focusing would reset nothing.
      wrap: (node) => (
        <AuthenticationResetContext.Provider value={reset}>
          {node}
        </AuthenticationResetContext.Provider>
      ),
    },
  );
  return { ...view, reset, onUnfocus, controller, field: screen.getByTestId('styled-input-field') };
}

describe('CustomStyledInput', () => {
  it('resets the login error on focus and reports the blur', () => {
    const { field, reset, onUnfocus } = setUp();
    fireEvent.focus(field);
    expect(reset).toHaveBeenCalledTimes(1);
    fireEvent.blur(field);
    expect(onUnfocus).toHaveBeenCalledTimes(1);
  });

  it('takes 128 characters without maxLength, and the number keyboard for the account', () => {
    const { field } = setUp({ keyboardType: 'number' });
    expect(field).toHaveAttribute('maxlength', '128');
    expect(field).toHaveAttribute('inputmode', 'numeric');
  });

  it('fills the prefix icon once there is text and shows the error line with the error', () => {
    // Only `value` is set here and the controller stays empty: the prefix icon follows the host's
    // value, not the text in the field.
    setUp({ value: '1', hasError: true });
    expect(screen.getByTestId('styled-input-prefix')).toHaveAttribute('data-icon-path', BOLD_LOCK);
    expect(screen.getByTestId('styled-input-error')).toHaveTextContent('Wrong password');
    // The box of 54 plus the error line of 22.
    expect(screen.getByTestId('styled-input').style.height).toBe('76px');
  });

  it('the eye button flips through the host', () => {
    const onSuffixIconPressed = vi.fn();
    setUp({ showSuffixIcon: true, onSuffixIconPressed });
    fireEvent.click(screen.getByTestId('styled-input-eye'));
    expect(onSuffixIconPressed).toHaveBeenCalledTimes(1);
    // The click changes nothing by itself; the type stays "password" until the host passes a new
    // obscureText.
    expect(screen.getByTestId('styled-input-field')).toHaveAttribute('type', 'password');
  });
});
