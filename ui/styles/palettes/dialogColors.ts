/**
 * Dialog colours in which `#0006` is black at 40% alpha, matching `coverLayer`, and `#0000` is
 * fully clear.
 */
export const dialogColors = {
  fullScreenBox: '#f2f2f2',
  fullScreenRule: '#a4a4a4',
  fullScreenLabel: '#0076ff',
  coverLayer: 'rgba(0,0,0,0.4)',
  centredBox: '#ffffff',
  popWindowDim: '#0006',
  popWindowClear: '#0000',
};
