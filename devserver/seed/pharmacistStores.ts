// The partner drug stores a pharmacist can certify for, as the store search lists them.
// The catalogue's stores keep their ids and names here. Dev-only data.

export type DevPartnerStore = { drugStoreId: number; name: string; city: string };

/** Twelve stores: more than one page of the search's ten. */
export function seedPartnerStores(): DevPartnerStore[] {
  return [
    { drugStoreId: 101, name: '仁心大药房', city: '杭州市' },
    { drugStoreId: 102, name: '康泰药房', city: '杭州市' },
    { drugStoreId: 103, name: '百草堂药店', city: '杭州市' },
    { drugStoreId: 901, name: '康康大药房（文三路店）', city: '杭州市' },
    { drugStoreId: 801, name: '康宁大药房', city: '杭州市' },
    { drugStoreId: 802, name: '老百姓大药房（西湖店）', city: '杭州市' },
    { drugStoreId: 803, name: '益丰大药房（滨江店）', city: '杭州市' },
    { drugStoreId: 804, name: '海王星辰（武林店）', city: '杭州市' },
    { drugStoreId: 805, name: '国大药房（解放路店）', city: '杭州市' },
    { drugStoreId: 806, name: '九州大药房', city: '上海市' },
    { drugStoreId: 807, name: '同仁堂药店（王府井店）', city: '北京市' },
    { drugStoreId: 808, name: '华东大药房', city: '上海市' },
  ];
}
