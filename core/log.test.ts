/*
 * Checks the masking alone, then through the log into a replaced sink, which is module state and
 * must be put back.
 */
import { log, masked, setLogSink, type LogLevel } from './log';

describe('the log', () => {
  // The 21-digit order number stays whole because both number patterns refuse a match that touches
  // another digit.
  it.each([
    ['a mobile number', '发送验证码失败 13800000001', '发送验证码失败 ***'],
    ['an ID number', 'id 33010619750312002X unknown', 'id *** unknown'],
    ['a bearer token', 'refused: Bearer abc.def-ghi', 'refused: Bearer ***'],
    ['a bare JSON web token', 'token eyJhbGciOi.eyJpZCI6.dB2QwB9I', 'token ***'],
    [
      'an order number, longer than a phone',
      'order 202501021234567890123',
      'order 202501021234567890123',
    ],
  ])('masks %s', (_what, text, shown) => {
    expect(masked(text)).toBe(shown);
  });

  it('writes the message with its detail, masked, to the sink in place', () => {
    const lines: [LogLevel, string][] = [];
    const before = setLogSink((level, text) => lines.push([level, text]));
    try {
      // An Error adds its message alone, and masking runs on the joined line.
      log.warn('upload failed', new Error('refused for 13800000001'));
      log.info('retry', { tries: 2 });
      log.info('plain');
    } finally {
      // Restored even when a log call throws, or later logs would land in this array.
      setLogSink(before);
    }
    expect(lines).toEqual([
      ['warn', 'upload failed refused for ***'],
      ['info', 'retry {"tries":2}'],
      ['info', 'plain'],
    ]);
  });
});
