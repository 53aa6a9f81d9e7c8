/** Ids of the find-doctor slice arrive as numbers or their text; a missing one matches nothing. */
export const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
