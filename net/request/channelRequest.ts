// The usual body of the path-key requests to the chronic-care and hospital services.
export type ChannelRequest<T> = { channelId: 'Android'; channelName: 'Android'; data: T };

export function channelRequest<T>(data: T): ChannelRequest<T> {
  return { channelId: 'Android', channelName: 'Android', data };
}

/** The `data` of a channel reply; the request helper has already checked its `messageCode`. */
export function replyData<T>(reply: { data?: unknown }): T {
  return ((reply.data as { data?: unknown } | null)?.data ?? null) as T;
}
