import { rowKeys } from './rowKeys';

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

it('keys rows by the field their list names, by place where it is missing or repeats', () => {
  const orders = [{ drugOrderId: 60005, id: 1 }, { drugOrderId: 60005 }, { id: 3 }, null];
  expect(rowKeys(orders, (o) => o?.drugOrderId)).toEqual(['id:60005', 'at:1', 'at:2', 'at:3']);
});
