import { defineEvents, type Exchange } from '@/platform/isolate/event_ids';

/** The identifiers of the sample worker, which shows the library at work in tests and demos. */
export const SampleEvent = defineEvents('SampleEvent', [
  'echo',
  'countTo',
  'fail',
  'remember',
  'recall',
  'remembered',
]);

export type SampleProtocol = {
  [SampleEvent.echo]: Exchange<string, string>;
  /** Counts from 1, answering in parts of three. */
  [SampleEvent.countTo]: Exchange<{ readonly to: number; readonly withUpdate: boolean }, number[]>;
  [SampleEvent.fail]: Exchange<string, never>;
  /** Answers nothing under its own id; announces under `remembered` instead. */
  [SampleEvent.remember]: Exchange<string>;
  [SampleEvent.recall]: Exchange<undefined, string[]>;
  /** Only the worker posts this one: it has no operation. */
  [SampleEvent.remembered]: Exchange<undefined, string>;
};
