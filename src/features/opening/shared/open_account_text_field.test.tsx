/*
 * Drives the free-text field through DOM events and checks the controller, the owner's callbacks
 * and the hint. The setup uses the real name filter and a fake text measurer, and its blur
 * callback trims the controller's text in place of an owner's cleaning. The tests cover composed
 * input, the hint as an accessible description, and the way from blur to the next field.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { TextMeasurerContext } from '@/platform/text/use_text_measurer';
import { FocusNode } from '@/ui/inputs/focus_node';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { filterName } from './name_filter';
import { OpenAccountTextField } from './open_account_text_field';

function setUp() {
  const onTextChanged = vi.fn();
  const controller = new TextEditingController();
  const next = new FocusNode();
  // The spy sits on a node attached to no input, so the test sees the request itself and not a
  // move of focus.
  const requestFocus = vi.spyOn(next, 'requestFocus');
  renderWithTheme(
    <TextMeasurerContext value={createFakeTextMeasurer()}>
      <OpenAccountTextField
        controller={controller}
        focusNode={new FocusNode()}
        nextFocusNode={next}
        label="Full name"
        placeholder="Full name (Latin letters only)"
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
      />
    </TextMeasurerContext>,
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
    // The raw text, ü included, has to reach the controller, since the input shows whatever the
    // controller holds.
    expect(controller.text).toBe('Jü');
    expect(onTextChanged).not.toHaveBeenCalled();
    fireEvent.compositionEnd(input, { target: { value: 'Jürgen' } });
    expect(controller.text).toBe('Jrgen');
    // The filter drops the ü from Jürgen, and the owner hears of the result once, with no call for
    // the intermediate Jü.
    expect(onTextChanged.mock.calls).toEqual([['Jrgen']]);
  });

  it("shows its hint while empty, as the field's description too", () => {
    const { input } = setUp();
    // The description is found through aria-describedby, which may point at an element hidden from
    // assistive technology.
    expect(input).toHaveAccessibleDescription('Full name (Latin letters only)');
    expect(screen.getByTestId('name-hint')).toHaveTextContent('Full name (Latin letters only)');
    fireEvent.change(input, { target: { value: 'Ann' } });
    expect(screen.queryByTestId('name-hint')).toBeNull();
  });

  it('writes the cleaned text back on blur and moves on with the done key', () => {
    const { input, controller, requestFocus } = setUp();
    fireEvent.change(input, { target: { value: '  Ann Lee ' } });
    fireEvent.blur(input);
    // The trimmed text comes from the blur callback's return value, which the field writes into
    // the controller.
    expect(controller.text).toBe('Ann Lee');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(requestFocus).toHaveBeenCalledTimes(1);
  });
});
