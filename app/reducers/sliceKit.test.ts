/*
 * Checks the two kinds of case a `sliceReducer` table takes, a field name and a function, and that
 * an action without a case changes nothing.
 */
import { sliceReducer } from './sliceKit';

describe('sliceReducer', () => {
  const reducer = sliceReducer(
    { name: null as unknown, count: 0 },
    {
      SET_NAME: 'name',
      BUMP: (state) => ({ ...state, count: state.count + 1 }),
    },
  );

  it('sets a named field to the payload and runs a step of its own', () => {
    const named = reducer(undefined, { type: 'SET_NAME', payload: '张三' });
    expect(named).toEqual({ name: '张三', count: 0 });
    expect(reducer(named, { type: 'BUMP' })).toEqual({ name: '张三', count: 1 });
  });

  // Names like 'toString' are found on ordinary objects through their prototype, so a bare table
  // lookup would take them for cases; `toBe` demands the very same state object.
  it.each(['OTHER', 'toString', 'constructor', '__proto__'])(
    'leaves the slice as it is for %s',
    (type) => {
      const state = { name: 'x', count: 2 };
      expect(reducer(state, { type })).toBe(state);
    },
  );
});
