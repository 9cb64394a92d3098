/*
 * Drives a volume field around one text controller: edits and step buttons change the controller,
 * and a single listener passes each accepted text to the draft and the settings and schedules a
 * calculator request. That request needs an account, goes out at most once per window, and carries
 * the text as it stands when the timer fires. The step buttons tell taps from holds with timers
 * kept in refs that both buttons share, so a hold repeats until release and the click after it is
 * dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { forexCalculatorBlocKey } from '@/features/instrument/presentations/bloc/forex_calculator/forex_calculator_bloc_key';
import {
  FetchDataEvent,
  SetLoadingEvent,
} from '@/features/instrument/presentations/bloc/forex_calculator/forex_calculator_event';
import { SetLotSizeEvent, SettingsScreenBloc } from '@/features/settings';
import { useBloc, useOnceEffect } from '@/platform/bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentUpdateVolumeEvent } from '@/state/order_draft/instrument_event';
import { FocusNode } from '@/ui/inputs/focus_node';
import { collapsedAt, TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { lineWidth } from './text_width';
import { useCalculatorAccount } from './use_calculator_account';
import { type StepKind, steppedDown, steppedUp, volumeValue } from './volume_steps';

const CALCULATE_AFTER_MS = 1500;
const REPEAT_MS = 500;
const LONG_PRESS_MS = 500;
const COLOUR_RESTORE_MS = 50;
const MAX_TEXT_LENGTH = 10;
const TEXT_STYLE = { fontFamily: 'Manrope', fontSize: 28, fontWeight: 500 } as const;

export type StepButton = 'plus' | 'minus';

const stepOf = (button: StepButton, text: string, kind: StepKind) =>
  button === 'plus' ? steppedUp(text, kind) : steppedDown(text, kind);

/** Tap and hold handlers of one step button. */
export interface StepHandlers {
  readonly onClick: () => void;
  readonly onPointerDown: () => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
}

/**
 * The volume input's state: its text, focus, step buttons and the throttled calculator request.
 * Every accepted change of the text goes to the draft and the remembered lot as typed.
 */
