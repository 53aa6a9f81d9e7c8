/*
 * Checks that the hospital filter keeps only entries with an open status and turns a reply that
 * isn't a list into an empty one.
 */
import { filterVisibleHospitals } from './hospitals';

describe('filterVisibleHospitals', () => {
  it('keeps status 0 and "0" only', () => {
    const list = [
      { id: 1, status: 0 },
      { id: 2, status: '0' },
      { id: 3, status: 1 },
      { id: 4, status: '1' },
      null,
      { id: 5 },
      { id: 6, status: null },
    ];
    expect(filterVisibleHospitals(list).map((h) => h.id)).toEqual([1, 2]);
  });

  // Each inner array is one argument list.
  it.each([[null], [undefined], [{ list: [] }], ['0']])('gives none for %p', (reply) => {
    expect(filterVisibleHospitals(reply)).toEqual([]);
  });
});
