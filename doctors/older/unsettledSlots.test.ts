/*
 * Checks that when one slot is billed twice, only the end of the latest payment opens it again.
 */
import { unsettledSlots } from './unsettledSlots';

beforeEach(() => unsettledSlots.forget());

it('the end of an earlier payment of a slot leaves a later payment of it shut', () => {
  const earlier = { businessType: 'onlineScheduleOrder', businessID: 1 };
  const later = { businessType: 'onlineScheduleOrder', businessID: 2 };
  unsettledSlots.mark('610', earlier);
  // A second page of the same doctor books the slot meanwhile.
  unsettledSlots.mark('610', later);
  // The slot now holds the later bill, a different object, so neither call changes its entry.
  unsettledSlots.unmark('610', earlier);
  unsettledSlots.unclear('610', earlier);
  expect(unsettledSlots.has('610')).toBe(true);
  unsettledSlots.unmark('610', later);
  expect(unsettledSlots.has('610')).toBe(false);
});
