import { fireEvent, screen } from '@testing-library/react';
import { FocusNode } from '@/ui/inputs/focus_node';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { filterName } from './name_filter';
import { OpenAccountTextField } from './open_account_text_field';

function setUp() {
  const onTextChanged = vi.fn();
  const controller = new TextEditingController();
  const next = new FocusNode();
  const requestFocus = vi.spyOn(next, 'requestFocus');
  renderWithTheme(
    <OpenAccountTextField
      controller={controller}
      focusNode={new FocusNode()}
      nextFocusNode={next}
      label="Full name"
      placeholder="Full name"
      icon="./assets/svg/icons_outline_default/outline-edit-2.svg"
      invalid={false}
      focused={false}
      errorText="Invalid entry"
      inputType="text"
      filter={filterName}
      onTextChanged={onTextChanged}
      onFocusGained={() => {}}
      onFocusLost={() => controller.text.trim()}
      testId="name"
    />,
  );
  return {
    onTextChanged,
    controller,
    requestFocus,
    input: screen.getByTestId('name-input') as HTMLInputElement,
  };
}

describe('OpenAccountTextField', () => {
  it('leaves a keyboard composition alone until it ends, then filters it once', () => {
    const { input, onTextChanged, controller } = setUp();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'Jü' } });
    expect(controller.text).toBe('Jü');
    expect(onTextChanged).not.toHaveBeenCalled();
    fireEvent.compositionEnd(input, { target: { value: 'Jürgen' } });
    expect(controller.text).toBe('Jrgen');
    expect(onTextChanged.mock.calls).toEqual([['Jrgen']]);
  });

  it('writes the cleaned text back on blur and moves on with the done key', () => {
    const { input, controller, requestFocus } = setUp();
    fireEvent.change(input, { target: { value: '  Ann Lee ' } });
    fireEvent.blur(input);
    expect(controller.text).toBe('Ann Lee');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(requestFocus).toHaveBeenCalledTimes(1);
  });
});
