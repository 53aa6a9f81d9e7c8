/** Whether a goods record is kept: the server sends the keep record's id, or none. */
export const hasKeep = (keepId: unknown): boolean =>
  keepId !== undefined && keepId !== null && keepId !== '';
