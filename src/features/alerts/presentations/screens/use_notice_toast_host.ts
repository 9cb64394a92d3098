/*
 * Ties alert states to a notice overlay for as long as the calling component is mounted. Each
 * state the listener receives goes through `bodyOf`, and a non-null builder is passed to the
 * sequence, which the caller also gets back.
 */
import { useEffect, useState } from 'react';
import { vibratePattern } from '@/core/app_data/app_data';
import { DialogListenerBloc } from '@/features/alerts/presentations/bloc/dialog_listener/dialog_listener_bloc';
import type { DialogListenerState } from '@/features/alerts/presentations/bloc/dialog_listener/dialog_listener_state';
import { backExitGate } from '@/features/home';
import { useBlocListener } from '@/platform/bloc';
import { useOverlay } from '@/platform/overlay/use_overlay';
import {
  NOTICE_VIBRATION_MS,
  type NoticeToastBuilder,
  type NoticeToastKind,
  NoticeToastSequence,
} from './notice_toast_sequence';

/**
 * Shows every notice `bodyOf` draws (null: not this host's) in this host's one overlay entry,
 * and takes the entry away when the host goes.
 */
export function useNoticeToastHost(
  kind: NoticeToastKind,
  bodyOf: (state: DialogListenerState) => NoticeToastBuilder | null,
): NoticeToastSequence {
  const overlay = useOverlay();
  // The initializer serves the first render, so the sequence keeps that render's `kind` and
  // overlay; later values do not reach it.
  const [sequence] = useState(
    () =>
      new NoticeToastSequence(overlay, kind, {
        vibrate: () => vibratePattern(NOTICE_VIBRATION_MS),
        onHidden: () => backExitGate.disarm(),
      }),
  );
  useEffect(() => () => sequence.dispose(), [sequence]);
  useBlocListener(DialogListenerBloc, (state) => {
    const body = bodyOf(state);
    if (body !== null) sequence.show(body);
  });
  return sequence;
}
