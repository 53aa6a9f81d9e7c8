// The older consult booking: white cards on a grey gap, the blue of its badge and links,
// and the three status dots of the appointment list (offline, online, any other state).
export const olderConsultColors = {
  white: '#ffffff',
  gap: '#f4f4f4',
  text: '#333333',
  textSecondary: '#666666',
  grey: '#999999',
  photo: '#eeeeee',
  line: '#dddddd',
  blue: '#3c8cff',
  offline: '#bbbbbb',
  online: '#32c36c',
  otherState: '#ff9b2f',
} as const;
