// Store actions carry data only: the serialisability check reports a function in one
// through console.error, which fails the test that sent it (jest.after-env.ts).
import { storeForTest } from '../testing/storeForTest';

/**
 * The group captures the path between the backticks, such as payload.callBack.
 */
const REFUSED = /non-serializable value was detected in an action, in the path: `(.+?)`/;

/**
 * Returns one path per console.error call, in order. A message of another kind becomes '?', so it
 * fails the comparison instead of vanishing. The calls are read before mockRestore, which also
 * wipes them.
 */
function refusedPaths(action: { type: string; payload?: unknown }): string[] {
  const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // With tables given, the store looks up no part for a request type, so API_UPLOAD_COMMON loads
  // nothing.
  const { store } = storeForTest({ tables: { first: {}, second: {} } });
  store.dispatch(action);
  const paths = printed.mock.calls.map((args) => REFUSED.exec(String(args[0]))?.[1] ?? '?');
  printed.mockRestore();
  return paths;
}

describe('the serialisability check on actions', () => {
  it.each([
    ['a reply callback', { callBack: () => undefined }, 'payload.callBack'],
    ['a nested one', { data: { onReply: () => undefined } }, 'payload.data.onReply'],
    ['an error object', { error: new Error('x') }, 'payload.error'],
  ])('refuses %s in a payload', (_case, payload, path) => {
    expect(refusedPaths({ type: 'ANY_REQUEST', payload })).toEqual([path]);
  });

  it("lets plain records through, and an upload's form data", () => {
    const formData = new FormData();
    expect(refusedPaths({ type: 'ANY_REQUEST', payload: { id: 1, list: [{ a: null }] } })).toEqual(
      [],
    );
    // Passes because payload.formData is listed in ignoredActionPaths; the same object under
    // another key would be reported.
    expect(
      refusedPaths({ type: 'API_UPLOAD_COMMON', payload: { type: 'voice', formData } }),
    ).toEqual([]);
  });
});
