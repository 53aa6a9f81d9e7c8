// Seeded drugs with their kinds, and the diseases the catalogue lists them by.
// Dev-only data; prices are integer fen as the older servers send them.
import type { Row } from '../routes/kit';

export function seedCatalogue() {
  const drugTypes = {
    rx: { id: 5, parentID: 1, name: '处方药' },
    otc: { id: 6, parentID: 2, name: '非处方药' },
    health: { id: 3, parentID: 0, name: '保健品' },
  };
  const drugs: Row[] = [
    {
      id: 501,
      name: '阿莫西林胶囊',
      abbreviation: '阿莫西林',
      price: 1250,
      smallIcon: 'im/drug/501.png',
      synopsis: '0.25g*24粒',
      drugTypesID: 5,
      drugTypesParentID: 1,
      drugType: drugTypes.rx,
      indication: '["呼吸道感染","泌尿道感染"]',
    },
    {
      id: 502,
      name: '布洛芬缓释胶囊',
      abbreviation: '布洛芬',
      price: 1899,
      smallIcon: 'im/drug/502.png',
      synopsis: '0.3g*20粒',
      drugTypesID: 6,
      drugTypesParentID: 2,
      drugType: drugTypes.otc,
      indication: '["头痛","发热"]',
    },
    {
      id: 503,
      name: '维生素C片',
      abbreviation: '维C',
      price: 990,
      smallIcon: 'im/drug/503.png',
      synopsis: '100mg*100片',
      drugTypesID: 3,
      drugTypesParentID: 0,
      drugType: drugTypes.health,
      indication: '',
    },
  ];
  const diseases: Row[] = [
    { id: 71, name: '感冒', departmentId: 11 },
    { id: 72, name: '支气管炎', departmentId: 11 },
    { id: 73, name: '胃炎', departmentId: 12 },
  ];
  return { drugTypes, drugs, diseases };
}
