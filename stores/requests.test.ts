/*
 * Checks that a store id reaches a path only as a whole number, first on storeSegment alone and
 * then through the calls that build paths with it.
 */
import { setUpTestServer } from '../devserver/testing';
import { getStoreLicences, getSuggestionPage, storeSegment } from './requests';

const { requests } = setUpTestServer();

describe('store ids in paths', () => {
  it.each([
    [901, '901'],
    ['901', '901'],
    [' 902 ', '902'],
    ['9.5', null],
    ['901/../x', null],
    ['', null],
    [null, null],
    [-1, null],
  ])('%j enters a path as %j', (id, segment) => {
    // " 902 " is trimmed by the conversion, "9.5" fails the integer test and -1 the lower bound.
    expect(storeSegment(id as never)).toBe(segment);
  });

  it('sends nothing for an id that is not a whole number', async () => {
    await expect(getStoreLicences('901/../../x')).rejects.toThrow();
    await expect(
      getSuggestionPage({ drugStoreId: 'x&y=1', drugName: '感冒' }, 1),
    ).rejects.toThrow();
    // Waits for pending traffic first, so a request sent late would still be counted.
    await requests.settled();
    expect(requests()).toEqual([]);
  });

  it('asks for the licences of the numbered store', async () => {
    const record = await getStoreLicences('901');
    expect(requests()[0].path).toMatch(/kv-drug-store\/get-drug-store-by-image-url\/901$/);
    expect(record).toMatchObject({ drugStoreId: 901, gspImageUrl: '' });
  });
});
