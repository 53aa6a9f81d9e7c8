/**
 * List colours; the fourth digit of `endTransparent` is its alpha, zero, so it paints nothing.
 */
export const listColors = {
  cover: '#f5f5f5',
  hint: '#9a9da1',
  retry: '#ff8c02',
  retryBorder: '#f6a623',
  end: '#c1c1c1',
  endTransparent: '#0000',
  divider: '#eeeeee',
};
