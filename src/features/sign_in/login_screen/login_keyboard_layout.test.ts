import { describe, expect, it } from 'vitest';
import { loginKeyboardLayout } from './login_keyboard_layout';

const resting = {
  keyboardShown: false,
  isRelogin: false,
  isDialog: false,
  messagesShown: 0,
  subtitleHeight: 48,
  formHeight: 168,
};

describe('loginKeyboardLayout at rest', () => {
  it.each([
    // A tall screen keeps the form at its own place, the block at the foot.
    { screenHeight: 915, bottomHeight: 180, formTop: 347, scrollHeight: null },
    // 640 high: the form rises to just above the block.
    { screenHeight: 640, bottomHeight: 180, formTop: 276, scrollHeight: null },
    // Too short even then: never over the subtitle, and the screen scrolls.
    { screenHeight: 520, bottomHeight: 180, formTop: 272, scrollHeight: 636 },
    // Before the first measurement.
    { screenHeight: 640, bottomHeight: 0, formTop: 347, scrollHeight: null },
  ])('$screenHeight high, block $bottomHeight', ({ screenHeight, bottomHeight, ...expected }) => {
    const layout = loginKeyboardLayout({ ...resting, screenHeight, bottomHeight });
    expect({ formTop: layout.formTop, scrollHeight: layout.scrollHeight }).toEqual(expected);
  });
});
