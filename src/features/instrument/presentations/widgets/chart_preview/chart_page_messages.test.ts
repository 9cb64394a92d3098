/*
 * Feeds sample console texts to the reader with the preview's default tests and compares the
 * resulting messages, including near misses that must fall through to "other".
 */
import { readChartPageMessage } from './chart_page_messages';

/**
 * Just the stop-loss id is set. Empty ids have to be skipped, since each text contains the empty
 * string and would otherwise count as a moved line.
 */
const ids = { tpPriceId: '', slPriceId: 'price-line-2', pendingPriceId: '' };

describe('readChartPageMessage', () => {
  it.each([
    ['chart_ready', { kind: 'ready' }],
    ['x chart_ready y', { kind: 'ready' }],
    ['panel_open', { kind: 'panel', open: true }],
    ['crosshair_disabled', { kind: 'panel', open: false }],
    ['indicators_updated', { kind: 'saved', what: 'indicators' }],
    ['objects_updated', { kind: 'saved', what: 'objects' }],
    ['patterns_updated', { kind: 'saved', what: 'patterns' }],
    ['indicators_updated!', { kind: 'other' }],
    [
      '{"id":"price-line-2","price":"1.08550"}',
      { kind: 'lineMoved', line: 'sl', price: '1.08550' },
    ],
    [
      '{"id":"order-line-7","orderId":5001001}',
      { kind: 'orderLineTapped', lineId: 'order-line-7', orderId: '5001001' },
    ],
    ['{"id":"order-line-7","price":"1.1"}', { kind: 'other' }],
    ['hello', { kind: 'other' }],
  ])('%s', (text, message) => {
    expect(readChartPageMessage(text, ids)).toEqual(message);
  });
});
