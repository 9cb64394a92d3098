/*
 * Renders the editor of the order volume in a phone and a tablet layout over one input model from
 * useVolumeInput. Typed text, caret moves and the app's keypad go through that model's controller,
 * while steps and quick picks call the model's own handlers. The field shows the controller's
 * text, and its warning colour comes from the order draft instead. The phone keeps its keypad on
 * screen; the tablet shows it in a card while the field has focus.
 */
import { type ChangeEvent, type SyntheticEvent, useEffect } from 'react';
import { useBlocState, useListenable } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import styles from '@/ui/inputs/inputs.module.css';
import { CustomNumericKeyBoardUniversal } from '@/ui/numeric_keyboard/custom_numeric_key_board_universal';
import { typedEdit } from '@/ui/numeric_keyboard/numeric_keyboard_rules';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { KeypadCard } from './keypad_card';
import { PipsWidget } from './pips_widget';
import { type StepButton, type StepHandlers, useVolumeInput } from './use_volume_input';
import {
  MAX_VOLUME,
  phoneVolumeFieldWidth,
  QUICK_VOLUMES,
  volumeFontSize,
  volumeValue,
} from './volume_steps';

const TABLET_WIDTH = 254;
/**
 * Shared by typed edits and by the keypads of both layouts, so a hardware key and an on-screen key
 * are held to the same length, digits and maximum.
 */
const KEYPAD = { maxLength: 10, digits: 2, max: MAX_VOLUME, fontSize: 24 } as const;
const ICONS: Readonly<Record<StepButton, string>> = {
  minus: './assets/svg/icons_outline_default/outline-minus.svg',
  plus: './assets/svg/icons_outline_default/outline-add.svg',
};
const LABELS: Readonly<Record<StepButton, string>> = {
  minus: 'Less volume',
  plus: 'More volume',
};

export interface SetVolumeWidgetUniversalProps {
  readonly instrument: { readonly symbol: string };
  /**
   * Selects the fixed 254 px width over the screen width, and the keypad card over the permanent
   * keypad.
   */
  readonly isTablet: boolean;
  /** The tablet panel's momentary request to end editing; always false on phones. */
  readonly isTapOutsideInputs: boolean;
}

