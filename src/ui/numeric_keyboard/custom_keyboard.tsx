/*
 * Draws the number grid and reports presses through two callbacks, without holding or changing any
 * text. The layout comes from one table: a string becomes a key that hands its own text to
 * onTextInput, and null becomes the backspace, which calls onBackspace. A wrapper sets the width
 * of a column, while the square inside keeps its fixed size. What a press does to the number is
 * left to the owner of the callbacks.
 */
import type { MouseEvent, PointerEvent, ReactNode } from 'react';
import { useContext } from 'react';
import { AppLocalizationsContext } from '@/core/l10n/app_localizations_context';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * Side of a key in pixels, and also the row height: four rows give a grid 4 × 48 = 192 high.
 */
const KEY_BOX = 48;
const BACKSPACE_ICON = './assets/svg/icons_outline_default/outline-tag-cross.svg';

/**
 * Null marks the backspace. The joined row serves as its React key, so rows must stay distinct;
 * null joins as nothing, which makes the last one ".0".
 */
const ROWS: readonly (readonly [string, string, string | null])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', null],
];

// The bound field keeps its focus and caret while keys are pressed.
const keepFocus = (event: PointerEvent | MouseEvent) => event.preventDefault();

function KeyCell({ width, children }: { readonly width: string; readonly children: ReactNode }) {
  return (
    <div style={{ width, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {children}
    </div>
  );
}

interface TextKeyProps {
  readonly text: string;
  readonly onTextInput: (text: string) => void;
  readonly fontSize: number;
}

function TextKey({ text, onTextInput, fontSize }: TextKeyProps) {
  const theme = useTheme();
  return (
    <Pressable radius={KEY_BOX} testId={`keypad-key-${text}`} onTap={() => onTextInput(text)}>
      <div style={keyBoxStyle}>
        <TextSemiBold text={text} fontSize={fontSize} color={theme.basic} />
      </div>
    </Pressable>
  );
}

function BackspaceKey({ onBackspace }: { readonly onBackspace: () => void }) {
  const theme = useTheme();
  // The name comes from the language table; views shown outside a language scope go unnamed.
  const deleteLabel = useContext(AppLocalizationsContext)?.delete;
  return (
    <Pressable radius={KEY_BOX} testId="keypad-backspace" onTap={onBackspace} label={deleteLabel}>
      <div style={keyBoxStyle}>
        <SvgImageLocal path={BACKSPACE_ICON} color={theme.basic} />
      </div>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has run.
 */
const keyBoxStyle = {
  width: KEY_BOX,
  height: KEY_BOX,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export interface CustomKeyboardProps {
  readonly onTextInput: (text: string) => void;
  readonly onBackspace: () => void;
  /** The full width of the container when absent. */
  readonly width?: number;
  readonly fontSize: number;
}

/** The keypad grid: reports keys, edits nothing itself. */
export function CustomKeyboard({ onTextInput, onBackspace, width, fontSize }: CustomKeyboardProps) {
  // A width of 200 gives cells of about 66.7px, each centring a 48px key; below 144 the cells
  // become narrower than the keys.
  const cellWidth = width === undefined ? 'calc(100% / 3)' : `${width / 3}px`;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the gaps between keys only swallow presses.
    <div
      data-testid="custom-keyboard"
      onPointerDown={keepFocus}
      onMouseDown={keepFocus}
      style={{
        width: width ?? '100%',
        height: ROWS.length * KEY_BOX,
        display: 'flex',
        flexDirection: 'column',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {ROWS.map((row) => (
        <div key={row.join('')} style={{ display: 'flex', justifyContent: 'space-between' }}>
          {row.map((key) =>
            key === null ? (
              <KeyCell key="backspace" width={cellWidth}>
                <BackspaceKey onBackspace={onBackspace} />
              </KeyCell>
            ) : (
              <KeyCell key={key} width={cellWidth}>
                <TextKey text={key} onTextInput={onTextInput} fontSize={fontSize} />
              </KeyCell>
            ),
          )}
        </div>
      ))}
    </div>
  );
}
