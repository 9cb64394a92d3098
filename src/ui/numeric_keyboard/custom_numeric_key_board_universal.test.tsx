/*
 * Presses rendered keys and reads the result from a real controller, so the keypad, its rules and
 * the notifications are exercised together. The first case counts listener calls to tell a refused
 * key from an accepted one. The second covers the compact width and the disabled state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { CustomNumericKeyBoardUniversal } from './custom_numeric_key_board_universal';
import { TextEditingController } from './text_editing_controller';

const tap = (testId: string) => {
  const key = screen.getByTestId(testId);
  fireEvent.pointerDown(key, { button: 0, pointerId: 1 });
  fireEvent.pointerUp(key, { button: 0, pointerId: 1 });
};

describe('CustomNumericKeyBoardUniversal', () => {
  it('edits the controller directly and refuses keys silently', () => {
    const controller = new TextEditingController();
    const changes = vi.fn();
    controller.addListener(changes);
    renderWithTheme(
      <CustomNumericKeyBoardUniversal
        controller={controller}
        maxLength={10}
        digits={2}
        max={10_000}
        fontSize={24}
      />,
    );
    // A lone point does not read as a number, so insertKey returns null and the controller is not
    // assigned.
    tap('keypad-key-.');
    expect(changes).not.toHaveBeenCalled();
    for (const key of ['5', '.', '2']) tap(`keypad-key-${key}`);
    tap('keypad-backspace');
    expect(controller.text).toBe('5.');
    // The four changes are "5", "5.", "5.2" and "5." again; the refused first point adds none.
    expect(changes).toHaveBeenCalledTimes(4);
  });

  it('a compact keypad is 200 wide whatever the width; a disabled one changes nothing', () => {
    const controller = new TextEditingController('7');
    renderWithTheme(
      <CustomNumericKeyBoardUniversal
        controller={controller}
        enabled={false}
        compact
        width={400}
        maxLength={10}
        digits={2}
        max={10_000}
        fontSize={20}
      />,
    );
    expect(screen.getByTestId('custom-keyboard').style.width).toBe('200px');
    tap('keypad-key-1');
    tap('keypad-backspace');
    expect(controller.text).toBe('7');
  });
});
