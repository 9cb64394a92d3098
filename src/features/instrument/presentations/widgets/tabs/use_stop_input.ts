/*
 * Keeps one text controller, focus node and focus flag for as long as the component is mounted;
 * onFocus and onBlur change the node and the flag together so the two agree.
 */
import { useState } from 'react';
import { FocusNode } from '@/ui/inputs/focus_node';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';

/** One stop input's text, focus and focus flag. */
export function useStopInput() {
  // The initializer runs on the first render only, so later renders keep the same controller and
  // its text.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [focused, setFocused] = useState(false);
  return {
    controller,
    focusNode,
    focused,
    setFocused,
    onFocus: () => {
      focusNode.requestFocus();
      setFocused(true);
    },
    onBlur: () => {
      focusNode.unfocus();
      setFocused(false);
    },
  };
}

export type StopInput = ReturnType<typeof useStopInput>;
