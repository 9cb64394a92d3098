import { CustomKeyboard } from './custom_keyboard';
import { backspace, insertKey, type KeypadKey } from './numeric_keyboard_rules';
import type { TextEditingController } from './text_editing_controller';

const COMPACT_WIDTH = 200;

export interface CustomNumericKeyBoardUniversalProps {
  readonly controller: TextEditingController;
  /** Only an explicit false disables the keypad. */
  readonly enabled?: boolean;
  readonly maxLength: number;
  readonly digits: number;
  readonly max: number;
  /** The container's width when absent. */
  readonly width?: number;
  readonly fontSize: number;
  /** 200 wide, whatever `width` says. */
  readonly compact?: boolean;
}

const isKeypadKey = (text: string): text is KeypadKey => /^[0-9.]$/.test(text);

/**
 * The app's decimal keypad. It keeps no state: the value lives in `controller`, and refused keys
 * change nothing, silently.
 */
export function CustomNumericKeyBoardUniversal({
  controller,
  enabled,
  maxLength,
  digits,
  max,
  width,
  fontSize,
  compact = false,
}: CustomNumericKeyBoardUniversalProps) {
  const isEnabled = enabled !== false;
  const onTextInput = (text: string) => {
    if (!isKeypadKey(text)) return;
    const next = insertKey(controller.value, text, { enabled: isEnabled, maxLength, digits, max });
    if (next !== null) controller.value = next;
  };
  const onBackspace = () => {
    const next = backspace(controller.value, isEnabled);
    if (next !== null) controller.value = next;
  };
  return (
    <CustomKeyboard
      onTextInput={onTextInput}
      onBackspace={onBackspace}
      width={compact ? COMPACT_WIDTH : width}
      fontSize={fontSize}
    />
  );
}
