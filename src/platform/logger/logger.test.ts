/*
 * Checks that credentials are removed from plain text, from logger lines and from nested values.
 * Text is matched by pattern, while object members are also matched by name. The sink is shared
 * module state, so the logger test must put the previous one back.
 */
import { createLogger, recordingSink, redact, redactDeep, setLogSink } from './logger';

describe('redact', () => {
  it.each([
    ['Authorization: Bearer abc.def.ghi', 'abc.def.ghi'],
    ['{"Authorization":"Bearer xyz123"}', 'xyz123'],
    ['GET /graphql?access_token=Qx7vTr2p&lang=en', 'Qx7vTr2p'],
    ['login {"login":"1001","password":"s3cret!"}', 's3cret!'],
    ['handshake token=eyJhbGciOi', 'eyJhbGciOi'],
  ])('hides the secret in %s', (text, secret) => {
    // A value ends at a quote or `&`, so the query case becomes `access_token=[redacted]&lang=en`.
    const out = redact(text);
    expect(out).not.toContain(secret);
    expect(out).toContain('[redacted]');
  });

  it('keeps ordinary text', () => {
    expect(redact('DATAFEED SocketService connected')).toBe('DATAFEED SocketService connected');
    expect(redact('GET /quotes?lang=en&symbols=EURUSD')).toBe('GET /quotes?lang=en&symbols=EURUSD');
  });
});

describe('createLogger', () => {
  it('tags lines and redacts secrets in structured details', () => {
    const sink = recordingSink();
    const previous = setLogSink(sink);
    try {
      createLogger('DATAFEED').info('connect', { token: 'abc', symbols: ['EURUSD'] });
    } finally {
      setLogSink(previous);
    }
    // The member name hides the token during serialisation; the text pass over the finished line
    // then replaces the placeholder with itself.
    expect(sink.records).toEqual([
      {
        level: 'info',
        tag: 'DATAFEED',
        message: 'connect {"token":"[redacted]","symbols":["EURUSD"]}',
      },
    ]);
  });
});

describe('redactDeep', () => {
  it('redacts credential members and texts at any depth, copying shared parts and cutting loops', () => {
    const shared = { note: 'GET /q?token=t-1' };
    const loop: Record<string, unknown> = { password: 'p-1', shared, again: shared };
    loop.self = loop;
    // `note` is cleaned by its text, `password` by its name. `shared` leaves the ancestor set once
    // copied, so `again` is copied too, while `self` meets its own ancestor.
    expect(redactDeep({ list: [loop], count: 2 })).toEqual({
      list: [
        {
          password: '[redacted]',
          shared: { note: 'GET /q?token=[redacted]' },
          again: { note: 'GET /q?token=[redacted]' },
          self: '[circular]',
        },
      ],
      count: 2,
    });
  });
});
