/*
 * Feeds cleanLocalCart an order whose first line is null, with deleteDrugs stubbed, and expects
 * one call carrying the other two ids in order.
 */
import { DrugDetailUtil } from '../cart';
import type { DrugOrder } from './models';
import { cleanLocalCart } from './payOrder';

it('takes the paid drugs out of the local cart when the server lists a null line', async () => {
  const deleted = jest.spyOn(DrugDetailUtil, 'deleteDrugs').mockResolvedValue(undefined as never);
  await cleanLocalCart([
    { drugOrderItem: [null, { drugId: 2001 }, { drugId: 2004 }] },
  ] as unknown as DrugOrder[]);
  expect(deleted.mock.calls).toEqual([[[2001, 2004]]]);
});
