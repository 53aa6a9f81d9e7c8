// The store pages' front door: other features open them by route name.
export type { DrugStoreRecord } from './models';
