/*
 * Exercises the keypad-bound input together with the real numeric keypad, both sharing one
 * controller. Host plays the screen: it owns the focus node and the editing flag, shows the keypad
 * while editing, and logs callbacks by name. The tests then compare that log, because the order of
 * the calls is part of what the field promises. Text changes are checked through the controller or
 * the field's own value.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { CustomNumericKeyBoardUniversal } from '@/ui/numeric_keyboard/custom_numeric_key_board_universal';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { FocusNode } from './focus_node';
import {
  FocusingInputToCustomKeyboardUniversal,
  type FocusingInputToCustomKeyboardUniversalProps,
} from './focusing_input_to_custom_keyboard_universal';

/**
 * Sends a pointer down and up rather than a click, with the same pointer id so that the two belong
 * to one press.
 */
const tapKey = (testId: string) => {
  const key = screen.getByTestId(testId);
  fireEvent.pointerDown(key, { button: 0, pointerId: 1 });
  fireEvent.pointerUp(key, { button: 0, pointerId: 1 });
};

function Host({
  controller,
  calls,
  overrides,
}: {
  controller: TextEditingController;
  calls: string[];
  /**
   * Spread last over the field's props. Host gives no onTarget of its own, so a test that wants
   * the target action has to pass one.
   */
  overrides: Partial<FocusingInputToCustomKeyboardUniversalProps>;
}) {
  // Created once through the state initialiser; a new node on each render would lose its attached
  // element and its listeners.
  const [focusNode] = useState(() => new FocusNode());
  // Drives both the field's isFocused and the keypad, so the keypad exists only after onFocus was
  // called.
  const [editing, setEditing] = useState(false);
  const log = (name: string) => () => calls.push(name);
  return (
    <>
      <FocusingInputToCustomKeyboardUniversal
        limits={{ maxLength: 15, digits: 2, max: 10_000 }}
        controller={controller}
        focusNode={focusNode}
        isFocused={editing}
        hasError={false}
        label="Stop Loss"
        width={200}
        lineEditingAllowed={false}
        lineEditingActive={false}
        onFocus={() => {
          calls.push('focus');
          setEditing(true);
        }}
        onBlur={() => {
          calls.push('blur');
          setEditing(false);
        }}
        onClear={() => {
          calls.push('clear');
          controller.clear();
        }}
        onBeforeTarget={log('beforeTarget')}
        onAfterTarget={log('afterTarget')}
        onFinish={log('finish')}
        {...overrides}
      />
      {editing && (
        <CustomNumericKeyBoardUniversal
          controller={controller}
          maxLength={15}
          digits={2}
          max={10_000_000}
          fontSize={24}
        />
      )}
    </>
  );
}

function setUp(overrides: Partial<FocusingInputToCustomKeyboardUniversalProps> = {}) {
  const controller = new TextEditingController();
  const calls: string[] = [];
  renderWithTheme(<Host controller={controller} calls={calls} overrides={overrides} />);
  const field = screen.getByTestId('focusing-input-field') as HTMLInputElement;
  return { controller, calls, field, box: screen.getByTestId('focusing-input') };
}

describe('FocusingInputToCustomKeyboardUniversal', () => {
  it('never asks for the platform keyboard and types through the keypad at the caret', () => {
    const { controller, field } = setUp();
    expect(field).toHaveAttribute('inputmode', 'none');
    // Real focus inside act, so that the keypad is on screen before the first key is looked up.
    act(() => field.focus());
    tapKey('keypad-key-1');
    tapKey('keypad-key-3');
    act(() => {
      // Puts the caret between the digits of "13", so the next key has to insert there and not at
      // the end.
      controller.selection = { baseOffset: 1, extentOffset: 1 };
    });
    tapKey('keypad-key-2');
    expect(field.value).toBe('123');
    // The caret moves from 1 to 2, just behind the inserted digit.
    expect(field.selectionStart).toBe(2);
    expect(document.activeElement).toBe(field);
  });

  it('turns a hardware comma into a point', () => {
    const { controller, field } = setUp();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '1,5' } });
    expect(controller.text).toBe('1.5');
  });

  it('holds typed and pasted text to the keypad limits: a paste past them leaves the field', () => {
    const { controller, field } = setUp();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '1.25' } });
    // Six decimals against the 2 allowed: the change is refused whole, not cut to "0.12".
    fireEvent.change(field, { target: { value: '0.123456' } });
    expect(controller.text).toBe('1.25');
    // 14 characters fit the maxLength of 15, but the number is above the maximum of 10,000.
    fireEvent.change(field, { target: { value: '12345678901234' } });
    expect(controller.text).toBe('1.25');
  });

  it('shows the clear button only while editing a value; it clears, then finishes', () => {
    const { controller, calls, box, field } = setUp({ onTarget: () => calls.push('target') });
    act(() => {
      // Text set by code while the field is unfocused, so the mode stays "target" until focus
      // arrives.
      controller.text = '1.2';
    });
    expect(box.dataset.mode).toBe('target');
    act(() => field.focus());
    expect(box.dataset.mode).toBe('clean');
    // Emptied in place, because Host's callbacks push into this same array.
    calls.length = 0;
    tapKey('focusing-input-clean');
    // No blur is logged: clearing leaves the host in editing, and the mode falls back to "target"
    // only because the text is now empty.
    expect(calls).toEqual(['clear', 'finish']);
    expect(box.dataset.mode).toBe('target');
    calls.length = 0;
    tapKey('focusing-input-target');
    // onFocus is called again although the host is already editing, so a host's handler has to
    // bear repeated calls. The target action runs after it, between the before and after hooks.
    expect(calls).toEqual(['beforeTarget', 'focus', 'target', 'afterTarget']);
  });

  it('without onTarget an empty focused field has no button and no hint', () => {
    const { field } = setUp();
    expect(field).toHaveAttribute('placeholder', '-');
    // Focus removes the "-" hint, and the empty text leaves nothing for a clear button to do.
    act(() => field.focus());
    expect(screen.queryByTestId('focusing-input-target')).toBeNull();
    expect(field).toHaveAttribute('placeholder', '');
  });

  it('shows the accept tick during chart-line editing, even while editing text', () => {
    // Both flags are given, as accept mode depends on line editing being active and allowed.
    const { calls, controller } = setUp({ lineEditingActive: true, lineEditingAllowed: true });
    act(() => {
      controller.text = '1';
    });
    tapKey('focusing-input-accept');
    // The tick ends editing first and then reports the finish; the field was never focused here,
    // yet onBlur is still called.
    expect(calls).toEqual(['blur', 'finish']);
  });
});
