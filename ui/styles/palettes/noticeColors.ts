/**
 * Two background-and-text pairs, one reddish and one blue, each to be changed together.
 */
export const noticeColors = {
  hintBackground: '#F7E1DA',
  hintText: '#FF483A',
  noticeBackground: '#CCE5FF',
  noticeText: '#7A8A99',
};
