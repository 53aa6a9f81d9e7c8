// Replies of the real-name requests, as the server sends them.

/** The `data` of the `IsRealNM` reply. */
export type RealNameIdentity = {
  /** True when the user is verified. */
  realNmFlg?: boolean;
  lastName?: string;
  /** The full name is `lastName` followed by `firstName`. */
  firstName?: string;
  /** 0, empty or missing reads as female. */
  sex?: number | string | null;
  birthday?: string;
  /** The resident ID number. */
  identity?: string;
  age?: unknown;
  id?: unknown;
};
