// The doctor's appointment detail, archives and diagnosis history.
export const workbenchHistoryColors = {
  label: '#999999',
  value: '#333333',
  link: '#00BA8B',
  time: '#ffae3a',
  endInquiry: '#e11600',
  tag: '#ff8c1a',
  hairline: '#EEEEEE',
  gap: '#f5f5f5',
};
