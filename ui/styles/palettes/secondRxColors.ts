// The second-generation prescription pages: store choice, the stores' review, the order.
export const secondRxColors = {
  theme: '#00BA8B',
  white: '#fff',
  page: '#F5F5F5',
  text: '#333333',
  grey: '#999999',
  line: '#ececec',
  price: '#FF3014',
  orange: '#FF9114',
  green: '#00BA8B',
  red: '#FF3014',
  disabled: '#CCCCCC',
  tag: '#8A9BB5',
  notice: '#E6F2FF',
  dim: 'rgba(0,0,0,0.4)',
};
