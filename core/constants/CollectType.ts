// Kinds of favourite items.
export const CollectType = Object.freeze({ INFORMATION: 'information', DRUG: 'drug' } as const);

export default CollectType;
