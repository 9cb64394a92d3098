/*
 * Checks the queue functions as pure steps, each result fed into the next call.
 */
import {
  afterNoticeGone,
  type ErrorNoticeQueue,
  NO_ERROR_NOTICES,
  withRaisedError,
} from './error_notice_queue';

describe('the error notice queue', () => {
  it('shows the first error at once and each later one in turn, repeats included, then idles', () => {
    let queue: ErrorNoticeQueue = NO_ERROR_NOTICES;
    // The first '408' takes the empty current slot; the second is queued behind 'noConnection'
    // because repeats aren't merged.
    for (const code of ['408', 'noConnection', '408']) queue = withRaisedError(queue, code);
    expect(queue).toEqual({ current: '408', waiting: ['noConnection', '408'] });
    const told: (string | null)[] = [];
    // Two steps drain the two waiting codes; the third finds none and gives null.
    for (let step = 0; step < 3; step++) {
      queue = afterNoticeGone(queue);
      told.push(queue.current);
    }
    expect(told).toEqual(['noConnection', '408', null]);
    expect(queue).toEqual(NO_ERROR_NOTICES);
  });

  it('takes an error raised after the queue ran dry as the one to show', () => {
    const drained = afterNoticeGone(withRaisedError(NO_ERROR_NOTICES, '3134'));
    expect(withRaisedError(drained, '1001')).toEqual({ current: '1001', waiting: [] });
  });
});
