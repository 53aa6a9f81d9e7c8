// Lines and blocks of the small layout pieces.
export const snippetColors = {
  horizontalLine: '#999999',
  grayBlock: '#f5f5f5',
} as const;
