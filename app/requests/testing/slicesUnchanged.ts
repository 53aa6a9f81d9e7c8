// Tests: a request now always leaves its mark in the request states; these compare
// every other slice, by identity, so "stored nothing" still means exactly that.
type State = Record<string, unknown>;

export function otherSlices(state: object): State {
  const { requestStates: _ignored, ...rest } = state as State;
  return rest;
}

export function expectSlicesUnchanged(before: object, after: object): void {
  const was = otherSlices(before);
  const now = otherSlices(after);
  expect(Object.keys(now)).toEqual(Object.keys(was));
  const changed = Object.keys(was).filter((key) => now[key] !== was[key]);
  expect(changed).toEqual([]);
}
