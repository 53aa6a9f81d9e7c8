// Reply bodies of the server families, as the request helpers check them.

/** The session paths' body: success is `messageCode` "200" and the payload is `data`. */
export type MessageCodeEnvelope<T = unknown> = {
  messageCode?: string | number;
  messageInfo?: string;
  data?: T;
};

/** The HTTP reply the session helpers hand to a success callback. */
export type MessageCodeReply<T = unknown> = {
  status: number;
  data: MessageCodeEnvelope<T> | null;
};

/** The form services' body: `code` decides (0, 200 or 10000 by family), `data` the payload. */
export type CodeEnvelope<T = unknown> = {
  code?: string | number;
  message?: string;
  data?: T;
};
