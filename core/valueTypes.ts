// The two type idioms of the app's name tables.

/** One of the values of a frozen table of names (`{ storeShow: 'storeShow', … } as const`). */
export type ValueOf<T> = T[keyof T];

/** One of the entries of a frozen list (`['a', 'b'] as const`). */
export type EntryOf<T extends readonly unknown[]> = T[number];