export function StepButtonView({
  button,
  handlers,
  color,
}: {
  readonly button: StepButton;
  /**
   * Supplied by the input model, which keeps the hold and its repeats; this view only forwards the
   * events.
   */
  readonly handlers: StepHandlers;
  readonly color: Argb;
}) {
  const theme = useTheme();
  // Leaving the button is handled as a cancelled pointer, so a hold ends when the finger slides
  // off. Turning off touch actions, selection and the context menu keeps a long press from
  // becoming a scroll, a text selection or a menu.
  return (
    <div style={{ width: 48, display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        aria-label={LABELS[button]}
        data-testid={`volume-${button}`}
        onClick={handlers.onClick}
        onPointerDown={handlers.onPointerDown}
        onPointerUp={handlers.onPointerUp}
        onPointerCancel={handlers.onPointerCancel}
        onPointerLeave={handlers.onPointerCancel}
        onContextMenu={(event) => event.preventDefault()}
        // Pressing a step keeps the keypad's field focused.
        onMouseDown={(event) => event.preventDefault()}
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          border: 'none',
          padding: 0,
          background: cssColor(color),
          display: 'grid',
          placeItems: 'center',
          touchAction: 'none',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        <SvgImageLocal path={ICONS[button]} color={theme.basic} />
      </button>
    </div>
  );
}

/** The volume of the order draft: steps, quick picks, the pip line and the app's keypad. */
export function SetVolumeWidgetUniversal({
  instrument,
  isTablet,
  isTapOutsideInputs,
}: SetVolumeWidgetUniversalProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const input = useVolumeInput(instrument.symbol);
  // Subscribes to the controller, because its text and selection change outside React state.
  const value = useListenable(input.controller, (model) => model.value);
  // Reads the draft and not the field's text. The comparison is strict, so a volume of exactly
  // MAX_VOLUME keeps the normal colour.
  const overLimit = useBlocState(InstrumentBloc, {
    select: (state) => volumeValue(state.volume) > MAX_VOLUME,
  });

  const { closeRequest } = input;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the request's rising edge
  useEffect(() => {
    // The flag is the sole dependency, so a render that brings a new closeRequest does not close
    // again. A second request needs the flag to fall to false first; the fall itself does nothing.
    if (isTapOutsideInputs) closeRequest();
  }, [isTapOutsideInputs]);

  const width = isTablet ? TABLET_WIDTH : size.width;
  // On phones a 48 px button sits centred in the outer third of the screen: at a width of 390 the
  // gap is (130 - 48) / 2 = 41.
  const sideGap = isTablet ? 12 : (size.width / 3 - 48) / 2;
  // The tablet field gets what the side paddings of 12 and 14 and two 48 px buttons leave: 254 -
  // 12 - 14 - 96 = 132.
  const fieldWidth = isTablet ? TABLET_WIDTH - 12 - 14 - 96 : phoneVolumeFieldWidth(size.width);
  const resting = dark ? theme.elevation2 : theme.elevation1;
  const pressedColour = dark ? theme.secondary_40 : theme.elevation2;
  // Only the button the model reports as pressed takes the pressed colour, so the look follows the
  // model and not the browser's own active state.
  const colourOf = (button: StepButton) => (input.pressed === button ? pressedColour : resting);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    // The browser's text is a proposal: typedEdit weighs it against the previous value and KEYPAD,
    // and the field then shows what the controller holds. Missing selection offsets are passed as
    // -1.
    input.controller.value = typedEdit(
      input.controller.value,
      {
        text: element.value,
        selection: {
          baseOffset: element.selectionStart ?? -1,
          extentOffset: element.selectionEnd ?? -1,
        },
      },
      KEYPAD,
    );
  };
  const onSelect = (event: SyntheticEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    // The keypad works on the same controller, so a caret moved by tap or arrow key has to be
    // copied there, or the next key would act at the old place.
    input.controller.selection = {
      baseOffset: element.selectionStart ?? -1,
      extentOffset: element.selectionEnd ?? -1,
    };
  };

  // Built once and placed by both layouts. The input mode of none asks the browser not to raise
  // its own on-screen keyboard beside the app's keypad, and the caret is transparent while the
  // model is not focused.
  const stepper = (
    <div
      style={{
        width,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: sideGap,
        paddingRight: isTablet ? 14 : sideGap,
        boxSizing: 'border-box',
      }}
    >
      <StepButtonView button="minus" handlers={input.minus} color={colourOf('minus')} />
      <input
        ref={(element) => input.focusNode.attach(element)}
        className={styles.field}
        data-testid="volume-field"
        aria-label="Volume"
        inputMode="none"
        autoComplete="off"
        value={value.text}
        onChange={onChange}
        onSelect={onSelect}
        onFocus={() => {
          // The node is marked focused before the model's handler runs, so the handler meets the
          // new focus state.
          input.focusNode.setHasFocus(true);
          input.onFocus();
        }}
        onBlur={() => {
          // Same order as on focus: the node first, then the handler that ends the editing.
          input.focusNode.setHasFocus(false);
          input.onBlur();
        }}
        style={{
          width: fieldWidth,
          minWidth: 0,
          flex: 1,
          textAlign: 'center',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontFamily: 'Manrope',
          fontWeight: 500,
          fontSize: volumeFontSize(fieldWidth, input.textWidth),
          color: cssColor(overLimit ? theme.accent1 : theme.basic),
          caretColor: input.isFocused ? cssColor(theme.basic) : 'transparent',
        }}
      />
      <StepButtonView button="plus" handlers={input.plus} color={colourOf('plus')} />
    </div>
  );

  // The card exists only while the model is focused, and closing it runs the same handler as a
  // blur. Its top of 58 is the 8 px gap, the 40 px stepper and 10 px of space.
  if (isTablet) {
    return (
      <div data-testid="set-volume-tablet" style={{ position: 'relative', width }}>
        <div style={{ height: 8 }} />
        {stepper}
        {input.isFocused && (
          <KeypadCard
            testId="volume-keypad-card"
            top={58}
            controller={input.controller}
            limits={KEYPAD}
            onClose={input.onBlur}
          />
        )}
      </div>
    );
  }

  // Quick picks go through the model's pick and not through typedEdit. The row scrolls sideways,
  // and its items do not shrink, so narrow screens keep them readable.
  return (
    <div data-testid="set-volume" style={{ width }}>
      <div style={{ height: 16 }} />
      <div
        data-testid="volume-quick-picks"
        style={{ height: 36, display: 'flex', overflowX: 'auto', paddingLeft: 16 }}
      >
        {QUICK_VOLUMES.map((volume) => (
          <div key={volume} style={{ display: 'flex', flexShrink: 0 }}>
            <Pressable
              radius={12}
              color={resting}
              testId={`volume-pick-${volume}`}
              onTap={() => input.pick(volume)}
            >
              <div style={{ height: 36, padding: '0 16px', display: 'flex', alignItems: 'center' }}>
                <TextSemiBold text={volume} fontSize={14} color={theme.basic} />
              </div>
            </Pressable>
            <div style={{ width: 7 }} />
          </div>
        ))}
      </div>
      <div style={{ height: 16 }} />
      {stepper}
      <div style={{ height: 12 }} />
      <PipsWidget />
      <div style={{ height: 4 }} />
      <CustomNumericKeyBoardUniversal controller={input.controller} {...KEYPAD} />
    </div>
  );
}
