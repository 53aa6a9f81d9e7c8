// The older drug search's fixed tables: kind tabs, filter buttons and their drop-downs.
import { StaticData } from '../../core/config/StaticData';

export type KindTab = { id: number; type: string; typeName: string };

/**
 * The tab ids are the kind ids the search filters by (a kind or its parent kind): the app's
 * kinds, but 其他 is kind 7 here.
 */
export const MEDICINE_TYPES: readonly KindTab[] = [
  ...StaticData.medicineTypesDetails.filter((t) => t.type !== 'other'),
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
