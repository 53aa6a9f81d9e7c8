// The remote-consultation forms: the theme green of their buttons, the grey of a done
// step, the orange of "清空", the rating's band and verdict.
export const remoteConsultFormColors = {
  green: '#00BA8B',
  done: '#CCCCCC',
  clear: '#FF9F1C',
  verdict: '#FF8A00',
  veil: 'rgba(0,0,0,0.3)',
  groupIdle: '#F2F2F2',
  department: '#666666',
  online: '#12E67C',
  busy: '#FF614C',
  offline: '#EEEEEE',
} as const;
