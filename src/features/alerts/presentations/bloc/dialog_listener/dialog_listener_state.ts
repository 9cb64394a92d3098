import { neverEqual } from '@/platform/bloc';
import { DialogType } from './dialog_listener_event';

/** The last notice. Never equal to another, so two identical notices in a row both show. */
export class DialogListenerState {
  constructor(
    readonly type: DialogType,
    readonly text: string,
  ) {}

  static readonly initial = new DialogListenerState(DialogType.appExit, '');

  equals(): boolean {
    return neverEqual();
  }
}
