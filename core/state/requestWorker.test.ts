/*
 * Checks how a request's `loadType` decides between a first and a further page, and that the
 * success name built from that choice makes the store replace or append.
 */
import { ActionTypes as A } from '../constants/ActionTypes';
import { storeForTest } from '../../app/testing/storeForTest';
import { isFirstPageByNumber, isFirstPageByText, pageSuccessName } from './requestWorker';

describe('page selection', () => {
  // The match is strict, so the text '0' is no first page; the flag matters only when `loadType`
  // is undefined.
  it.each([
    [0, false, true],
    ['0', false, false],
    [1, false, false],
    [undefined, false, false],
    [undefined, true, true],
  ])(
    'number form: loadType %p (absent counts as first: %p) is first page: %p',
    (loadType, absentFirst, first) => {
      expect(isFirstPageByNumber(loadType, absentFirst)).toBe(first);
    },
  );

  it.each([
    ['init', true],
    ['update', false],
    ['loadMore', false],
    [undefined, false],
  ])('text form: loadType %p is first page: %p', (loadType, first) => {
    expect(isFirstPageByText(loadType)).toBe(first);
  });

  it('names success actions that the list slice replaces or appends on', () => {
    const { send, state } = storeForTest();
    send(pageSuccessName(A.API_GET_DRUG_LIST, true), [{ id: 1 }]);
    // Had this action replaced the list too, only id 2 would be left.
    send(pageSuccessName(A.API_GET_DRUG_LIST, false), [{ id: 2 }]);
    expect(state().askMedicine.drugList).toEqual([{ id: 1 }, { id: 2 }]);
  });
});
