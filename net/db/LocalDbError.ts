export type LocalDbErrorCode =
  /** A record names a column the table does not have. */
  | 'UNKNOWN_COLUMN'
  /** A write while the row owner (the signed-in phone number) is unknown. */
  | 'NO_OWNER'
  /** A drop aimed at another client's table. */
  | 'FOREIGN_TABLE'
  /** An update or delete without any condition. */
  | 'NO_FILTER'
  /** The database cannot be opened here (e.g. a browser without its SQLite engine). */
  | 'UNAVAILABLE';

/** A refusal by the table client itself; database failures pass through unchanged. */
export class LocalDbError extends Error {
  constructor(
    readonly code: LocalDbErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'LocalDbError';
  }
}
