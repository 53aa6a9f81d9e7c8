/*
 * Checks the params reader against typed values, their all-text form after a reload, and no params
 * at all.
 */
import { readParams } from './routeParams';

type Params = {
  id?: number | string;
  n?: number;
  on?: boolean;
  data?: { a: number };
  cb?: () => void;
};

describe('reading route params as a reload hands them over', () => {
  // In the third row 'x' parses to NaN and so reads as undefined, while 'false' is simply not
  // 'true'. An id keeps its type: '7' stays text though n '2' becomes 2.
  it.each([
    ['opened in the app', { id: 7, n: 2, on: true }, { id: 7, n: 2, on: true }],
    ['reloaded: all text', { id: '7', n: '2', on: 'true' }, { id: '7', n: 2, on: true }],
    ['reloaded: flag off', { on: 'false', n: 'x' }, { id: undefined, n: undefined, on: false }],
    ['nothing at all', undefined, { id: undefined, n: undefined, on: false }],
  ])('%s', (_case, params, read) => {
    const p = readParams<Params>(params as Params | undefined);
    expect({ id: p.id('id'), n: p.number('n'), on: p.flag('on') }).toEqual(read);
  });

  it('gives records and callbacks only when they came, never their text', () => {
    const cb = () => undefined;
    const inApp = readParams<Params>({ data: { a: 1 }, cb });
    expect([inApp.record('data'), inApp.callback('cb')]).toEqual([{ a: 1 }, cb]);
    // The cast lets text stand where the type wants a record and a function, as after a reload.
    const reloaded = readParams<Params>({ data: '[object Object]', cb: 'x' } as never);
    expect([reloaded.record('data'), reloaded.callback('cb'), reloaded.text('data')]).toEqual([
      undefined,
      undefined,
      '[object Object]',
    ]);
  });
});
