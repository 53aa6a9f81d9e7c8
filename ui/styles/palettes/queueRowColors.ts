// The queue rows' tags, number ring and action pill.
export const queueRowColors = {
  gold: '#d9a441',
  realTime: '#27a0f7',
  ring: '#ff8a00',
  enabled: '#00BA8B',
  disabled: '#c8c8c8',
} as const;