export function useVolumeInput(symbol: string) {
  const draft = useBloc(InstrumentBloc);
  const settings = useBloc(SettingsScreenBloc);
  const calculator = useBloc(forexCalculatorBlocKey);
  // Once the account's information comes, the effect runs again and asks for the figures.
  const account = useCalculatorAccount();
  // Read once at mount: a remembered lot wins over the draft's volume, and later changes of either
  // do not reset the field.
  const [controller] = useState(
    () =>
      new TextEditingController(
        settings.state.rememberLotSize ? settings.state.lotSize : draft.state.volume,
      ),
  );
  const [focusNode] = useState(() => new FocusNode());
  const [isFocused, setIsFocused] = useState(false);
  const [textWidth, setTextWidth] = useState(0);
  const [pressed, setPressed] = useState<StepButton | null>(null);

  const calculateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const recognition = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restoreTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isLongPressing = useRef(false);
  // Set once a press is recognised as a hold, because browsers send a click after the release and
  // that would add one more tap step.
  const swallowClick = useRef(false);

  useOnceEffect(() => calculator.add(new SetLoadingEvent()));

  useEffect(() => {
    const calculate = () => {
      // Further edits do not restart an open window: with changes at 0 and 1000 ms, one request
      // leaves at 1500 ms and covers both, since the text is read inside the callback.
      if (calculateTimer.current !== null || account === null) return;
      calculateTimer.current = setTimeout(() => {
        calculateTimer.current = null;
        calculator.add(
          new FetchDataEvent(
            account.leverage,
            volumeValue(controller.text),
            account.account,
            account.currency,
            symbol,
          ),
        );
      }, CALCULATE_AFTER_MS);
    };
    const textListener = () => {
      const text = controller.text;
      // An 11-character text may stand in the field, but the draft and the remembered lot keep the
      // last accepted one.
      if (text.length > MAX_TEXT_LENGTH) return;
      setTextWidth(lineWidth(text, TEXT_STYLE, 10, 300));
      draft.add(new InstrumentUpdateVolumeEvent(text));
      settings.add(new SetLotSizeEvent(text));
      calculate();
    };
    controller.addListener(textListener);
    // Taking the focus puts the caret at the end: that one change sends the volume.
    focusNode.requestFocus();
    controller.selection = collapsedAt(controller.text.length);
    const restores = restoreTimers.current;
    return () => {
      controller.removeListener(textListener);
      // The refs must also return to null: calculate gives up on a non-null timer, so a cleared
      // but remembered id would block every request after the effect reruns for a new account or
      // symbol.
      for (const timer of [calculateTimer, recognition]) {
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = null;
      }
      if (longPressTimer.current !== null) clearInterval(longPressTimer.current);
      longPressTimer.current = null;
      isLongPressing.current = false;
      for (const timer of restores) clearTimeout(timer);
      restores.clear();
    };
  }, [controller, focusNode, draft, settings, calculator, account, symbol]);

  const restoreColours = () => {
    const timer = setTimeout(() => {
      restoreTimers.current.delete(timer);
      setPressed(null);
    }, COLOUR_RESTORE_MS);
    restoreTimers.current.add(timer);
  };

  const applyStep = (button: StepButton, kind: StepKind) => {
    const next = stepOf(button, controller.text, kind);
    // Null means the step is refused, such as plus at 10000 or a tap on minus at 0.01, and the
    // text stays.
    if (next !== null) controller.text = next;
  };

  const stopLongPress = () => {
    isLongPressing.current = false;
    if (longPressTimer.current !== null) clearInterval(longPressTimer.current);
    longPressTimer.current = null;
    restoreColours();
  };

  const handlersOf = (button: StepButton): StepHandlers => ({
    onClick: () => {
      if (swallowClick.current) {
        swallowClick.current = false;
        return;
      }
      setPressed(button);
      applyStep(button, 'tap');
      restoreColours();
    },
    onPointerDown: () => {
      // Drops a flag left by a hold whose click never came, so the next tap counts.
      swallowClick.current = false;
      setPressed(button);
      if (recognition.current !== null) clearTimeout(recognition.current);
      // The hold is recognised after 500 ms and the first repeat comes 500 ms later, so the value
      // starts moving about one second after the press. From 99.95, plus then gives 100.05 and
      // 101.
      recognition.current = setTimeout(() => {
        recognition.current = null;
        swallowClick.current = true;
        isLongPressing.current = true;
        // One slot for both buttons: a new hold replaces the other's repeat.
        if (longPressTimer.current !== null) clearInterval(longPressTimer.current);
        const timer = setInterval(() => {
          if (!isLongPressing.current) {
            clearInterval(timer);
            return;
          }
          applyStep(button, 'repeat');
        }, REPEAT_MS);
        longPressTimer.current = timer;
      }, LONG_PRESS_MS);
    },
    onPointerUp: () => {
      if (recognition.current !== null) {
        clearTimeout(recognition.current);
        recognition.current = null;
      }
      // After a short press nothing is restored here; the click that follows applies the step and
      // resets the colours.
      if (isLongPressing.current) stopLongPress();
    },
    // No click follows a cancelled pointer, so both paths restore the colours themselves.
    onPointerCancel: () => {
      if (recognition.current !== null) {
        clearTimeout(recognition.current);
        recognition.current = null;
      }
      if (isLongPressing.current) stopLongPress();
      else restoreColours();
    },
  });

  const pick = (value: string) => {
    // Sent directly, so the draft and the remembered lot get the value without depending on the
    // controller's notification.
    draft.add(new InstrumentUpdateVolumeEvent(value));
    settings.add(new SetLotSizeEvent(value));
    controller.text = value;
  };

  const onFocus = () => {
    focusNode.requestFocus();
    setIsFocused(true);
  };
  const onBlur = () => {
    focusNode.unfocus();
    setIsFocused(false);
  };

  /** The owner's request to end editing: an empty or zero volume becomes the least lot. */
  const closeRequest = () => {
    // Runs before the blur; an empty text, "0" and "0.00" all count as 0 here.
    if (volumeValue(controller.text) === 0) controller.text = '0.01';
    onBlur();
  };

  return {
    controller,
    focusNode,
    isFocused,
    textWidth,
    pressed,
    plus: handlersOf('plus'),
    minus: handlersOf('minus'),
    pick,
    onFocus,
    onBlur,
    closeRequest,
  };
}
