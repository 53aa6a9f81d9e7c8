// Seeded drug stores near the in-process position (central Hangzhou). Dev-only data.
import type { Row } from '../routes/kit';

export function seedStores() {
  const stores: Row[] = [
    {
      drugStoreId: 901,
      name: '康康大药房（文三路店）',
      address: '杭州市西湖区文三路100号',
      phone: '0571-88880001',
      longitude: 120.1389,
      latitude: 30.2767,
    },
    {
      drugStoreId: 902,
      name: '民生药店（解放路店）',
      address: '杭州市上城区解放路20号',
      phone: '0571-88880002',
      longitude: 120.1763,
      latitude: 30.2563,
    },
  ];
  return { stores };
}
