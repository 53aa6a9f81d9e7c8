/*
 * Checks the table-driven slice reducer on a small made-up slice, then the paged pair of cases
 * through a real reducer, `askMedicineReducer`. The paged test feeds each result into the next
 * action, so its steps depend on their order.
 */
import { ActionTypes as A } from '../constants/ActionTypes';
import { askMedicineReducer } from '../../domain/state/askMedicineReducer';
import { pagedInto, sliceReducer } from './sliceKit';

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

  // The last three names are inherited by plain objects. Without the own-property check a lookup
  // of 'toString' would find a function and run it as a step; `toBe` also demands the very same
  // state object back.
  it.each(['OTHER', 'toString', 'constructor', '__proto__'])(
    'leaves the slice as it is for %s',
    (type) => {
      const state = { name: 'x', count: 2 };
      expect(reducer(state, { type })).toBe(state);
    },
  );
});

describe('pagedInto', () => {
  it('names the first page by the request and a further page by its API_UPDATE_ form', () => {
    expect(
      Object.keys(pagedInto<{ drugList: unknown[] }>(A.API_GET_DRUG_LIST, 'drugList')),
    ).toEqual([A.API_GET_DRUG_LIST_SUCCESS, A.API_UPDATE_DRUG_LIST_SUCCESS]);
  });

  it('replaces the list on a first page, appends a further one and keeps it on an empty one', () => {
    const first = askMedicineReducer(undefined, {
      type: A.API_GET_DRUG_LIST_SUCCESS,
      payload: [{ id: 1 }, { id: 2 }],
    });
    const more = askMedicineReducer(first, {
      type: A.API_UPDATE_DRUG_LIST_SUCCESS,
      payload: [{ id: 3 }],
    });
    expect(more.drugList).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    // An empty further page must return the same object, not an equal copy, so nothing that
    // compares by identity sees a change.
    expect(askMedicineReducer(more, { type: A.API_UPDATE_DRUG_LIST_SUCCESS, payload: [] })).toBe(
      more,
    );
    const again = askMedicineReducer(more, {
      type: A.API_GET_DRUG_LIST_SUCCESS,
      payload: [{ id: 9 }],
    });
    expect(again.drugList).toEqual([{ id: 9 }]);
  });
});
