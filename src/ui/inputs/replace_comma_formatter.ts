import type { TextEditingValue } from '@/ui/numeric_keyboard/text_editing_controller';

/**
 * Filters text typed through the platform (a hardware keyboard, a paste) into a decimal number:
 * "," becomes ".", other characters go, only the first point stays, and a leading point goes.
 * A trailing point stays, so that "1." can be typed on the way to "1.5".
 */
export const ReplaceCommaFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const pointed = newValue.text.replaceAll(',', '.').replace(/[^0-9.]/g, '');
    const firstPoint = pointed.indexOf('.');
    const single =
      firstPoint === -1
        ? pointed
        : pointed.slice(0, firstPoint + 1) + pointed.slice(firstPoint + 1).replaceAll('.', '');
    const text = single.startsWith('.') ? single.replaceAll('.', '') : single;
    return { text, selection: clampSelection(newValue, text.length) };
  },
};

function clampSelection(value: TextEditingValue, length: number) {
  const clamp = (offset: number) => Math.min(offset, length);
  return {
    baseOffset: clamp(value.selection.baseOffset),
    extentOffset: clamp(value.selection.extentOffset),
  };
}
