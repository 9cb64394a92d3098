/*
 * Answers a few simple requests, each showing another way to reply: a returned value, a list in
 * parts, an error, or an announcement under a different id. Remembered texts live in the instance,
 * so a restarted worker begins with none.
 */
import { Backend, type Operations } from '@/platform/isolate/backend';
import type { BackendArgument } from '@/platform/isolate/backend_argument';
import { SampleEvent, type SampleProtocol } from './sample_event';

const SAMPLE_CHUNK_SIZE = 3;

export class SampleBackend extends Backend<SampleProtocol> {
  protected readonly backendName = 'SampleBackend';
  readonly #remembered: string[] = [];

  protected readonly operations: Operations<SampleProtocol> = {
    [SampleEvent.echo]: (text) => text,
    [SampleEvent.countTo]: ({ to, withUpdate }) => {
      const numbers = Array.from({ length: to }, (_, index) => index + 1);
      // For `to` 10 the parts are 1 to 3, 4 to 6, 7 to 9, and 10 alone.
      this.sendInChunks(SampleEvent.countTo, numbers, SAMPLE_CHUNK_SIZE, { withUpdate });
    },
    [SampleEvent.fail]: async (reason) => {
      throw new Error(reason);
    },
    [SampleEvent.remember]: (text) => {
      this.#remembered.push(text);
      this.send(SampleEvent.remembered, text);
    },
    [SampleEvent.recall]: () => [...this.#remembered],
  };
}

export function createSampleBackend(argument: BackendArgument): SampleBackend {
  return new SampleBackend(argument);
}
