// The usual body of the path-key requests to the chronic-care and hospital services.
export type ChannelRequest<T> = { channelId: 'Android'; channelName: 'Android'; data: T };

export function channelRequest<T>(data: T): ChannelRequest<T> {
  return { channelId: 'Android', channelName: 'Android', data };
}
