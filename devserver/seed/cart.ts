// The seeded user's cart and delivery addresses. Dev-only data.
import type { Row } from '../routes/kit';
import type { seedCatalogue } from './catalogue';

export function seedCart({ drugs }: ReturnType<typeof seedCatalogue>) {
  // Order matters: drugs[0] and drugs[1] must stay 501 and 502, the ids in drugID. Spreading
  // copies the top level of each drug, while its nested drugType stays shared with the catalogue.
  const cart: Row[] = [
    { id: 801, drugID: 501, count: 1, drug: { ...drugs[0] } },
    { id: 802, drugID: 502, count: 2, drug: { ...drugs[1] } },
  ];
  const addresses: Row[] = [
    {
      id: 601,
      consignee: '张三',
      phone: '13800000001',
      location: '浙江省杭州市西湖区',
      detailedAddress: '文三路100号1幢101室',
      isDefault: 1,
    },
  ];
  return { cart, addresses };
}
