import { InternetStatus } from '@/platform/isolate_ports/internet_status';

/** The result that stands for "the service is down": shown as the maintenance text. */
export const MAINTENANCE_MARKER = 'SMWR';

type Fields = Pick<
  ServicesMessagesState,
  'isPending' | 'hasShown' | 'status' | 'result' | 'internetStatus'
>;

/** The fetched service message and the last connectivity status (not stored). */
export class ServicesMessagesState {
  readonly isPending: boolean;
  /** A request produced a result; further requests wait for `clear`. */
  readonly hasShown: boolean;
  /** "ok", "error" or "". */
  readonly status: string;
  /** The message, the maintenance marker or "". */
  readonly result: string;
  readonly internetStatus: InternetStatus;

  constructor(fields: Partial<Fields> = {}) {
    this.isPending = fields.isPending ?? false;
    this.hasShown = fields.hasShown ?? false;
    this.status = fields.status ?? '';
    this.result = fields.result ?? '';
    this.internetStatus = fields.internetStatus ?? InternetStatus.on;
  }

  copyWith(patch: Partial<Fields>): ServicesMessagesState {
    return new ServicesMessagesState({ ...this, ...patch });
  }

  toString(): string {
    return `ServicesMessagesState(isPending: ${this.isPending}, hasShown: ${this.hasShown}, status: ${this.status}, result: ${this.result}, internetStatus: ${this.internetStatus})`;
  }
}
