// The older drug search's fixed tables: kind tabs, filter buttons and their drop-downs.

export type KindTab = { id: number; type: string; typeName: string };

/** The tab ids are the kind ids the search filters by (a kind or its parent kind). */
export const MEDICINE_TYPES: readonly KindTab[] = [
  { id: 0, type: 'all', typeName: '全部' },
  { id: 1, type: 'RX', typeName: '处方药' },
  { id: 2, type: 'OTC', typeName: '非处方药' },
  { id: 3, type: 'HEALTH', typeName: '保健品' },
  { id: 4, type: 'MEDICAL', typeName: '医疗器械' },
  { id: 7, type: 'other', typeName: '其他' },
];

export type FilterTag = 'sortItemID' | 'qualityID' | 'diseaseID';

export const DRUG_FILTERS: readonly { tag: FilterTag; showModal: string }[] = [
  { tag: 'sortItemID', showModal: 'rankingList' },
  { tag: 'qualityID', showModal: 'qualityList' },
  { tag: 'diseaseID', showModal: 'department' },
];

export type DropEntry = {
  tag: FilterTag;
  id: number;
  text: string;
  parentIndex?: number;
  drugQuality?: boolean;
  sort?: string | null;
  sortType?: string | null;
};

export const DROP_DOWNS: Record<string, readonly DropEntry[]> = {
  rankingList: [
    { tag: 'sortItemID', id: 1, text: '综合排序', sort: null, sortType: null },
    { tag: 'sortItemID', id: 2, text: '价格从低到高', sort: 'price', sortType: 'asc' },
    { tag: 'sortItemID', id: 3, text: '价格从高到低', sort: 'price', sortType: 'desc' },
  ],
  qualityList: [
    { tag: 'qualityID', id: 1, text: '不限', parentIndex: 1, drugQuality: false },
    { tag: 'qualityID', id: 2, text: '国产', parentIndex: 1, drugQuality: true },
    { tag: 'qualityID', id: 3, text: '进口', parentIndex: 1, drugQuality: true },
  ],
};

export const FILTER_TEXTS: Record<FilterTag, string> = {
  sortItemID: '综合排序',
  qualityID: '药品质量',
  diseaseID: '科室选择',
};
