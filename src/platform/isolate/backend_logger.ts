import { createLogger } from '@/platform/logger/logger';
import type { IsolatorConfig } from './isolator_config';

const log = createLogger('');

/** One worker log line: "[BACKEND] - [ID: id] - text", with the value when values are shown. */
export function backendLogLine(
  id: string,
  text: string,
  valuePart: { readonly show: boolean; readonly value: unknown },
): string {
  const shown =
    valuePart.show && valuePart.value !== undefined && valuePart.value !== null
      ? ` - Value was: ${describeValue(valuePart.value)}`
      : '';
  return `[BACKEND] - [ID: ${id}] - ${text}${shown}`;
}

function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The worker's log lines, each behind its own switch of the worker's configuration. */
export class BackendLogger {
  constructor(private readonly config: IsolatorConfig) {}

  gotFromFrontend(id: string, value: unknown): void {
    if (!this.config.logEvents) return;
    log.info(
      backendLogLine(id, 'Got a message from frontend', {
        show: this.config.showValuesInLogs,
        value,
      }),
    );
  }

  sendToFrontend(id: string, value: unknown): void {
    if (!this.config.logEvents) return;
    log.info(
      backendLogLine(id, 'Send message from backend to frontend', {
        show: this.config.showValuesInLogs,
        value,
      }),
    );
  }

  durationOnBackend(id: string, milliseconds: number): void {
    if (!this.config.logTimeOfDataTransfer) return;
    const text = `Duration of transmission of this message from frontend to backend was ${milliseconds.toFixed(3)}ms`;
    log.info(backendLogLine(id, text, { show: false, value: undefined }));
  }

  /** Written once the init check finds the worker ready. */
  initialized(backendName: string): void {
    if (this.config.logEvents) log.info(`[${backendName}] Was completely initialized`);
  }
}
