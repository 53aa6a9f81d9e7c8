/*
 * Pins how rows get their keys, straight from rowKeys and through mapRows: a usable id first, the
 * row's index otherwise. The prefixes keep the two kinds apart, so an id of 1 can't clash with
 * index 1.
 */
import { mapRows, rowKeys } from './rowKeys';

// An empty string counts as no id. Of the ids 1, 1, 2 the second falls back to at:1, while the
// first and the 2 keep theirs.
it.each([
  ['by id', [{ id: 7 }, { id: 'a1' }], ['id:7', 'id:a1']],
  [
    'by place without an id',
    [{ name: '甲' }, 'text', null, { id: '' }],
    ['at:0', 'at:1', 'at:2', 'at:3'],
  ],
  ['by place for a repeated id', [{ id: 1 }, { id: 1 }, { id: 2 }], ['id:1', 'at:1', 'id:2']],
])('keys rows %s', (_, rows, keys) => {
  expect(rowKeys(rows)).toEqual(keys);
});

// The third record does have an id, but once a field is named there is no falling back to it,
// hence at:2.
it('keys rows by the field their list names, by place where it is missing or repeats', () => {
  const orders = [{ drugOrderId: 60005, id: 1 }, { drugOrderId: 60005 }, { id: 3 }, null];
  expect(rowKeys(orders, (o) => o?.drugOrderId)).toEqual(['id:60005', 'at:1', 'at:2', 'at:3']);
});

type Line = { id?: number; drugId?: string; name?: string };

it.each<[string, Line[], ((l: Line) => unknown) | undefined, string[]]>([
  [
    'by id, a repeat by place',
    [{ id: 5 }, { id: 5 }, { name: '乙' }],
    undefined,
    ['0 id:5', '1 at:1', '2 at:2'],
  ],
  [
    'by the field the list names',
    [{ drugId: 'd1', id: 9 }, { drugId: 'd2' }, {}],
    (l) => l.drugId,
    ['0 id:d1', '1 id:d2', '2 at:2'],
  ],
])('draws each row with its place and key %s', (_, rows, rowId, drawn) => {
  expect(mapRows(rows, (_row, index, key) => `${index} ${key}`, rowId)).toEqual(drawn);
});

it('keeps the keys of the rows below one drawn above them', () => {
  const keyOf = (rows: Line[]) => mapRows(rows, (row, _index, key) => [row.name, key]);
  const before = keyOf([
    { id: 1, name: '甲' },
    { id: 2, name: '乙' },
  ]);
  const after = keyOf([
    { id: 3, name: '丙' },
    { id: 1, name: '甲' },
    { id: 2, name: '乙' },
  ]);
  // The new top row moves 甲 from index 0 to 1, yet its key stays id:1.
  expect(after.slice(1)).toEqual(before);
});
