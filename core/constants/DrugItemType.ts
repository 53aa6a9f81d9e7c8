// Display modes of a drug row.
export const DrugItemType = Object.freeze({
  disease: 'disease',
  storeShow: 'storeShow',
  storeBuy: 'storeBuy',
  consult: 'consult',
} as const);

export type DrugItemMode = (typeof DrugItemType)[keyof typeof DrugItemType];

export default DrugItemType;
